// @ts-check
// What the web app's first visit costs a player: every file its service worker stores (the
// precache list in sw.js), stored as it is (the WebAssembly as its gzip copy, which the service
// worker decompresses when the page asks for the .wasm), and over the wire as
// scripts/serve-web.js sends it (compressed as a host does) to Chromium and to a client that
// takes gzip only.
// Usage: node scripts/bench/installSize.js [--dir bench-results/build/kx-web]
const fs = require('fs');
const http = require('http');
const path = require('path');

const { serve } = require('../serve-web');
const { GZIP_SUFFIX } = require('../web/wasmFromGzip');

// Decimal megabytes, as Workbox reports the precache.
const MB = 1e6;
const GOALS = { stored: 1.7 * MB, wire: 0.75 * MB };
const CHROMIUM_ACCEPTS = 'gzip, deflate, br, zstd';

/**
 * The files the service worker of the export in `dir` precaches.
 * @param {string} dir
 */
function precached(dir) {
  const sw = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  // The bench builds with source maps (to see what the scripts hold); what ships has none.
  const urls = [...sw.matchAll(/\{url:"([^"]+)"/g)]
    .map(([, url = '']) => url)
    .filter((url) => !url.endsWith('.map'));
  if (urls.length === 0) throw new Error(`${dir}/sw.js lists no precached files`);
  return urls;
}

/**
 * Bytes of the body as sent (not decoded).
 * @param {string} url
 * @param {string} acceptEncoding
 * @returns {Promise<number>}
 */
function bytesSent(url, acceptEncoding) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
        let bytes = 0;
        response.on('data', (chunk) => (bytes += chunk.length));
        response.on('end', () =>
          response.statusCode === 200
            ? resolve(bytes)
            : reject(new Error(`${url}: HTTP ${response.statusCode}`)),
        );
      })
      .on('error', reject);
  });
}

/**
 * Every precached file: stored bytes, and bytes sent to Chromium and to a gzip-only client.
 * @param {string} dir the web export
 */
async function measureInstall(dir) {
  const server = await serve({ dir, port: 0 });
  const { port } = /** @type {import('net').AddressInfo} */ (server.address());
  try {
    /** @type {{ file: string, stored: number, wire: number, gzip: number }[]} */
    const files = [];
    for (const url of precached(dir)) {
      const stored = fs.statSync(path.join(dir, decodeURIComponent(url))).size;
      const address = `http://127.0.0.1:${port}/${url}`;
      const wire = await bytesSent(address, CHROMIUM_ACCEPTS);
      const gzip = await bytesSent(address, 'gzip');
      files.push({ file: url, stored, wire, gzip });
    }
    files.sort((a, b) => b.stored - a.stored);
    const sum = (/** @type {'stored' | 'wire' | 'gzip'} */ key) =>
      files.reduce((total, f) => total + f[key], 0);
    return { files, stored: sum('stored'), wire: sum('wire'), gzip: sum('gzip') };
  } finally {
    server.close();
  }
}

/** @param {number} bytes */
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB (${bytes.toLocaleString('en')} B)`;
/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1e3).toFixed(1)} kB`;

/**
 * The rows the bench prints, with every file, biggest first.
 * @param {Awaited<ReturnType<typeof measureInstall>>} install
 * @returns {string[]}
 */
function installLines(install) {
  const met = (/** @type {boolean} */ ok) => (ok ? 'met' : 'MISSED');
  // Judged on gzip, which every host sends; Brotli (what Chromium is sent) is smaller still.
  const lines = [
    `web first visit, stored (${install.files.length} files): ${mb(install.stored)}; goal ≤ 1.7 MB: ${met(install.stored <= GOALS.stored)}`,
    ...install.files
      .filter((f) => f.file.endsWith(GZIP_SUFFIX))
      .map(
        (f) =>
          `  stored compressed (gzip), served decompressed: ${f.file.slice(0, -GZIP_SUFFIX.length)}`,
      ),
    `web first visit, over the wire (gzip): ${mb(install.gzip)}; goal ≤ 0.75 MB: ${met(install.gzip <= GOALS.wire)}` +
      `; to Chromium (Brotli): ${mb(install.wire)}`,
    '  stored      gzip  Chromium  file',
  ];
  for (const f of install.files) {
    lines.push(
      `  ${kb(f.stored).padStart(8)}  ${kb(f.gzip).padStart(8)}  ${kb(f.wire).padStart(8)}  ${f.file}`,
    );
  }
  return lines;
}

module.exports = { GOALS, installLines, measureInstall, precached };

if (require.main === module) {
  const at = process.argv.indexOf('--dir');
  const dir = path.resolve(at >= 0 ? (process.argv[at + 1] ?? '') : 'bench-results/build/kx-web');
  measureInstall(dir).then(
    (install) => installLines(install).forEach((line) => console.log(line)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
