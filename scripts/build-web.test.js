// The compile hint on the scripts the page starts with: added once, source maps kept in step.
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { COMPILE_HINT, hintStartScripts } = require('./build-web');

/**
 * Set anew for each test. The path helpers below read it when called, so use them only inside
 * hooks and tests.
 */
let site = '';
const js = (/** @type {string} */ name) => path.join(site, 'js', name);
const read = (/** @type {string} */ file) => fs.readFileSync(file, 'utf8');

beforeEach(() => {
  site = fs.mkdtempSync(path.join(os.tmpdir(), 'kx-export-'));
  fs.mkdirSync(path.join(site, 'js'));
  // The inline script has no src, so it must not be picked up. The other two paths start with a
  // slash, which is dropped before they are joined to the export folder.
  fs.writeFileSync(
    path.join(site, 'index.html'),
    [
      '<script>var early = 1;</script>',
      '<script src="/js/runtime-1.js" defer></script>',
      '<script src="/js/index-2.js" defer></script>',
    ].join('\n'),
  );
  // This script has no source map and the next one does, so both cases of the map step run.
  fs.writeFileSync(js('runtime-1.js'), 'var r = 1;\n');
  fs.writeFileSync(js('index-2.js'), 'f();\n//# sourceMappingURL=/js/index-2.js.map\n');
  fs.writeFileSync(js('index-2.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  // A screen's script, loaded later by the app itself.
  fs.writeFileSync(js('screen-3.js'), 'g();\n');
});
afterEach(() => fs.rmSync(site, { recursive: true, force: true }));

describe('hintStartScripts', () => {
  it("opens the page's start scripts with the hint, and only those", () => {
    // Names come back in the order of the page's tags, without the leading slash.
    expect(hintStartScripts(site)).toEqual(['js/runtime-1.js', 'js/index-2.js']);
    expect(read(js('runtime-1.js'))).toBe(COMPILE_HINT + 'var r = 1;\n');
    expect(read(js('index-2.js'))).toBe(
      COMPILE_HINT + 'f();\n//# sourceMappingURL=/js/index-2.js.map\n',
    );
    expect(read(js('screen-3.js'))).toBe('g();\n');
  });

  it('moves the source map down the added line, so each mapping still names its code', () => {
    hintStartScripts(site);
    expect(JSON.parse(read(js('index-2.js.map'))).mappings).toBe(';AAAA;AACA');
  });

  it('leaves a marked export as it is when run again', () => {
    hintStartScripts(site);
    // The second run skips a script that already opens with the hint before it reaches the map, so
    // the map keeps a single leading semicolon.
    expect(hintStartScripts(site)).toEqual([]);
    expect(read(js('runtime-1.js'))).toBe(COMPILE_HINT + 'var r = 1;\n');
    expect(JSON.parse(read(js('index-2.js.map'))).mappings).toBe(';AAAA;AACA');
  });
});
