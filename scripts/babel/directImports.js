// @ts-check
// Imports of a package's index taken straight from the modules that define them.
//
// React Navigation's packages each have one index that re-exports every part (linking, static
// configuration, the JS header with its search bar and buttons, the drawer and tab routers), and
// Metro bundles every module an index names, used or not. The indexes only re-export, and the
// packages declare no side effects ("sideEffects": false; core does not say so, but what only its
// index names, in 7.25, defines functions and runs nothing), so importing a name from the module
// that defines it runs the same code as importing it from the index: it is the same module, so
// the same object. Only the parts that nothing imports leave the bundle.
//
// A name is rewritten only when the index re-exports it from a file of its own package
// (`export { a as b } from './x.js'`, `import * as N from './x.js'; export { N }`) or from
// another such index (`export * from '@react-navigation/core'`). Anything else (a value the
// index defines itself, a namespace import of the index, a name it does not know) stays an
// import of the index. directImports.test.js checks every mapped name against the index.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { parseSync } = require('@babel/core');

/** Indexes whose names are imported from their own modules. */
const PACKAGES = [
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/routers',
];

/**
 * Where a name of an index comes from: a module's path in the package (as Metro resolves it
 * with the package's "exports" set aside, see metro.config.js) and the name it has there, or
 * '*' for the module's namespace.
 * @typedef {{ source: string, imported: string }} Origin
 */

const PLATFORM_ENDINGS = ['.js', '.native.js', '.android.js', '.ios.js'];

/** @type {Map<string, Map<string, Origin>>} */
const cache = new Map();

/**
 * The directory of a package as Node resolves it from `fromDir`.
 * @param {string} name
 * @param {string} fromDir
 */
function packageDir(name, fromDir) {
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [fromDir] }));
}

/**
 * The statements of a module file.
 * @param {string} file
 */
function statementsOf(file) {
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
  });
  if (!ast) throw new Error(`cannot parse ${file}`);
  return ast.program.body;
}

/**
 * @param {import('@babel/types').Identifier | import('@babel/types').StringLiteral} node
 */
function nameOf(node) {
  return node.type === 'Identifier' ? node.name : node.value;
}

/**
 * Every name the index of a package re-exports from somewhere it can be imported directly.
 * @param {string} name a package of PACKAGES
 * @param {string} fromDir where it is imported from
 * @returns {Map<string, Origin>}
 */
function originsOf(name, fromDir) {
  const dir = packageDir(name, fromDir);
  const cached = cache.get(dir);
  if (cached) return cached;
  /** @type {Map<string, Origin>} */
  const origins = new Map();
  cache.set(dir, origins);
  const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const index = path.join(dir, pkg.main);
  /** @param {string} relative */
  const inPackage = (relative) => {
    const file = path.join(path.dirname(index), relative);
    // Written without its ending, a module may have one file per platform; Metro picks it.
    if (!fs.existsSync(file) && !PLATFORM_ENDINGS.some((ending) => fs.existsSync(file + ending))) {
      throw new Error(`${name}: its index names ${relative}, not found`);
    }
    return `${name}/${path.relative(dir, file).split(path.sep).join('/')}`;
  };
  /** @type {Map<string, string>} local namespace imports: local name → module */
  const namespaces = new Map();
  /** @type {Map<string, Origin>} names from `export *` of another index, explicit ones win */
  const starred = new Map();
  for (const statement of statementsOf(index)) {
    if (statement.type === 'ImportDeclaration' && statement.source.value.startsWith('.')) {
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier') {
          namespaces.set(specifier.local.name, inPackage(statement.source.value));
        }
      }
    } else if (statement.type === 'ExportNamedDeclaration' && statement.exportKind !== 'type') {
      const from = statement.source?.value;
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = nameOf(specifier.exported);
        const local = specifier.local.name;
        if (from?.startsWith('.')) {
          origins.set(exported, { source: inPackage(from), imported: local });
        } else if (!from && namespaces.has(local)) {
          origins.set(exported, {
            source: /** @type {string} */ (namespaces.get(local)),
            imported: '*',
          });
        }
      }
    } else if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
      const from = statement.source.value;
      if (PACKAGES.includes(from)) {
        for (const [exported, origin] of originsOf(from, dir)) starred.set(exported, origin);
      }
      // `export * from './types.js'`: the packages keep only types there, nothing to import.
    }
  }
  for (const [exported, origin] of starred)
    if (!origins.has(exported)) origins.set(exported, origin);
  return origins;
}

/**
 * The Babel plugin: `import { A, B as C } from '@react-navigation/native'` becomes one import
 * per name from the module that defines it.
 * @param {typeof import('@babel/core')} babel
 * @returns {import('@babel/core').PluginObj<import('@babel/core').PluginPass>}
 */
function directImports({ types: t }) {
  return {
    name: 'kx-direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (node.importKind === 'type' || !PACKAGES.includes(node.source.value)) return;
        const fromDir = path.dirname(state.filename ?? path.join(process.cwd(), 'index.js'));
        const origins = originsOf(node.source.value, fromDir);
        /** @type {import('@babel/types').ImportDeclaration[]} */
        const direct = [];
        const kept = node.specifiers.filter((specifier) => {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') return true;
          const origin = origins.get(nameOf(specifier.imported));
          if (!origin) return true;
          const local = t.identifier(specifier.local.name);
          direct.push(
            t.importDeclaration(
              [
                origin.imported === '*'
                  ? t.importNamespaceSpecifier(local)
                  : t.importSpecifier(local, t.identifier(origin.imported)),
              ],
              t.stringLiteral(origin.source),
            ),
          );
          return false;
        });
        if (direct.length === 0) return;
        if (kept.length === 0) {
          declaration.replaceWithMultiple(direct);
        } else {
          node.specifiers = kept;
          declaration.insertAfter(direct);
        }
      },
    },
  };
}

/**
 * What the plugin's output depends on beyond the file it transforms: its own code and the
 * packages' versions. Metro keys its cache of transformed files with it (metro.config.js), so
 * an update of React Navigation or a change here transforms the app's files again.
 * @param {string} fromDir
 */
function cacheKey(fromDir) {
  const hash = crypto.createHash('sha1').update(fs.readFileSync(__filename));
  for (const name of PACKAGES) {
    const { version } = JSON.parse(
      fs.readFileSync(path.join(packageDir(name, fromDir), 'package.json'), 'utf8'),
    );
    hash.update(`${name}@${version}`);
  }
  return hash.digest('hex');
}

module.exports = { cacheKey, directImports, originsOf, PACKAGES };
