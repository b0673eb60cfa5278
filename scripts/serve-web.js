// Serves the web export (dist/) on 127.0.0.1 with the cross-origin isolation headers that
// SQLite in the browser needs. Usage: node scripts/serve-web.js [--port 8081] [--dir dist]
const fs = require('fs');
const http = require('http');
const path = require('path');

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
};

const HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cache-Control': 'no-cache',
};

function arg(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

/** Starts the server; resolves to it once it listens. */
function serve({ dir = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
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
      res.writeHead(200, { ...HEADERS, 'Content-Type': type }).end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

// Opens a phone-sized browser window on the app where there is a screen to show it on.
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

module.exports = { serve };

if (require.main === module) {
  const port = Number(arg('--port', process.env.PORT ?? 8081));
  serve({ dir: arg('--dir', 'dist'), port }).then(() => {
    const url = `http://127.0.0.1:${port}/`;
    console.log(`KX is served at ${url} (Ctrl+C to stop)`);
    if (process.argv.includes('--open')) openPhoneWindow(url);
  });
}
