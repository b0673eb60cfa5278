// @ts-check
// Compression as a static host applies it on the fly: text, scripts, WebAssembly and fonts are
// sent compressed (Brotli where the browser takes it, else gzip, at the quick levels hosts use),
// pictures and the database as they are (a JPEG or PNG is compressed already; hosts leave
// octet-streams alone). Each file is compressed once per version of it and kept, as a host's
// cache does.
const zlib = require('zlib');

const COMPRESSIBLE = new Set([
  'text/html',
  'text/javascript',
  'text/css',
  'application/json',
  'application/manifest+json',
  'application/wasm',
  'font/ttf',
  'image/svg+xml',
  'image/x-icon',
]);

// A CDN's on-the-fly levels (each file of the export compresses in a few milliseconds).
const BROTLI_QUALITY = 5;
const GZIP_LEVEL = 6;

/** @type {Map<string, Buffer>} */
const cache = new Map();

/**
 * The encoding to send: 'br' or 'gzip' where the request takes it and the type gains by it.
 * @param {string} type the Content-Type, parameters and all
 * @param {string | undefined} acceptEncoding the request's Accept-Encoding
 * @returns {'br' | 'gzip' | undefined}
 */
function encodingFor(type, acceptEncoding = '') {
  if (!COMPRESSIBLE.has(type.split(';')[0]?.trim() ?? '')) return undefined;
  /** @type {Map<string, number>} */
  const taken = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name = '', ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    taken.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  if ((taken.get('br') ?? 0) > 0) return 'br';
  if ((taken.get('gzip') ?? 0) > 0) return 'gzip';
  return undefined;
}

/**
 * The body as sent, compressed once per file version (`key`: the path with its size and time).
 * @param {Buffer} body
 * @param {'br' | 'gzip'} encoding
 * @param {string} key
 */
function compressed(body, encoding, key) {
  const id = `${encoding} ${key}`;
  let sent = cache.get(id);
  if (!sent) {
    sent =
      encoding === 'br'
        ? zlib.brotliCompressSync(body, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : zlib.gzipSync(body, { level: GZIP_LEVEL });
    cache.set(id, sent);
  }
  return sent;
}

module.exports = { COMPRESSIBLE, BROTLI_QUALITY, GZIP_LEVEL, compressed, encodingFor };
