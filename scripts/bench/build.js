// @ts-check
// Builds what the benchmark compares: KX and a blank Expo app, each for the web and the phone,
// and a blank page with one pressable for the taps.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..', '..');

// The floor: the same toolchain rendering one View and one Text.
const BLANK_INDEX = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>English</Text>
    </View>
  );
}

registerRootComponent(App);
`;

// The floor for a tap: one pressable that changes one text, drawn as the blank app draws its own.
const BLANK_TAP_INDEX = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

function App() {
  const [count, setCount] = useState(1);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-count">{'Question ' + count}</Text>
      <Pressable accessibilityRole="button" testID="blank-next" onPress={() => setCount((n) => n + 1)}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
`;

const BLANK_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

/**
 * A blank Expo app in a temporary folder that borrows KX's installed packages.
 * @param {string} [index] its entry file's source
 */
function makeBlankApp(index = BLANK_INDEX) {
  const kx = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kx-bench-blank-'));
  const dependencies = Object.fromEntries(
    BLANK_PACKAGES.map((name) => {
      const version = kx.dependencies[name];
      if (!version) throw new Error(`package.json has no ${name}; the blank app needs it`);
      return [name, version];
    }),
  );
  const pkg = { name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2) + '\n');
  const expo = {
    name: 'blank',
    slug: 'blank',
    version: '1.0.0',
    platforms: ['android', 'ios', 'web'],
    android: { package: 'com.example.blank' },
  };
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo }, null, 2) + '\n');
  fs.writeFileSync(path.join(dir, 'index.js'), index);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * `expo export` of one platform into outDir; resolves when it has finished.
 * @param {{ cwd: string, platform: 'web' | 'android', outDir: string, log: (line: string) => void }} options
 * @returns {Promise<void>}
 */
function exportApp({ cwd, platform, outDir, log }) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn(
      'npx',
      // Source maps on the web only, to see what the bundle holds: on the phone they would take
      // the debug information out of the Hermes bundle and shrink it below what ships.
      ['expo', 'export', '-p', platform, '--output-dir', outDir].concat(
        platform === 'web' ? ['--source-maps'] : [],
      ),
      { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (status) => {
      if (status === 0) {
        log(`  built ${path.relative(root, outDir) || outDir} in ${Date.now() - started} ms`);
        resolve();
      } else {
        reject(new Error(`expo export -p ${platform} in ${cwd} failed:\n${output}`));
      }
    });
  });
}

/**
 * Every file under dir whose name ends with one of the endings.
 * @param {string} dir
 * @param {string[]} endings
 * @returns {string[]}
 */
function filesUnder(dir, endings) {
  /** @type {string[]} */
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(file, endings));
    else if (endings.some((ending) => entry.name.endsWith(ending))) found.push(file);
  }
  return found;
}

/** @typedef {{ kxWeb: string, kxAndroid: string, blankWeb: string, blankAndroid: string, blankTapWeb: string }} BuildDirs */

/**
 * Where buildAll puts each export under outRoot.
 * @param {string} outRoot
 * @returns {BuildDirs}
 */
function buildDirs(outRoot) {
  return {
    kxWeb: path.join(outRoot, 'kx-web'),
    kxAndroid: path.join(outRoot, 'kx-android'),
    blankWeb: path.join(outRoot, 'blank-web'),
    blankAndroid: path.join(outRoot, 'blank-android'),
    blankTapWeb: path.join(outRoot, 'blank-tap-web'),
  };
}

/**
 * Builds the five exports under outRoot (kx-web, kx-android, blank-web, blank-android and
 * blank-tap-web), in parallel. Returns their folders.
 * @param {{ outRoot: string, log?: (line: string) => void }} options
 */
async function buildAll({ outRoot, log = console.log }) {
  const blank = makeBlankApp();
  const blankTap = makeBlankApp(BLANK_TAP_INDEX);
  const dirs = buildDirs(outRoot);
  try {
    await Promise.all([
      // KX as it ships: with its manifest and service worker.
      exportApp({ cwd: root, platform: 'web', outDir: dirs.kxWeb, log }).then(() =>
        require('../build-web').makeOffline(dirs.kxWeb),
      ),
      exportApp({ cwd: blank, platform: 'web', outDir: dirs.blankWeb, log }),
      exportApp({ cwd: root, platform: 'android', outDir: dirs.kxAndroid, log }),
      exportApp({ cwd: blank, platform: 'android', outDir: dirs.blankAndroid, log }),
      exportApp({ cwd: blankTap, platform: 'web', outDir: dirs.blankTapWeb, log }),
    ]);
  } finally {
    fs.rmSync(blank, { recursive: true, force: true });
    fs.rmSync(blankTap, { recursive: true, force: true });
  }
  return dirs;
}

/**
 * Bytes of the Hermes bundle(s) of an Android export.
 * @param {string} androidDir
 */
function hermesBytes(androidDir) {
  const bundles = filesUnder(androidDir, ['.hbc']);
  if (bundles.length === 0) throw new Error(`no .hbc bundle under ${androidDir}`);
  return bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

module.exports = { buildAll, buildDirs, filesUnder, hermesBytes, makeBlankApp, root };
