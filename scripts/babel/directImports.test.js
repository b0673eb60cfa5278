// The phone bundle's imports of React Navigation, taken from the modules that define them.
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const path = require('path');
const { parseSync, transformSync } = require('@babel/core');

const { directImports, originsOf, PACKAGES } = require('./directImports');

const root = path.join(__dirname, '..', '..');

/** @param {string} code */
function transform(code) {
  const result = transformSync(code, {
    filename: path.join(root, 'src', 'app', 'Example.tsx'),
    babelrc: false,
    configFile: false,
    plugins: [directImports],
  });
  return result?.code ?? '';
}

/**
 * The statements of a file.
 * @param {string} file
 * @param {string[]} [plugins] the parser's
 */
function statementsOf(file, plugins = []) {
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: /** @type {any} */ (plugins) },
  });
  if (!ast) throw new Error(`cannot parse ${file}`);
  return ast.program.body;
}

describe('directImports', () => {
  it('imports each name from the module that defines it, and leaves the rest on the index', () => {
    const code = transform(`
      import { NavigationContainer, StackActions as Stack, CommonActions, NotAnExport } from '@react-navigation/native';
      import * as Everything from '@react-navigation/elements';
      import { getHeaderTitle } from '@react-navigation/elements';
      import { createNativeStackNavigator } from '@react-navigation/native-stack';
      import { useState } from 'react';
    `);
    expect(code.split('\n')).toEqual([
      "import { NotAnExport } from '@react-navigation/native';",
      'import { NavigationContainer } from "@react-navigation/native/lib/module/NavigationContainer.js";',
      'import { StackActions as Stack } from "@react-navigation/routers/lib/module/StackRouter.js";',
      'import * as CommonActions from "@react-navigation/routers/lib/module/CommonActions.js";',
      "import * as Everything from '@react-navigation/elements';",
      'import { getHeaderTitle } from "@react-navigation/elements/lib/module/Header/getHeaderTitle.js";',
      'import { createNativeStackNavigator } from "@react-navigation/native-stack/lib/module/navigators/createNativeStackNavigator.js";',
      "import { useState } from 'react';",
    ]);
  });

  // The rewrite holds only while each index is what it is today: a name it maps must be the
  // very object the index exports (an update that moves or renames a module fails here), and
  // leaving an index out of the bundle must leave out nothing that runs on its own.
  it.each(PACKAGES)("maps %s's names to the objects its index exports", (name) => {
    const origins = originsOf(name, root);
    expect(origins.size).toBeGreaterThan(0);
    const index = require(name);
    for (const [exported, origin] of origins) {
      const module = require(origin.source);
      const value = origin.imported === '*' ? module : module[origin.imported];
      expect([exported, value]).toEqual([exported, expect.anything()]);
      expect([exported, value === index[exported]]).toEqual([exported, true]);
    }
  });

  it.each(PACKAGES)("finds nothing in %s's index that runs on its own", (name) => {
    const dir = path.dirname(require.resolve(`${name}/package.json`));
    const { main } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    const file = path.join(dir, main);
    for (const statement of statementsOf(file)) {
      const loadsOnly =
        (statement.type === 'ImportDeclaration' && statement.specifiers.length > 0) ||
        statement.type === 'ExportAllDeclaration' ||
        (statement.type === 'ExportNamedDeclaration' && !statement.declaration) ||
        // elements' list of its pictures for preloading, which nothing in the app reads.
        (name === '@react-navigation/elements' &&
          statement.type === 'ExportNamedDeclaration' &&
          statement.declaration?.type === 'VariableDeclaration' &&
          fs.readFileSync(file, 'utf8').slice(statement.start ?? 0, statement.end ?? 0) ===
            'export const Assets = [backIcon, backIconMask, searchIcon, closeIcon, clearIcon];');
      expect([name, statement.type, loadsOnly]).toEqual([name, statement.type, true]);
    }
  });

  // Any name left on an index brings the whole index back into the phone bundle.
  it("maps every name the app's phone code imports from these packages", () => {
    /** @type {(dir: string) => string[]} */
    const sources = (dir) =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(file);
        return /(?<!\.web|\.test|\.d)\.tsx?$/.test(entry.name) ? [file] : [];
      });
    /** @type {string[]} */
    const unmapped = [];
    for (const file of sources(path.join(root, 'src'))) {
      for (const statement of statementsOf(file, ['typescript', 'jsx'])) {
        if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
        if (!PACKAGES.includes(statement.source.value)) continue;
        const origins = originsOf(statement.source.value, path.dirname(file));
        for (const specifier of statement.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.importKind === 'type') continue;
          const imported = specifier.type === 'ImportSpecifier' ? specifier.imported : undefined;
          const name = imported?.type === 'Identifier' ? imported.name : undefined;
          if (!name || !origins.has(name)) unmapped.push(`${path.relative(root, file)}: ${name}`);
        }
      }
    }
    expect(unmapped).toEqual([]);
  });
});
