// Phones run the app's shared files too, and there `window`, `document`, `localStorage`,
// `indexedDB` and `navigator` are missing or partial: a use must be guarded (a `typeof` check, or
// `Platform.OS === 'web'`), or live in a `.web` file.
const BROWSER_GLOBALS = new Set(['window', 'document', 'localStorage', 'indexedDB', 'navigator']);

/**
 * True for `typeof window` when asked about `window`, the one use that cannot throw where the name
 * is missing. The name has to match, because a `typeof document` proves nothing about `window`.
 */
const isTypeofOf = (node, name) =>
  node &&
  node.type === 'UnaryExpression' &&
  node.operator === 'typeof' &&
  node.argument.type === 'Identifier' &&
  node.argument.name === name;

/**
 * Takes `==`, `===`, `!=` and `!==` with the sides in either order, so `'web' === Platform.OS`
 * counts as well. No global's name is asked for: this one test stands for all five.
 */
const isWebPlatformTest = (node) =>
  node &&
  node.type === 'BinaryExpression' &&
  /^[!=]==?$/.test(node.operator) &&
  [node.left, node.right].some(
    (side) =>
      side.type === 'MemberExpression' &&
      side.object.type === 'Identifier' &&
      side.object.name === 'Platform' &&
      side.property.type === 'Identifier' &&
      side.property.name === 'OS',
  ) &&
  [node.left, node.right].some((side) => side.type === 'Literal' && side.value === 'web');

/** Whether an expression checks for `name` (directly, or through a constant that does). */
function mentionsGuard(node, name, scope, seen = new Set()) {
  // `seen` is shared by the whole search, so a constant whose initialiser leads back to itself
  // ends the walk instead of recursing for ever.
  if (!node || typeof node !== 'object' || seen.has(node)) return false;
  seen.add(node);
  if (isTypeofOf(node, name) || isWebPlatformTest(node)) return true;
  if (node.type === 'Identifier') {
    let variable;
    // Walks outward from the scope of the use and stops at the nearest declaration, so a local
    // name that shadows an outer one is the one looked at.
    for (let s = scope; s && !variable; s = s.upper) variable = s.set.get(node.name);
    const definition = variable?.defs[0];
    // With `const isWeb = Platform.OS === 'web'`, `if (isWeb)` counts as a guard. Only `const` is
    // followed, since a `let` could hold something else by the time it is tested.
    return (
      definition?.type === 'Variable' &&
      definition.parent.kind === 'const' &&
      mentionsGuard(definition.node.init, name, scope, seen)
    );
  }
  // Searches the child nodes whatever their type, so a check inside `a && (b || typeof window !==
  // 'undefined')` is found. `parent` is skipped because it would lead out of the expression into
  // the rest of the file.
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const child = node[key];
    if (Array.isArray(child)) {
      if (child.some((c) => mentionsGuard(c, name, scope, seen))) return true;
    } else if (child && typeof child.type === 'string' && mentionsGuard(child, name, scope, seen)) {
      return true;
    }
  }
  return false;
}

/**
 * Looks only at the last statement of a block: `{ log(); return; }` leaves, an empty block does
 * not.
 */
const leaves = (statement) =>
  statement.type === 'ReturnStatement' ||
  statement.type === 'ThrowStatement' ||
  (statement.type === 'BlockStatement' &&
    statement.body.length > 0 &&
    leaves(statement.body[statement.body.length - 1]));

function isGuarded(identifier, name, sourceCode) {
  if (isTypeofOf(identifier.parent, name)) return true;
  let child = identifier;
  // Climbs from the use to the top of the file; `child` remembers where the climb came from, which
  // tells a use in the guarded branch from one in the test or the `else`.
  for (let node = identifier.parent; node; child = node, node = node.parent) {
    const scope = sourceCode.getScope(node);
    if (
      ((node.type === 'IfStatement' || node.type === 'ConditionalExpression') &&
        child === node.consequent &&
        mentionsGuard(node.test, name, scope)) ||
      (node.type === 'LogicalExpression' &&
        (node.operator === '&&' || node.operator === '||') &&
        child === node.right &&
        mentionsGuard(node.left, name, scope))
    ) {
      return true;
    }
    // An early way out: `if (typeof window === 'undefined') return;` before the use.
    if (node.type === 'BlockStatement' || node.type === 'Program') {
      // Only statements that stand before the one holding the use can protect it, so the list is
      // cut at that index.
      const index = node.body.indexOf(child);
      if (
        node.body
          .slice(0, Math.max(0, index))
          .some(
            (s) =>
              s.type === 'IfStatement' &&
              leaves(s.consequent) &&
              mentionsGuard(s.test, name, scope),
          )
      ) {
        return true;
      }
    }
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Browser globals only where the browser is sure, in files phones run' },
    schema: [],
    messages: {
      unguarded:
        "'{{name}}' is the browser's: phones run this file. Check `typeof {{name}}` (or Platform.OS === 'web') first, or move it into a .web file.",
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      'Program:exit'(program) {
        const globalScope = sourceCode.getScope(program);
        // The configured globals resolve to variables of their own; anything else stays unresolved.
        const references = [
          ...globalScope.through,
          ...globalScope.variables
            .filter((v) => BROWSER_GLOBALS.has(v.name) && v.defs.length === 0)
            .flatMap((v) => v.references),
        ];
        for (const reference of references) {
          const { identifier } = reference;
          if (!BROWSER_GLOBALS.has(identifier.name)) continue;
          // Types are gone at run time and need no guard. The comparison with `false` is strict
          // because a scope manager that does not tell types from values leaves the field
          // undefined, and those references must still be checked.
          if (reference.isTypeReference || reference.isValueReference === false) continue;
          if (isGuarded(identifier, identifier.name, sourceCode)) continue;
          context.report({
            node: identifier,
            messageId: 'unguarded',
            data: { name: identifier.name },
          });
        }
      },
    };
  },
};
