// Builds the web bundle into dist/ with the local backend's fake settings.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const localSettings = require('../e2e/localSettings');

const root = path.join(__dirname, '..');

/** Exports the web build into `outDir`, with `settings` (EXPO_PUBLIC_* values) inlined. */
function buildWeb(outDir, settings = localSettings) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
  });
}

if (require.main === module) {
  // WEB_DIST lets several builds run side by side; the backend serves the same folder.
  const outDir = process.env.WEB_DIST || path.join(root, 'dist');
  buildWeb(outDir);
  console.log(`Web build written to ${outDir}`);
}

module.exports = { buildWeb };
