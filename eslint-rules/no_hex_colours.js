// Keeps colours in one place: a hex colour literal in the app's code is an error outside the
// palette (core/colors/app_colors.ts) and the theme module (core/theme/).
const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/i;

export default {
  meta: {
    type: 'problem',
    schema: [],
    messages: { hex: 'Colour {{colour}}: take it from AppColor or the theme, not a hex literal' },
  },
  create(context) {
    const report = (node, text) => {
      const found = typeof text === 'string' ? HEX.exec(text) : null;
      if (found) context.report({ node, messageId: 'hex', data: { colour: found[0] } });
    };
    return {
      Literal: (node) => report(node, node.value),
      TemplateElement: (node) => report(node, node.value.cooked),
      JSXText: (node) => report(node, node.value),
    };
  },
};
