// Two web builds in a row with different settings: the second bundle must carry its own values.
// The settings are inlined by the bundler, so a transform cache that does not tell them apart
// would hand the second build the first one's key and addresses.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildWeb } = require('../build-web');
const localSettings = require('../../e2e/localSettings');

function bundleText(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
}

const builds = [
  { EXPO_PUBLIC_API_KEY: 'build-check-key-first', EXPO_PUBLIC_OBJECT_STORE_HOST: 'first.objects.test' },
  { EXPO_PUBLIC_API_KEY: 'build-check-key-second', EXPO_PUBLIC_OBJECT_STORE_HOST: 'second.objects.test' },
];

test('each web build carries its own settings, whatever was built before it', () => {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
  try {
    const bundles = builds.map((overrides, index) => {
      const outDir = path.join(workDir, `dist-${index}`);
      buildWeb(outDir, { ...localSettings, ...overrides });
      return bundleText(outDir);
    });
    builds.forEach((own, index) => {
      const other = builds[1 - index];
      for (const name of Object.keys(own)) {
        assert.ok(bundles[index].includes(own[name]), `build ${index + 1} holds its ${name}`);
        assert.ok(!bundles[index].includes(other[name]), `build ${index + 1} holds no ${name} of the other build`);
      }
    });
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }
});
