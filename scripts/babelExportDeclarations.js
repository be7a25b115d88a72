// Babel plugin for the browser build's tree shaking. Expo's shaker drops an unused `export function f` but
// keeps every name of a closing `export { f, g }` list (the list itself counts as a use), so a library
// written that way (valibot) reached the entry script whole. For each name that the list exports under its
// own name, the plugin moves the `export` onto the top-level declaration and takes the name off the list.
// A function that names itself inside (valibot's `reference: object`) would still count as used, so it
// becomes `export const object = function object$(…) {…}` with the inner uses on the expression's own name:
// the same function object, no longer a use of the exported name.
// It touches only the files `applies` names.
const applies = (filename) => /node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/.test(filename ?? '');

function exportDeclarations({ types: t }) {
  function nameItselfApart(declaration, scope) {
    const name = declaration.node.id.name;
    const inner = scope.getBinding(name).referencePaths.filter((ref) => ref.isDescendant(declaration));
    if (inner.length === 0) return;
    const own = t.identifier(`${name}$`);
    for (const ref of inner) ref.replaceWith(t.identifier(own.name));
    const { params, body, generator, async } = declaration.node;
    declaration.replaceWith(
      t.variableDeclaration('const', [
        t.variableDeclarator(t.identifier(name), t.functionExpression(own, params, body, generator, async)),
      ]),
    );
  }

  return {
    name: 'export-declarations',
    visitor: {
      Program(program, state) {
        if (!applies(state.filename)) return;
        const declarations = new Map();
        for (const statement of program.get('body')) {
          if (statement.isFunctionDeclaration() || statement.isClassDeclaration()) {
            if (statement.node.id) declarations.set(statement.node.id.name, statement);
          } else if (statement.isVariableDeclaration() && statement.node.declarations.length === 1) {
            const id = statement.node.declarations[0].id;
            if (t.isIdentifier(id)) declarations.set(id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration)
            continue;
          const kept = [];
          for (const specifier of statement.node.specifiers) {
            const local = specifier.local && specifier.local.name;
            const exported = t.isIdentifier(specifier.exported) ? specifier.exported.name : undefined;
            const declaration = local === exported ? declarations.get(local) : undefined;
            if (declaration) {
              if (declaration.isFunctionDeclaration()) nameItselfApart(declaration, program.scope);
              declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
              declarations.delete(local);
            } else {
              kept.push(specifier);
            }
          }
          if (kept.length === 0) statement.remove();
          else statement.node.specifiers = kept;
        }
      },
    },
  };
}

module.exports = exportDeclarations;
// For the test that runs the plugin over the installed library: the file it must find.
module.exports.applies = applies;
