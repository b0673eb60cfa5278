// Serves the web export (dist/) with the cross-origin isolation headers that SQLite in the
// browser needs, compressed as a host would send it, on 127.0.0.1 unless told otherwise.
// Usage: node scripts/serve-web.js [--build] [--open] [--port 8081] [--host 127.0.0.1] [--dir dist]
// PORT sets the port as --port does; --build makes the web export first, once the port is taken.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { compressed, encodingFor } = require('./web/compression');

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  // The WebAssembly's compressed copies, sent as they are (their bytes are the gzip stream).
  '.gz': 'application/gzip',
};

const HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cache-Control': 'no-cache',
  Vary: 'Accept-Encoding',
};

/**
 * @param {string} name
 * @param {string} fallback
 * @param {string[]} [argv]
 */
function arg(name, fallback, argv = process.argv) {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : fallback;
}

/**
 * Starts the server; resolves to it once it listens.
 * @param {{ dir?: string, port?: number, host?: string }} [where]
 * @returns {Promise<import('http').Server>}
 */
function serve({ dir = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve outside the export folder.
    let file = path.resolve(root, '.' + path.posix.normalize(pathname));
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(root, 'index.html');
    }
    fs.readFile(file, (error, body) => {
      if (error) {
        res.writeHead(404, HEADERS).end('not found');
        return;
      }
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const encoding = encodingFor(type, req.headers['accept-encoding']);
      if (!encoding) {
        res.writeHead(200, { ...HEADERS, 'Content-Type': type }).end(body);
        return;
      }
      const { size, mtimeMs } = fs.statSync(file);
      const sent = compressed(body, encoding, `${file} ${size} ${mtimeMs}`);
      res
        .writeHead(200, { ...HEADERS, 'Content-Type': type, 'Content-Encoding': encoding })
        .end(sent);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/**
 * Opens a phone-sized browser window on the app where there is a screen to show it on.
 * @param {string} url
 */
function openPhoneWindow(url) {
  const { spawn } = require('child_process');
  const hasScreen =
    process.platform !== 'linux' || process.env.DISPLAY || process.env.WAYLAND_DISPLAY;
  if (!hasScreen) return;
  let chromium;
  try {
    chromium = require('../e2e/browser').findChromium();
  } catch {
    return;
  }
  const profile = require('fs').mkdtempSync(require('path').join(require('os').tmpdir(), 'kx-'));
  spawn(chromium, [`--app=${url}`, '--window-size=390,844', `--user-data-dir=${profile}`], {
    detached: true,
    stdio: 'ignore',
  }).unref();
}

/**
 * The port and host asked for on the command line or in PORT; throws a one-line message.
 * @param {string[]} [argv]
 * @param {NodeJS.ProcessEnv} [env]
 */
function options(argv = process.argv, env = process.env) {
  const text = arg('--port', env.PORT || '8081', argv);
  const port = Number(text);
  if (!/^\d+$/.test(String(text)) || port > 65535) {
    throw new Error(`Not a port number: ${JSON.stringify(text)} (use --port 8082 or PORT=8082)`);
  }
  const host = arg('--host', '127.0.0.1', argv);
  if (!host || host.startsWith('--')) throw new Error('--host needs an address, such as 0.0.0.0');
  return { port, host, dir: arg('--dir', 'dist', argv) ?? 'dist' };
}

/**
 * A listening failure as one line a person can act on.
 * @param {NodeJS.ErrnoException} error
 * @param {{ port: number, host: string }} where
 */
function listenFailure(error, { port, host }) {
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} is in use on ${host}: stop what runs there or pick another (--port 8082 or PORT=8082)`;
  }
  if (error.code === 'EACCES') return `No permission to serve on port ${port}: pick one above 1023`;
  if (error.code === 'EADDRNOTAVAIL' || error.code === 'ENOTFOUND') {
    return `This machine has no address ${host}: use 127.0.0.1, or 0.0.0.0 for every network`;
  }
  return `Cannot serve on ${host}:${port}: ${error.message}`;
}

/** Addresses at which phones on the same network can reach this machine. */
function networkAddresses() {
  return Object.values(require('os').networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter((i) => i.family === 'IPv4' && !i.internal)
    .map((i) => i.address);
}

module.exports = { listenFailure, options, serve };

async function main() {
  const chosen = options();
  // The port is taken before the build, so a busy one is reported at once, not after it.
  const server = await serve(chosen).catch((error) => {
    throw new Error(listenFailure(error, chosen));
  });
  const { port } = /** @type {import('net').AddressInfo} */ (server.address());
  if (process.argv.includes('--build')) {
    const build = require('child_process').spawnSync(
      process.execPath,
      [path.join(__dirname, 'build-web.js'), '--output-dir', chosen.dir],
      { stdio: 'inherit' },
    );
    if (build.status !== 0) {
      server.close();
      process.exit(build.status ?? 1);
    }
  }
  const url = `http://127.0.0.1:${port}/`;
  console.log(`KX is served at ${url} (Ctrl+C to stop)`);
  if (chosen.host !== '127.0.0.1' && chosen.host !== 'localhost') {
    for (const address of chosen.host === '0.0.0.0' ? networkAddresses() : [chosen.host]) {
      console.log(`  on this network: http://${address}:${port}/`);
    }
    console.log(
      '  (a browser treats those addresses as insecure: the English quiz and offline use need 127.0.0.1 or HTTPS)',
    );
  }
  if (process.argv.includes('--open')) openPhoneWindow(url);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
