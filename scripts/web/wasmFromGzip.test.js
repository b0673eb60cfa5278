/**
 * The service worker's WebAssembly route, run from its source text as sw.js holds it, against a
 * fake cache; and the gzip copies the build writes for it.
 * @jest-environment node
 */
const { afterEach, beforeEach, describe, expect, it, jest } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { WASM_FROM_GZIP, writeGzipCopies } = require('./wasmFromGzip');

// Jest's set-up for the app puts Expo's TextDecoder (UTF-8 only) in place of Node's; the
// compressor's loader needs Node's, as the build has it.
Object.assign(globalThis, { TextDecoder: require('util').TextDecoder });

const WASM = fs.readFileSync(
  path.join(
    path.dirname(require.resolve('expo-sqlite/package.json')),
    'web/wa-sqlite/wa-sqlite.wasm',
  ),
);
const URL_OF_WASM = 'https://kx.example/assets/wa-sqlite.0123.wasm';

/**
 * The handler as the build writes it into sw.js: its source text (read from the file, as Jest's
 * own transform of the module would rewrite it), evaluated with nothing of its module around it.
 * @type {(options: { request: Request }) => Promise<Response>}
 */
const handler = (() => {
  const source = fs.readFileSync(path.join(__dirname, 'wasmFromGzip.js'), 'utf8');
  const loaded = { exports: /** @type {{ wasmFromGzip?: Function }} */ ({}) };
  new Function('module', 'require', source)(loaded, require);
  return new Function(`return ${loaded.exports.wasmFromGzip?.toString()}`)();
})();

/** @type {Map<string, Response>} */
let stored = new Map();
const network = jest.fn(async () => new Response('from the network'));
beforeEach(() => {
  stored = new Map();
  network.mockClear();
  Object.assign(globalThis, {
    caches: { match: async (/** @type {string} */ key) => stored.get(key)?.clone() },
    fetch: network,
  });
});

/**
 * @param {Buffer} body
 * @param {Record<string, string>} [headers]
 */
const store = (body, headers = {}) =>
  stored.set(`${URL_OF_WASM}.gz`, new Response(new Uint8Array(body), { headers }));
const ask = (url = URL_OF_WASM) => handler({ request: new Request(url) });

describe('the .wasm answered from its gzip copy', () => {
  it('streams the exact WebAssembly, typed so that it compiles as it arrives', async () => {
    store(zlib.gzipSync(WASM));
    const response = await ask();
    expect(response.headers.get('Content-Type')).toBe('application/wasm');
    await expect(WebAssembly.compileStreaming(response)).resolves.toBeInstanceOf(
      WebAssembly.Module,
    );
    expect(Buffer.from(await (await ask()).arrayBuffer()).equals(WASM)).toBe(true);
    expect(network).not.toHaveBeenCalled();
  });

  it('finds the copy of a URL asked with a query', async () => {
    store(zlib.gzipSync(WASM));
    const body = Buffer.from(await (await ask(`${URL_OF_WASM}?v=2`)).arrayBuffer());
    expect(body.equals(WASM)).toBe(true);
  });

  it('serves a copy that the host sent gzip-encoded, and so arrived decoded, as it is', async () => {
    store(WASM, { 'Content-Encoding': 'gzip' });
    const response = await ask();
    expect(response.headers.get('Content-Type')).toBe('application/wasm');
    expect(Buffer.from(await response.arrayBuffer()).equals(WASM)).toBe(true);
  });

  it('goes to the network in a browser without DecompressionStream', async () => {
    store(zlib.gzipSync(WASM));
    const { DecompressionStream } = globalThis;
    Object.assign(globalThis, { DecompressionStream: undefined });
    try {
      expect(await (await ask()).text()).toBe('from the network');
    } finally {
      Object.assign(globalThis, { DecompressionStream });
    }
  });

  it('goes to the network where no copy is stored', async () => {
    stored.set(
      `${URL_OF_WASM.replace('0123', '4567')}.gz`,
      new Response(new Uint8Array(zlib.gzipSync(WASM))),
    );
    expect(await (await ask()).text()).toBe('from the network');
    expect(network).toHaveBeenCalledTimes(1);
  });

  it.each([
    [URL_OF_WASM, true],
    [`${URL_OF_WASM}?v=2`, true],
    [`${URL_OF_WASM}.gz`, false],
    ['https://kx.example/index.html', false],
  ])('routes %s to it: %s', (url, routed) => {
    const [route] = WASM_FROM_GZIP.runtimeCaching;
    expect(route?.urlPattern({ url: new URL(url) })).toBe(routed);
  });
});

describe('writeGzipCopies', () => {
  // A part of the WebAssembly: what is compressed, not how much, matters here.
  const PART = WASM.subarray(0, 16 * 1024);
  let site = '';
  beforeEach(() => {
    site = fs.mkdtempSync(path.join(os.tmpdir(), 'kx-export-'));
    fs.mkdirSync(path.join(site, 'assets', 'sqlite'), { recursive: true });
    fs.writeFileSync(path.join(site, 'assets', 'sqlite', 'wa-sqlite.0123.wasm'), PART);
    fs.writeFileSync(path.join(site, 'index.html'), '<p>KX</p>');
  });
  afterEach(() => fs.rmSync(site, { recursive: true, force: true }));

  it('writes a gzip copy beside each .wasm, smaller than zlib makes it, and nothing else', async () => {
    const copy = path.join('assets', 'sqlite', 'wa-sqlite.0123.wasm.gz');
    expect(await writeGzipCopies(site)).toEqual([copy]);
    const gzip = fs.readFileSync(path.join(site, copy));
    expect(zlib.gunzipSync(gzip).equals(PART)).toBe(true);
    expect(gzip.length).toBeLessThan(zlib.gzipSync(PART, { level: 9 }).length);
    expect(fs.readdirSync(site, { recursive: true }).sort()).toEqual(
      ['assets', 'assets/sqlite', 'assets/sqlite/wa-sqlite.0123.wasm', copy, 'index.html'].sort(),
    );
  });
});
