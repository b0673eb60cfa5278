/*
 * Asks the Expo CLI for the resolved Android configuration and checks the permissions, theme and
 * splash colour in it. Each group of tests resolves the configuration once, with or without a
 * setting overridden through the environment, and its tests only read the result. This covers what
 * libraries' config plugins contribute as well as what the app's own config says.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// The Android manifest and resources that `expo prebuild` would write, as Expo resolves them
// from app.config.ts and every config plugin (no native folder is made).
type Permission = { $: { 'android:name': string; 'tools:node'?: string } };
/**
 * Only the parts of the CLI's JSON that the tests read; the cast below does not check them at run
 * time.
 */
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: Permission[] } };
        strings: { resources: { string?: { $: { name: string }; _: string }[] } };
        colors: { resources: { color?: { $: { name: string }; _: string }[] } };
      };
    };
  };
};

const ROOT = path.join(__dirname, '..', '..');

/**
 * Returns the resolved Android results with `settings` laid over the current environment. A
 * separate process is used, so the config is evaluated afresh for each call; if the CLI exits with
 * an error, execFileSync throws.
 */
function introspect(
  settings: Record<string, string> = {},
): Introspected['_internal']['modResults']['android'] {
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...process.env, ...settings, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  return (JSON.parse(output) as Introspected)._internal.modResults.android;
}

// Ads are fetched over the network; nothing else in KX needs a permission.
const NEEDED = ['android.permission.INTERNET'];
/**
 * Must be present as removal entries, not merely absent: a library's own manifest could still
 * bring them in when the manifests are merged.
 */
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
const AD_ID = 'com.google.android.gms.permission.AD_ID';

describe('the Android build', () => {
  // Runs while Jest collects the tests, so a failing CLI stops the file before any test of this
  // group starts.
  const android = introspect();
  const permissions = android.manifest.manifest['uses-permission'] ?? [];
  // An entry marked "remove" tells Android's manifest merger to drop that permission, so it counts
  // as blocked and not as requested.
  const removed = (p: Permission) => p.$['tools:node'] === 'remove';

  it('asks for no permission KX does not use', () => {
    const granted = permissions.filter((p) => !removed(p)).map((p) => p.$['android:name']);
    // The whole list is compared, so a dependency that brings in one more permission fails here.
    expect(granted.sort()).toEqual(NEEDED);
  });

  it('removes the storage, overlay and vibration permissions that libraries add', () => {
    const blocked = permissions.filter(removed).map((p) => p.$['android:name']);
    // Further removals are allowed; only these must be among them.
    expect(blocked).toEqual(expect.arrayContaining(BLOCKED));
    // Ads for a general audience keep the advertising ID the ad SDK adds.
    expect(blocked).not.toContain(AD_ID);
  });

  it('keeps the light theme in dark mode (expo-system-ui)', () => {
    const style = android.strings.resources.string?.find(
      (s) => s.$.name === 'expo_system_ui_user_interface_style',
    );
    expect(style?._).toBe('light');
  });

  it('has its own splash screen (expo-splash-screen), on the launcher icon’s background', () => {
    const background = android.colors.resources.color?.find(
      (c) => c.$.name === 'splashscreen_background',
    );
    expect(background?._).toBe('#E3F2FD');
  });
});

describe('the Android build with child-directed ads (KX_ADS_CHILD_DIRECTED=true)', () => {
  // The environment setting must reach the manifest by way of app.config.ts, which moves the
  // advertising ID to the removed permissions.
  const permissions =
    introspect({ KX_ADS_CHILD_DIRECTED: 'true' }).manifest.manifest['uses-permission'] ?? [];

  it('still asks for the network only, and refuses the advertising ID the ad SDK adds', () => {
    const byName = (p: Permission) => p.$['android:name'];
    const granted = permissions.filter((p) => p.$['tools:node'] !== 'remove').map(byName);
    const blocked = permissions.filter((p) => p.$['tools:node'] === 'remove').map(byName);
    expect(granted).toEqual(NEEDED);
    expect(blocked).toEqual(expect.arrayContaining([...BLOCKED, AD_ID]));
  });
});
