/* global describe, it, expect */
const { transformSync } = require('@babel/core');

const babelConfig = require('./babel.config');

const { dropGlosses, importAsRequire } = babelConfig;
const { directImports } = require('./scripts/babel/directImports');

/**
 * The records cover the key forms the plugin tells apart: plain, quoted, computed, a longer name
 * that starts the same, and shorthand.
 */
const FIXTURE = `
export const records = [
  { question: 'Q1', answers: ['a', 'b'], gloss: { question: 'English 1', answer: 'a' } },
  { 'gloss': 'quoted key', glossary: 'kept', ['gloss']: 'computed key, kept' },
];
const gloss = 'a variable, kept';
export const shorthand = { gloss };
`;

/**
 * The file name need not exist on disk, as the plugin only compares its path. Turning off both
 * config lookups leaves dropGlosses as the one transform applied.
 */
function transform(filename) {
  return transformSync(FIXTURE, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [dropGlosses],
  }).code;
}

describe('dropGlosses', () => {
  it.each(['/app/src/data/mainQuestions/level01.ts', '/app/src/data/trueFalseStatements.ts'])(
    'drops every gloss property of the records in %s',
    (filename) => {
      const code = transform(filename);
      expect(code).not.toMatch(/English 1|quoted key/);
      expect(code).toMatch(/question: 'Q1'/);
      expect(code).toMatch(/glossary: 'kept'/);
      expect(code).toMatch(/computed key, kept/);
      expect(code).toMatch(/a variable, kept/);
      // Only properties named gloss go; the variable of that name stays.
      const records = new Function('exports', code.replace(/export const/g, 'exports.'));
      // With "export const records =" rewritten to "exports.records =", the output runs as a plain
      // function body that fills this object.
      const exported = {};
      records(exported);
      expect(exported.records[0]).toEqual({ question: 'Q1', answers: ['a', 'b'] });
      // Shorthand { gloss } is a property with an identifier key too, so it is removed and leaves
      // an empty object.
      expect(exported.shorthand).toEqual({});
    },
  );

  // src/database fails to match because DATA_DIR ends in a separator, and /app/data because it
  // lacks src.
  it.each(['/app/src/pages/HomePage.tsx', '/app/src/database/x.ts', '/app/data/x.ts'])(
    'leaves %s as it is',
    (filename) => {
      expect(transform(filename)).toMatch(/English 1/);
      expect(transform(filename)).toMatch(/quoted key/);
    },
  );
});

describe('babel.config', () => {
  // Without a platform, read receives undefined, which the config's optional chaining must
  // survive.
  const apiFor = (env, platform) => ({
    env: (name) => name === env,
    caller: (read) => read(platform && { name: 'metro', platform }),
  });

  it.each([
    ['test', 'ios', [importAsRequire]],
    ['production', 'android', [dropGlosses, directImports]],
    ['production', 'ios', [dropGlosses, directImports]],
    ['production', 'web', [dropGlosses]],
    ['production', undefined, [dropGlosses]],
    ['development', 'android', [dropGlosses, directImports]],
    ['development', 'web', [dropGlosses]],
  ])('with NODE_ENV %s for %s uses the plugins %p', (env, platform, plugins) => {
    // Functions compare by identity here, so both the plugins and their order must match.
    expect(babelConfig(apiFor(env, platform)).plugins).toEqual(plugins);
  });
});
