// Builds the web export (with its service worker), serves it on 127.0.0.1 and runs every browser journey against it.
// Usage: node e2e/run.js [--no-build] [journey files...]
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

const { serve } = require('../scripts/serve-web');

const root = path.join(__dirname, '..');

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

async function main() {
  const args = process.argv.slice(2);
  if (!args.includes('--no-build')) {
    const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.js')], {
      cwd: root,
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const files = args.filter((a) => !a.startsWith('--'));
  const journeys = files.length
    ? files
    : fs
        .readdirSync(__dirname)
        .filter((f) => f.endsWith('.test.js'))
        .sort()
        .map((f) => path.join('e2e', f));
  const port = await freePort();
  const server = await serve({ dir: path.join(root, 'dist'), port });
  // The journeys run in a child process while this one serves the pages.
  const run = spawn(process.execPath, ['--test', '--test-concurrency=1', ...journeys], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KX_BASE_URL: `http://127.0.0.1:${port}/` },
  });
  const status = await new Promise((resolve) => run.on('close', resolve));
  server.close();
  process.exit(status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
