// Metro's tree shaking keeps every name of an index file (a barrel) that any chunk imports through
// it, so a barrel on the first web load carries what only lazily loaded areas use (a recipe view,
// a form's inputs) into the first load. In the web export this plugin takes an import of the app's
// own barrel (`@/...`) straight to the module that defines each name, as if it had been written
// so; the barrel itself is followed only while it holds nothing but re-exports. Development
// builds, phones and tests keep their imports as written.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

// The app's `@/` folder (a test points it at a fixture's).
let SRC = path.resolve(__dirname, '../../src');
const EXTENSIONS = ['.ts', '.tsx'];
const PARSER_PLUGINS = ['typescript', 'jsx'];

// The source file behind a module path (no extension), or null: a module with a web twin is
// left to the bundler, which picks the platform's file.
function fileOf(modulePath) {
  const candidates = [
    ...EXTENSIONS.map((extension) => modulePath + extension),
    ...EXTENSIONS.map((extension) => path.join(modulePath, `index${extension}`)),
  ];
  const file = candidates.find((candidate) => fs.existsSync(candidate));
  if (!file) return null;
  const base = file.replace(/\.tsx?$/, '');
  if (EXTENSIONS.some((extension) => fs.existsSync(`${base}.web${extension}`))) return null;
  return file;
}

// A re-export's module: the app's own (`@/` or relative), or null for a package's.
function sourceFile(from, source) {
  if (source.startsWith('@/')) return fileOf(path.join(SRC, source.slice(2)));
  if (source.startsWith('.')) return fileOf(path.resolve(path.dirname(from), source));
  return null;
}

function program(file) {
  try {
    return parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: PARSER_PLUGINS,
    }).program;
  } catch {
    return null;
  }
}

function namesDeclared(node) {
  const declaration = node.declaration;
  if (!declaration) return [];
  if (declaration.id) return [declaration.id.name];
  if (declaration.declarations) {
    return declaration.declarations
      .filter((item) => item.id.type === 'Identifier')
      .map((item) => item.id.name);
  }
  return [];
}

// A module's re-exports, as name -> { file, name } of the module it takes the name from, its
// `export *` modules, and whether it holds nothing else (pure: skipping it loses nothing).
const barrels = new Map();

function isTypeOnly(node) {
  return node.exportKind === 'type';
}

function barrelOf(file) {
  if (barrels.has(file)) return barrels.get(file);
  barrels.set(file, null);
  const body = program(file);
  if (!body) return null;
  const map = new Map();
  const stars = [];
  let pure = true;
  for (const node of body.body) {
    if (node.type === 'ExportNamedDeclaration' && node.source && !isTypeOnly(node)) {
      const target = sourceFile(file, node.source.value);
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        map.set(exported, target ? { file: target, name: specifier.local.name } : null);
      }
    } else if (node.type === 'ExportAllDeclaration' && !isTypeOnly(node)) {
      stars.push(sourceFile(file, node.source.value));
    } else if (
      (node.type === 'ExportNamedDeclaration' && (isTypeOnly(node) || isTypeDeclaration(node))) ||
      node.type === 'TSInterfaceDeclaration' ||
      node.type === 'TSTypeAliasDeclaration' ||
      (node.type === 'ImportDeclaration' && node.importKind === 'type')
    ) {
      // Types leave nothing behind.
    } else {
      pure = false;
    }
  }
  const result = { map, stars, pure };
  barrels.set(file, result);
  return result;
}

function isTypeDeclaration(node) {
  const declaration = node.declaration;
  return (
    !node.source &&
    declaration &&
    (declaration.type === 'TSInterfaceDeclaration' || declaration.type === 'TSTypeAliasDeclaration')
  );
}

// Whether a module defines the name itself (not through a re-export).
function defines(file, name) {
  const body = program(file);
  if (!body) return false;
  return body.body.some(
    (node) =>
      node.type === 'ExportNamedDeclaration' &&
      !node.source &&
      (namesDeclared(node).includes(name) ||
        node.specifiers.some(
          (specifier) => (specifier.exported.name ?? specifier.exported.value) === name,
        )),
  );
}

// Where a name imported from a module is defined, or null to keep the import as written. Past the
// first module the chain stops at a module with code of its own, which must still run.
function definitionOf(file, name, depth = 0) {
  if (depth > 8) return null;
  const barrel = barrelOf(file);
  if (!barrel || (depth > 0 && !barrel.pure)) return depth === 0 ? null : { file, name };
  if (barrel.map.has(name)) {
    const target = barrel.map.get(name);
    if (!target) return null;
    return definitionOf(target.file, target.name, depth + 1);
  }
  for (const star of barrel.stars) {
    if (!star) return null;
    const inner = barrelOf(star);
    const through = inner && inner.pure;
    if (through ? inner.map.has(name) || inner.stars.length > 0 : defines(star, name)) {
      const found = definitionOf(star, name, depth + 1);
      if (found) return found;
    }
  }
  return null;
}

// The module's path as the app imports it: `@/` and no extension (`index` left out).
function importPathOf(file) {
  const relative = path
    .relative(SRC, file)
    .replace(/\.tsx?$/, '')
    .replace(/\/index$/, '');
  return `@/${relative.split(path.sep).join('/')}`;
}

function directBarrelImports(api, options) {
  const name = 'direct-barrel-imports';
  if (options && options.root) SRC = options.root;
  const platform = api.caller((value) => value?.platform);
  const isDev = api.caller((value) => value?.isDev);
  if (platform !== 'web' || isDev !== false) return { name, visitor: {} };
  const { types: t } = api;
  return {
    name,
    visitor: {
      ImportDeclaration(importPath, state) {
        const node = importPath.node;
        const source = node.source.value;
        if (!source.startsWith('@/') || node.importKind === 'type') return;
        const file = fileOf(path.join(SRC, source.slice(2)));
        if (!file || !barrelOf(file)) return;
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const imported =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? (specifier.imported.name ?? specifier.imported.value)
              : null;
          const found = imported && definitionOf(file, imported);
          // A module never imports itself, even when its own barrel names it.
          if (!found || found.file === state.filename) {
            kept.push(specifier);
            continue;
          }
          const target = importPathOf(found.file);
          const list = moved.get(target) ?? [];
          list.push(
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name)),
          );
          moved.set(target, list);
        }
        if (moved.size === 0) return;
        const declarations = [...moved].map(([target, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(target)),
        );
        // A barrel with code of its own (a set-up call) still runs, as it did.
        if (kept.length > 0 || !barrelOf(file).pure) {
          declarations.unshift(t.importDeclaration(kept, t.stringLiteral(source)));
        }
        importPath.replaceWithMultiple(declarations);
      },
    },
  };
}

module.exports = directBarrelImports;
