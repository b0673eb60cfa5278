const path = require('path');

// babel-preset-expo comes with expo (it is not a dependency of its own here).
const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

const { directImports } = require('./scripts/babel/directImports');

const DATA_DIR = `${path.sep}src${path.sep}data${path.sep}`;

/**
 * The question banks keep an English `gloss` on every record for reviewers and tests; the app
 * never shows it. This drops `gloss: ...` from the object literals of src/data/ so the glosses
 * stay in the source but out of the bundles that ship.
 */
function dropGlosses() {
  return {
    name: 'kx-drop-glosses',
    visitor: {
      ObjectProperty(property, state) {
        const file = state.filename ?? '';
        if (!path.resolve(file).includes(DATA_DIR)) return;
        const { key, computed } = property.node;
        if (computed) return;
        const name =
          key.type === 'Identifier' ? key.name : key.type === 'StringLiteral' && key.value;
        if (name === 'gloss') property.remove();
      },
    },
  };
}

/**
 * Jest runs without native dynamic import: `import(x)` becomes a require in a promise, as the
 * phone bundle does it, so the code that loads later (the navigator, lazy screens) runs in tests.
 */
function importAsRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => require(SOURCE))`);
  return {
    name: 'kx-import-as-require',
    visitor: {
      CallExpression(call) {
        if (call.node.callee.type !== 'Import') return;
        call.replaceWith(build({ SOURCE: call.node.arguments[0] }));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  // Jest's tests read the glosses (NODE_ENV is "test" under Jest).
  const underJest = api.env('test');
  // Phones only: the web build keeps its imports as they are (its files are split and tuned apart).
  const onPhone = api.caller((caller) => Boolean(caller?.platform) && caller?.platform !== 'web');
  return {
    presets: [expoPreset],
    plugins: underJest ? [importAsRequire] : onPhone ? [dropGlosses, directImports] : [dropGlosses],
  };
};
module.exports.dropGlosses = dropGlosses;
module.exports.importAsRequire = importAsRequire;
