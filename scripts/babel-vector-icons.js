/**
 * Babel plugin for the app's bundles: `import { Ionicons } from '@expo/vector-icons'` becomes
 * `import Ionicons from '@expo/vector-icons/Ionicons'`. The package's index pulls in every icon set
 * (some 450 KB of glyph maps, minified) even though Metro bundles only what is imported by path; the
 * component is the same either way. Names that are not an icon-set module stay as they are.
 */
const { readFileSync } = require('node:fs');

const PACKAGE = '@expo/vector-icons';

// The index re-exports each module as `export { default as Name } from './Name'`.
const modules = new Set(
  [
    ...readFileSync(require.resolve(`${PACKAGE}/build/Icons.js`), 'utf8').matchAll(
      /export \{ default as (\w+) \} from '\.\/(\w+)'/g,
    ),
  ]
    .filter((m) => m[1] === m[2])
    .map((m) => m[1]),
);

module.exports = function vectorIconImports({ types: t }) {
  return {
    name: 'vector-icon-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const moved = node.specifiers.filter(
          (s) =>
            t.isImportSpecifier(s) &&
            s.importKind !== 'type' &&
            t.isIdentifier(s.imported) &&
            modules.has(s.imported.name),
        );
        if (!moved.length) return;
        const direct = moved.map((s) =>
          t.importDeclaration(
            [t.importDefaultSpecifier(t.identifier(s.local.name))],
            t.stringLiteral(`${PACKAGE}/${s.imported.name}`),
          ),
        );
        const rest = node.specifiers.filter((s) => !moved.includes(s));
        if (rest.length) {
          node.specifiers = rest;
          path.insertAfter(direct);
        } else {
          path.replaceWithMultiple(direct);
        }
      },
    },
  };
};
