/*
 * React calls whatever an effect returns as its clean-up; a text or a number there fails only when
 * the effect runs again or its component goes ("destroy is not a function"). An effect's arrow body
 * is its return value, so it may only be a function; a `return` in an effect's block may not hand
 * back a plain value. Write `() => { doIt(); }` for an effect that has nothing to clean up.
 */
const EFFECT_HOOKS = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);
const FUNCTION = new Set(['ArrowFunctionExpression', 'FunctionExpression']);
// Expressions that can never give a function (`void x` gives undefined, which is allowed).
const PLAIN_VALUE = new Set(['Literal', 'TemplateLiteral', 'ObjectExpression', 'ArrayExpression', 'BinaryExpression', 'UpdateExpression', 'AssignmentExpression', 'ClassExpression']);

function hookName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

function isEffectCallback(fn) {
  const call = fn.parent;
  return call?.type === 'CallExpression' && call.arguments[0] === fn && EFFECT_HOOKS.has(hookName(call.callee));
}

function isPlainValue(node) {
  if (node.type === 'UnaryExpression') return node.operator !== 'void';
  return PLAIN_VALUE.has(node.type);
}

export const effectCleanup = {
  meta: {
    type: 'problem',
    docs: { description: 'An effect returns its clean-up function or nothing' },
    messages: {
      arrowBody: 'This effect returns the value of its expression, which React will call as its clean-up: use a block body.',
      value: 'An effect may return only its clean-up function.',
      async: 'An async effect returns a promise, which React will call as its clean-up.',
    },
    schema: [],
  },
  create(context) {
    const check = (fn) => {
      if (!isEffectCallback(fn)) return;
      if (fn.async) context.report({ node: fn, messageId: 'async' });
      else if (fn.type === 'ArrowFunctionExpression' && fn.expression && !FUNCTION.has(fn.body.type)) context.report({ node: fn.body, messageId: 'arrowBody' });
    };
    return {
      ArrowFunctionExpression: check,
      FunctionExpression: check,
      ReturnStatement(node) {
        if (!node.argument || !isPlainValue(node.argument)) return;
        const fn = context.sourceCode.getAncestors(node).reverse().find((a) => FUNCTION.has(a.type) || a.type === 'FunctionDeclaration');
        if (fn && isEffectCallback(fn)) context.report({ node: node.argument, messageId: 'value' });
      },
    };
  },
};
