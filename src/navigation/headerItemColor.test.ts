/*
 * Holds the replacement colour function to the real `color` package in two ways. The table
 * compares the lightness both report for the same strings, and a further case checks that both
 * throw on text that is no colour. The last test parses the native stack's header source and
 * collects how its `color` import is used.
 */
import { parseSync, traverse } from '@babel/core';
import fs from 'fs';
import path from 'path';

import standIn from './headerItemColor';

// The package itself (it comes with React Navigation, without types of its own).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const color = require('color') as (value: string) => { isLight(): boolean };

/**
 * The ES module build is read because the visitor below looks for `import` declarations; a
 * `require` call would leave `uses` empty.
 */
const HEADER_CONFIG = path.join(
  path.dirname(require.resolve('@react-navigation/native-stack/package.json')),
  'lib/module/views/useHeaderConfigProps.js',
);

describe('headerItemColor', () => {
  // The two greys straddle the threshold: #808080 weighs to 128 and is light, #7f7f7f to 127 and
  // is dark.
  it.each([
    '#FF3B30',
    'rgb(255, 59, 48)',
    '#fff',
    '#000000',
    '#808080',
    '#7f7f7f',
    '#FFFF0080',
    'rgba(0, 0, 0, 0.2)',
    'hsl(120, 100%, 25%)',
    'hsla(60, 100%, 50%, 0.5)',
    'yellow',
    'navy',
    'transparent',
  ])('tells whether %s is light as the color package does', (value) => {
    expect(standIn(value).isLight()).toBe(color(value).isLight());
  });

  it('fails on what is no colour, as the package does', () => {
    expect(() => color('not a colour')).toThrow();
    expect(() => standIn('not a colour')).toThrow('Unable to parse color');
  });

  // The stand-in answers only `color(x).isLight()`: a native stack that asks anything else of
  // the package must fail here, not on a phone.
  it("answers every call the native stack's title bar makes", () => {
    const ast = parseSync(fs.readFileSync(HEADER_CONFIG, 'utf8'), {
      filename: HEADER_CONFIG,
      babelrc: false,
      configFile: false,
    });
    const uses: string[] = [];
    traverse(ast!, {
      ImportDeclaration(declaration) {
        if (declaration.node.source.value !== 'color') return;
        const [specifier, ...others] = declaration.node.specifiers;
        expect([specifier?.type, others]).toEqual(['ImportDefaultSpecifier', []]);
        // Following the binding finds the uses under whatever local name the import has, and skips
        // shadowing variables.
        const binding = declaration.scope.getBinding(specifier!.local.name)!;
        for (const reference of binding.referencePaths) {
          const call = reference.parentPath!;
          const member = call.parentPath!;
          const used = member.parentPath!;
          // Any other shape is recorded as its source text, so the failed comparison shows it.
          uses.push(
            call.isCallExpression() &&
              member.isMemberExpression() &&
              used.isCallExpression() &&
              used.node.arguments.length === 0
              ? `color(x).${member.get('property').toString()}()`
              : String(used),
          );
        }
      },
    });
    expect(uses).toEqual(['color(x).isLight()']);
  });
});
