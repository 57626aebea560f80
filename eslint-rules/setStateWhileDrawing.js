/**
 * A `useState` / `useReducer` setter called in the body of the component or hook that holds the
 * state (not in an effect, a handler or a callback) sets state while drawing. React allows it
 * behind a comparison ("the previous value in state"), which the hooks plugin lets through; here
 * it is an error: derive the value instead, or reset the state with a `key`.
 */
const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);
const STATE_HOOKS = new Set(['useState', 'useReducer']);

function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent) if (FUNCTIONS.has(at.type)) return at;
  return null;
}

function hookName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return '';
}

/** The declarator of `const [value, setValue] = useState(...)` that `name` is the setter of. */
function stateDeclarator(scope, name) {
  for (let at = scope; at; at = at.upper) {
    const variable = at.set.get(name);
    if (!variable) continue;
    const def = variable.defs[0];
    const declarator = def?.type === 'Variable' ? def.node : null;
    const init = declarator?.init;
    const setter = declarator?.id.type === 'ArrayPattern' ? declarator.id.elements[1] : null;
    if (setter !== def?.name || init?.type !== 'CallExpression') return null;
    return STATE_HOOKS.has(hookName(init.callee)) ? declarator : null;
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No state setter called while the component draws.' },
    messages: {
      drawing:
        "`{{name}}` is called while drawing: derive the value (from props, the report's `answered`, useMemo) or reset the state with a `key`.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier') return;
        const declarator = stateDeclarator(context.sourceCode.getScope(node), node.callee.name);
        if (declarator && enclosingFunction(node) === enclosingFunction(declarator)) {
          context.report({ node, messageId: 'drawing', data: { name: node.callee.name } });
        }
      },
    };
  },
};
