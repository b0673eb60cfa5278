// The web server's command line: port and host choices, and failures as one line, no stack.
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { spawn } = require('child_process');
const fs = require('fs');
const http = require('http');
const net = require('net');
const os = require('os');
const path = require('path');

const SCRIPT = path.join(__dirname, 'serve-web.js');
/**
 * Empty until the first hook fills it, so it may be read only inside hooks and tests, not while
 * the describe blocks are being collected.
 */
let site = '';

beforeAll(() => {
  site = fs.mkdtempSync(path.join(os.tmpdir(), 'kx-site-'));
  fs.writeFileSync(path.join(site, 'index.html'), '<p>KX</p>');
});
// Jest runs this after the hooks nested in the describe blocks, so the compression server is told
// to close before its folder goes.
afterAll(() => fs.rmSync(site, { recursive: true, force: true }));

/** @typedef {{ child: import('child_process').ChildProcess, stdout: string, stderr: string, code: number | null }} Started */

/**
 * Runs the server; resolves on its first output line, or on its exit.
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 * @returns {Promise<Started>}
 */
function start(args, env = {}) {
  const inherited = { ...process.env };
  // A PORT set in the shell that runs the tests would otherwise reach the child; a test's own PORT
  // still gets there, because env is spread last.
  delete inherited.PORT;
  const child = spawn(process.execPath, [SCRIPT, '--dir', site, ...args], {
    env: { ...inherited, ...env },
  });
  let stdout = '';
  let stderr = '';
  // Only the first resolve counts. Code null means the server is still running and the caller must
  // kill it; a number means it has exited.
  return new Promise((resolve) => {
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      // A chunk may end in the middle of a line, so the text is gathered until a newline shows up.
      if (stdout.includes('\n')) resolve({ child, stdout, stderr, code: null });
    });
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('exit', (code) => resolve({ child, stdout, stderr, code }));
  });
}

/** @returns {Promise<import('net').Server>} */
function listening() {
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port; the number can be read only once listening, which
    // is when this resolves.
    const server = net.createServer().listen(0, '127.0.0.1', () => resolve(server));
  });
}

/**
 * @param {string} url
 * @returns {Promise<{ headers: import('http').IncomingHttpHeaders, body: string }>}
 */
function get(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ headers: response.headers, body }));
      })
      .on('error', reject);
  });
}

/**
 * Whether a connection to host:port is accepted.
 * @param {string} host
 * @param {number} port
 * @returns {Promise<boolean>}
 */
function accepts(host, port) {
  return new Promise((resolve) => {
    const socket = net.connect(port, host);
    // Both outcomes resolve, so a refused connection is a plain false for the caller to compare,
    // not a rejection.
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** @param {import('net').Server} server */
const portOf = (server) => /** @type {import('net').AddressInfo} */ (server.address()).port;

async function freePort() {
  const server = await listening();
  // Read before closing, since address() gives null on a closed server. Awaiting the close then
  // frees the port for the child to bind.
  const port = portOf(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('node scripts/serve-web.js', () => {
  /** @type {[string, (port: number) => [string[], Record<string, string>]][]} */
  const ways = [
    ['--port', (port) => [['--port', String(port)], {}]],
    ['PORT', (port) => [[], { PORT: String(port) }]],
  ];
  // Each row's function turns the port into arguments and environment: for 5000, either --port
  // 5000 with nothing added, or no arguments with PORT=5000.
  it.each(ways)(
    'serves on the port given by %s, with the isolation headers',
    async (_how, make) => {
      const port = await freePort();
      const [args, env] = make(port);
      const { child, stdout } = await start(args, env);
      try {
        expect(stdout).toContain(`http://127.0.0.1:${port}/`);
        const { headers, body } = await get(`http://127.0.0.1:${port}/`);
        expect(body).toBe('<p>KX</p>');
        expect(headers['cross-origin-opener-policy']).toBe('same-origin');
        expect(headers['cross-origin-embedder-policy']).toBe('require-corp');
      } finally {
        // In finally, because a failed expect would otherwise leave the child process running.
        child.kill();
      }
    },
  );

  // Linux routes all of 127/8 to the loopback device: 127.0.0.2 reaches a server bound to every
  // address but not one bound to 127.0.0.1 alone.
  it.each([
    ['by default, 127.0.0.1 only', [], false],
    ['with --host 0.0.0.0, every address', ['--host', '0.0.0.0'], true],
  ])('listens %s', async (_what, args, reachedFromOther) => {
    const port = await freePort();
    const { child } = await start(['--port', String(port), ...args]);
    try {
      expect(await accepts('127.0.0.1', port)).toBe(true);
      expect(await accepts('127.0.0.2', port)).toBe(reachedFromOther);
    } finally {
      child.kill();
    }
  });

  // Each function is handed the blocker's port, though only the first row uses it. "80x" begins
  // with digits, so a lenient parse such as parseInt would accept it as 80.
  it.each([
    [
      'a busy port',
      async (/** @type {number} */ busy) => ['--port', String(busy)],
      /^Port \d+ is in use on 127\.0\.0\.1: /,
    ],
    ['a port that is not a number', async () => ['--port', '80x'], /^Not a port number: "80x"/],
    [
      'a host this machine lacks',
      async () => ['--host', '192.0.2.250'],
      /no address 192\.0\.2\.250/,
    ],
  ])('%s gives one clear line and exit code 1', async (_what, argsFor, message) => {
    const blocker = await listening();
    try {
      const { stdout, stderr, code } = await start(await argsFor(portOf(blocker)));
      expect(code).toBe(1);
      expect(stdout).toBe('');
      // Comparing with a one-element array makes any extra line, such as a stack trace, fail the
      // test; trimEnd keeps the final newline from counting as a second, empty line.
      expect(stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(message)]);
    } finally {
      blocker.close();
    }
  });
});

describe('compression', () => {
  const { serve } = require('./serve-web');
  const zlib = require('zlib');
  // 58 characters repeated 200 times make 11,600 bytes, repetitive enough to shrink far below a
  // tenth.
  const script = 'const question = "Haati yesus maqaan ishe enyu jedhama?";\n'.repeat(200);
  // The 2,000 equal bytes would shrink a lot if compressed, so receiving them unchanged shows that
  // compression was skipped.
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, ...Array(2000).fill(7)]);
  /** @type {import('http').Server} */
  let server;
  let base = '';

  beforeAll(async () => {
    fs.writeFileSync(path.join(site, 'app.js'), script);
    fs.writeFileSync(path.join(site, 'icon.png'), picture);
    // Runs in this process, not through start(); with port 0 the real port has to be read back
    // from the server.
    server = await serve({ dir: site, port: 0 });
    base = `http://127.0.0.1:${portOf(server)}`;
  });
  afterAll(() => {
    server.close();
  });

  /**
   * The response's headers and its body as received, not decoded.
   * @param {string} file
   * @param {string | undefined} acceptEncoding
   * @returns {Promise<{ headers: import('http').IncomingHttpHeaders, raw: Buffer }>}
   */
  function fetchRaw(file, acceptEncoding) {
    return new Promise((resolve, reject) => {
      // Undefined leaves the header out altogether; http.get neither adds one nor decompresses the
      // reply.
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      http
        .get(`${base}/${file}`, { headers }, (response) => {
          /** @type {Buffer[]} */
          const chunks = [];
          // Kept as buffers, since joining compressed bytes as text would corrupt them.
          response.on('data', (chunk) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ headers: response.headers, raw: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });
  }

  /** @type {Record<string, (b: Buffer) => Buffer>} */
  const decode = {
    br: (b) => zlib.brotliDecompressSync(b),
    gzip: (b) => zlib.gunzipSync(b),
    none: (b) => b,
  };

  // In the first row br wins although gzip is listed before it. In the third, q=0 rules br out
  // while gzip, having no q, counts as 1.
  it.each([
    ['Chromium', 'gzip, deflate, br, zstd', 'br'],
    ['a client without Brotli', 'gzip, deflate', 'gzip'],
    ['a client that refuses Brotli', 'br;q=0, gzip', 'gzip'],
    ['a client that asks for none', undefined, 'none'],
  ])('a script to %s (Accept-Encoding: %s) is sent as %s', async (_who, accept, encoding) => {
    const { headers, raw } = await fetchRaw('app.js', accept);
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(headers['cross-origin-embedder-policy']).toBe('require-corp');
    // An encoding with no decoder gives undefined here, which fails the comparison.
    expect(decode[encoding]?.(raw).toString()).toBe(script);
    if (encoding !== 'none') expect(raw.length).toBeLessThan(script.length / 10);
  });

  it('sends a picture as it is, whatever the client takes', async () => {
    const { headers, raw } = await fetchRaw('icon.png', 'gzip, deflate, br, zstd');
    expect(headers['content-encoding']).toBeUndefined();
    expect(raw.equals(picture)).toBe(true);
  });

  it('sends a changed file as it is now, not as first compressed', async () => {
    // The new word is one letter longer, so the file grows by 200 bytes and its size changes as
    // well as its time.
    const changed = script.replace(/Haati/g, 'Abbaan');
    fs.writeFileSync(path.join(site, 'app.js'), changed);
    // Must follow the write, which sets the time itself. Five seconds ahead makes the new version
    // differ even where file times are coarse. The file stays changed, so a later test expecting
    // the first script would fail.
    fs.utimesSync(path.join(site, 'app.js'), new Date(), new Date(Date.now() + 5000));
    const { raw } = await fetchRaw('app.js', 'gzip');
    expect(zlib.gunzipSync(raw).toString()).toBe(changed);
  });
});
