// Keeps money texts in one place: the rupee sign in a string, template or JSX text is an error
// outside the money text module (core/money/money_text.ts), which writes every amount.
const SIGN = '₹';

export default {
  meta: {
    type: 'problem',
    schema: [],
    messages: { sign: 'Money text: build it with the money text module, not a literal "₹"' },
  },
  create(context) {
    const report = (node, text) => {
      if (typeof text === 'string' && text.includes(SIGN)) context.report({ node, messageId: 'sign' });
    };
    return {
      Literal: (node) => report(node, node.value),
      TemplateElement: (node) => report(node, node.value.cooked),
      JSXText: (node) => report(node, node.value),
    };
  },
};
