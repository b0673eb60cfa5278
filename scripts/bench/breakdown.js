// @ts-check
// Which sources the bytes of a bundle come from, read from its source map.
// Usage: node scripts/bench/breakdown.js <bundle.js> [top]
const fs = require('fs');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The segments of one line of a source map's mappings, as [column, source] pairs. */
/**
 * @param {string} mappings
 * @returns {Generator<{ line: number, column: number, source: number }>}
 */
function* segments(mappings) {
  let source = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT.get(c) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      yield { line, column, source: fields.length > 1 ? source : -1 };
    }
    line += 1;
  }
}

/**
 * Bytes of the bundle per source file. Metro writes one module a line, in the order of the
 * map's sources; a JSON or asset module has no mapping of its own, so a line without one is
 * taken to be the next source in that order.
 * @param {string} bundleText
 * @param {{ mappings: string, sources: string[] }} map
 */
function bytesBySource(bundleText, map) {
  const lines = bundleText.split('\n');
  /** @type {{ line: number, column: number, source: number }[][]} */
  const byLine = lines.map(() => []);
  for (const segment of segments(map.mappings)) byLine[segment.line]?.push(segment);
  /** @type {Map<string, number>} */
  const sizes = new Map();
  const add = (/** @type {string | undefined} */ name, /** @type {number} */ n) =>
    sizes.set(name ?? '(unmapped)', (sizes.get(name ?? '(unmapped)') ?? 0) + n);
  let next = 0;
  lines.forEach((text, line) => {
    const found = (byLine[line] ?? []).filter((segment) => segment.source >= 0);
    const first = found[0];
    if (!first) {
      add(map.sources[next] ?? '(unmapped)', text.length);
      if (next < map.sources.length && text.startsWith('__d(')) next += 1;
      return;
    }
    // A module's wrapper comes before its first mapping.
    add(map.sources[first.source], first.column);
    found.forEach((segment, k) => {
      const end = found[k + 1]?.column ?? text.length;
      add(map.sources[segment.source], end - segment.column);
    });
    next = Math.max(...found.map((segment) => segment.source)) + 1;
  });
  return sizes;
}

/**
 * Groups a source path by package (node_modules) or by folder (app code).
 * @param {string} source
 */
function group(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const rest = source.slice(inModules + 'node_modules/'.length).split('/');
    const name = rest[0] ?? '';
    return name.startsWith('@') ? rest.slice(0, 2).join('/') : name;
  }
  return source.replace(/^\//, '');
}

/**
 * Bytes per package or app folder, biggest first.
 * @param {string} bundleFile
 * @returns {[string, number][]}
 */
function breakdown(bundleFile) {
  const text = fs.readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(bundleFile + '.map', 'utf8'));
  /** @type {Map<string, number>} */
  const byGroup = new Map();
  for (const [source, n] of bytesBySource(text, map)) {
    const name = group(source);
    byGroup.set(name, (byGroup.get(name) ?? 0) + n);
  }
  return [...byGroup].sort((a, b) => b[1] - a[1]);
}

module.exports = { breakdown };

if (require.main === module) {
  const [file, top = '30'] = process.argv.slice(2);
  const rows = breakdown(/** @type {string} */ (file));
  const total = rows.reduce((sum, [, n]) => sum + n, 0);
  for (const [name, n] of rows.slice(0, Number(top))) {
    console.log(
      `${String(n).padStart(9)}  ${((100 * n) / total).toFixed(1).padStart(5)}%  ${name}`,
    );
  }
  console.log(`${String(total).padStart(9)}  total`);
}
