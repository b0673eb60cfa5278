import { execFileSync } from 'child_process';
import path from 'path';

// The Android manifest and resources that `expo prebuild` would write, as Expo resolves them
// from app.config.ts and every config plugin (no native folder is made).
type Permission = { $: { 'android:name': string; 'tools:node'?: string } };
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: Permission[] } };
        strings: { resources: { string?: { $: { name: string }; _: string }[] } };
      };
    };
  };
};

const ROOT = path.join(__dirname, '..', '..');

function introspect(): Introspected['_internal']['modResults']['android'] {
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  return (JSON.parse(output) as Introspected)._internal.modResults.android;
}

// Ads are fetched over the network; nothing else in KX needs a permission.
const NEEDED = ['android.permission.INTERNET'];
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

describe('the Android build', () => {
  const android = introspect();
  const permissions = android.manifest.manifest['uses-permission'] ?? [];
  const removed = (p: Permission) => p.$['tools:node'] === 'remove';

  it('asks for no permission KX does not use', () => {
    const granted = permissions.filter((p) => !removed(p)).map((p) => p.$['android:name']);
    expect(granted.sort()).toEqual(NEEDED);
  });

  it('removes the storage, overlay and vibration permissions that libraries add', () => {
    const blocked = permissions.filter(removed).map((p) => p.$['android:name']);
    expect(blocked).toEqual(expect.arrayContaining(BLOCKED));
  });

  it('keeps the light theme in dark mode (expo-system-ui)', () => {
    const style = android.strings.resources.string?.find(
      (s) => s.$.name === 'expo_system_ui_user_interface_style',
    );
    expect(style?._).toBe('light');
  });
});
