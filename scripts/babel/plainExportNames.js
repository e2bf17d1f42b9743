// Metro's tree shaking (web export) does not see the names a destructuring export declares, so
// `export * from` a module holding `export const { useThingQuery } = api;` re-exported nothing
// and the hook arrived as undefined. On web this plugin writes such a declaration as a plain
// declaration followed by `export { name, ... }`, which every bundler reads; the module is the
// same otherwise.
function plainExportNames(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const name = 'plain-export-names';
  if (platform !== 'web') return { name, visitor: {} };
  const { types: t } = api;
  return {
    name,
    visitor: {
      ExportNamedDeclaration(path) {
        const declaration = path.node.declaration;
        if (!declaration || !t.isVariableDeclaration(declaration)) return;
        const patterned = declaration.declarations.some(
          (declarator) => !t.isIdentifier(declarator.id),
        );
        if (!patterned) return;
        const names = Object.keys(t.getBindingIdentifiers(declaration));
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(
            null,
            names.map((local) => t.exportSpecifier(t.identifier(local), t.identifier(local))),
          ),
        ]);
      },
    },
  };
}

module.exports = plainExportNames;
