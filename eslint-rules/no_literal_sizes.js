// Keeps sizes in one place: a literal font size, padding, margin, gap or corner radius in a style
// object or a size prop is an error outside the theme (core/theme/): take it from the theme's
// scale by name (`space.m`, `fontSize.body`, `radius.m`, `spaces('s', 'm')`), or give a size that
// a screen's design fixes a name of its own in the theme.
const SIZE_KEY =
  /^(fontSize|gap|rowGap|columnGap|borderRadius|border(Top|Bottom)(Left|Right)Radius|(padding|margin)(Top|Right|Bottom|Left|Inline|Block|InlineStart|InlineEnd|BlockStart|BlockEnd)?)$/;
// A length in a text ("8px 12px", "12", "1.5rem"), other than zero; shares of the box or the
// viewport ("50%", "15vh") are not sizes of the scale.
const LENGTH = /(^|[\s(,])-?(\d*\.)?\d*[1-9]\d*(px|rem|em)?(?=$|[\s),])/;

function keyName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
}

/** The literal lengths an expression can evaluate to, as nodes to report. */
function literalSizes(node) {
  switch (node.type) {
    case 'Literal':
      if (typeof node.value === 'number') return node.value === 0 ? [] : [node];
      return typeof node.value === 'string' && LENGTH.test(node.value) ? [node] : [];
    case 'UnaryExpression':
      return node.argument.type === 'Literal' && typeof node.argument.value === 'number' ? [node] : [];
    case 'TemplateLiteral':
      return node.quasis.some((quasi) => LENGTH.test(quasi.value.cooked ?? '')) ? [node] : [];
    case 'ConditionalExpression':
      return [...literalSizes(node.consequent), ...literalSizes(node.alternate)];
    case 'LogicalExpression':
      return [...literalSizes(node.left), ...literalSizes(node.right)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return literalSizes(node.expression);
    default:
      return [];
  }
}

export default {
  meta: {
    type: 'problem',
    schema: [],
    messages: { size: 'Size {{text}} for {{key}}: take it from the theme by name, not a literal' },
  },
  create(context) {
    const check = (key, value) => {
      if (!key || !SIZE_KEY.test(key) || !value) return;
      for (const node of literalSizes(value)) {
        context.report({ node, messageId: 'size', data: { key, text: context.sourceCode.getText(node) } });
      }
    };
    return {
      Property: (node) => check(keyName(node.key), node.value),
      JSXAttribute: (node) =>
        node.value?.type === 'JSXExpressionContainer' && check(node.name.name, node.value.expression),
    };
  },
};
