/**
 * The kit and the HTTP layer sit below the navigators, the menus and the screens: a module there
 * that imports one of those (statically, by `import()`, `require` or `jest.mock`) would tie the
 * lower layer to what is built on it. Paths are resolved from the importing file, so a kit
 * module of the same name (`kit/navigation`) is not mistaken for the navigators.
 */
const path = require('path');

function isWithin(file, dir) {
  const rel = path.relative(dir, file);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import from a layer built on the importing one.' },
    messages: {
      upward:
        '"{{source}}" is in {{layer}}, which is built on this module: move what it needs below.',
    },
    schema: [
      {
        type: 'object',
        // Folders relative to the working directory, as ESLint runs from the project root.
        properties: { above: { type: 'array', items: { type: 'string' } } },
        required: ['above'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const above = context.options[0].above.map((dir) => path.resolve(context.cwd, dir));
    const here = path.dirname(context.filename);

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(here, source);
      const layer = above.find((dir) => isWithin(target, dir));
      if (layer) {
        context.report({
          node,
          messageId: 'upward',
          data: { source, layer: path.relative(context.cwd, layer) },
        });
      }
    }
    const literal = (node) => (node?.type === 'Literal' ? node.value : undefined);

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => check(node.source, literal(node.source)),
      CallExpression(node) {
        const { callee } = node;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            callee.property.type === 'Identifier' &&
            ['mock', 'requireActual', 'doMock'].includes(callee.property.name));
        if (named) check(node.arguments[0], literal(node.arguments[0]));
      },
    };
  },
};
