// @ts-check
// SQLite's WebAssembly kept compressed on the player's device. The export gets a gzip copy beside
// each .wasm; the service worker precaches the copy instead of the file (cache storage keeps a
// body as it was received, so the copy costs its compressed size, about half) and answers a
// request for the .wasm from it, decompressed on the way out. Until a service worker controls
// the page, the page and its workers fetch the plain file from the host as before.
const fs = require('fs');
const path = require('path');

const GZIP_SUFFIX = '.gz';

/**
 * Writes `NAME.wasm.gz` beside each `NAME.wasm` of the export. Zopfli's gzip: made once per
 * build (about 2 s), decompressed as any gzip is, 5 % smaller than zlib's best (as small as
 * the Brotli a host sends).
 * @param {string} outDir
 * @returns {Promise<string[]>} the copies, relative to outDir
 */
async function writeGzipCopies(outDir) {
  const { gzipAsync } = require('@gfx/zopfli');
  /** @type {string[]} */
  const written = [];
  for (const entry of fs.readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
    if (!entry.endsWith('.wasm')) continue;
    const file = path.join(outDir, entry);
    fs.writeFileSync(file + GZIP_SUFFIX, await gzipAsync(fs.readFileSync(file), {}));
    written.push(entry + GZIP_SUFFIX);
  }
  return written;
}

/**
 * The service worker's answer to a request for a .wasm: its precached gzip copy, decompressed as
 * it streams, typed so that the browser compiles it while it arrives; the network where no copy
 * is stored or the browser cannot decompress. Written into sw.js as its source text, so it uses
 * nothing but the worker's globals.
 * @param {{ request: Request }} options
 * @returns {Promise<Response>}
 */
async function wasmFromGzip({ request }) {
  const url = new URL(request.url);
  const stored = await caches.match(url.origin + url.pathname + '.gz');
  // Browsers from before DecompressionStream (Safari 16.3, Firefox 112) take the plain file.
  if (!stored?.body || typeof DecompressionStream !== 'function') return fetch(request);
  // A host that sent the copy as `Content-Encoding: gzip` had it decoded on the way in (the
  // header stays with it).
  const body = stored.headers.has('Content-Encoding')
    ? stored.body
    : stored.body.pipeThrough(new DecompressionStream('gzip'));
  return new Response(body, { headers: { 'Content-Type': 'application/wasm' } });
}

/**
 * The generateSW options that store the .wasm files compressed: the plain files left out of the
 * precache, and the route that serves them from their copies.
 */
const WASM_FROM_GZIP = {
  globIgnores: ['**/*.wasm'],
  runtimeCaching: [
    {
      /** @param {{ url: URL }} request */
      urlPattern: ({ url }) => url.pathname.endsWith('.wasm'),
      handler: wasmFromGzip,
    },
  ],
};

module.exports = { GZIP_SUFFIX, WASM_FROM_GZIP, wasmFromGzip, writeGzipCopies };
