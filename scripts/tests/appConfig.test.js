// The native config as prebuild resolves it, plugins applied: the permissions the app asks for and
// the Google iOS client id's URL scheme.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const REAL_IOS_CLIENT_ID = '1234-abcd.apps.googleusercontent.com';

/** Runs `expo config` with no build settings but `env`, and no .env file. */
function expoConfig(type, env = {}) {
  // Settings in the developer's shell would change the results, so they are dropped; the rest,
  // such as PATH, stays because `npx` needs it.
  const base = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV' && !name.startsWith('QUILBY_'),
    ),
  );
  const args = ['expo', 'config', '--type', type, ...(type === 'introspect' ? ['--json'] : [])];
  // `env` is spread last so a case can set what was stripped, such as NODE_ENV. On a timeout the
  // status is null, which fails a check for 0.
  const run = spawnSync('npx', args, {
    cwd: root,
    encoding: 'utf8',
    timeout: 60000,
    env: { ...base, EXPO_NO_DOTENV: '1', CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  // The status is returned unchecked because one test expects the command to fail.
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

/**
 * Checks the exit status before parsing, so a failed run reports its stderr and not a JSON error.
 */
function introspect(env) {
  const run = expoConfig('introspect', env);
  assert.equal(run.status, 0, run.stderr);
  return JSON.parse(run.stdout);
}

test('native permissions: what sign-in, camera, photos, location, notifications and tracking need, no microphone or Face ID', () => {
  const config = introspect({ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: REAL_IOS_CLIENT_ID });
  const { infoPlist, entitlements } = config.ios;

  for (const key of [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSUserTrackingUsageDescription',
  ]) {
    // The app's own words, not a plugin's "Allow $(PRODUCT_NAME) to …" default.
    assert.ok(infoPlist[key] && !infoPlist[key].startsWith('Allow $('), `${key}: ${infoPlist[key]}`);
  }
  assert.equal(infoPlist.NSMicrophoneUsageDescription, undefined);
  assert.equal(infoPlist.NSFaceIDUsageDescription, undefined);
  // An exact match: one more background mode fails the test, while the Android list below may hold
  // extra permissions.
  assert.deepEqual(infoPlist.UIBackgroundModes, ['remote-notification']);
  assert.deepEqual(entitlements['com.apple.developer.applesignin'], ['Default']);

  const permissions = config.android.permissions;
  for (const name of [
    'android.permission.CAMERA',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.POST_NOTIFICATIONS',
    'com.google.android.gms.permission.AD_ID',
  ]) {
    assert.ok(permissions.includes(name), name);
  }
  assert.ok(!permissions.includes('android.permission.RECORD_AUDIO'));
  // Blocked in the manifest too, so no library's manifest merges it back in.
  const manifestPermissions = config._internal.modResults.android.manifest.manifest['uses-permission'];
  // `filter` keeps every matching entry, so the next check fails on a missing entry and on a
  // duplicate alike.
  const recordAudio = manifestPermissions.filter(
    (entry) => entry.$['android:name'] === 'android.permission.RECORD_AUDIO',
  );
  assert.deepEqual(
    recordAudio.map((entry) => entry.$['tools:node']),
    ['remove'],
  );
});

/**
 * The real id must win in both modes, since only the local build may fall back to a fake one.
 */
const schemeCases = [
  { name: 'a release build with the client id uses its URL scheme', env: { NODE_ENV: 'production' } },
  { name: 'a local build with the client id uses its URL scheme', env: {} },
];
for (const { name, env } of schemeCases) {
  test(name, () => {
    const config = introspect({ ...env, EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: REAL_IOS_CLIENT_ID });
    const schemes = config.ios.infoPlist.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
    // The scheme is the client id with its dotted parts reversed:
    // `1234-abcd.apps.googleusercontent.com` becomes `com.googleusercontent.apps.1234-abcd`.
    assert.ok(schemes.includes('com.googleusercontent.apps.1234-abcd'), schemes.join(', '));
    assert.ok(!schemes.some((scheme) => scheme.includes('fake')), schemes.join(', '));
  });
}

test('a release build without the Google iOS client id stops and says which setting is missing', () => {
  const run = expoConfig('prebuild', { NODE_ENV: 'production' });
  assert.notEqual(run.status, 0);
  // A non-zero status alone could come from some other failure; the message ties it to this
  // setting.
  assert.match(run.stderr, /EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not set: a release build needs/);
});

test('a local build without the Google iOS client id says once that it uses a fake one', () => {
  const run = expoConfig('prebuild');
  assert.equal(run.status, 0, run.stderr);
  // With the `g` flag `match` lists all hits, so a repeated warning gives 2 and fails. No hit
  // gives null, and `?.` turns that into undefined, which fails too.
  assert.equal(run.stderr.match(/EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not set: using fake/g)?.length, 1, run.stderr);
  assert.match(run.stdout, /com\.googleusercontent\.apps\.fake-ios-client/);
});
