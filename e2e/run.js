// Runs the browser tests with Node's test runner against the built web app.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const distDir = process.env.WEB_DIST || path.join(__dirname, '..', 'dist');
if (!fs.existsSync(path.join(distDir, 'index.html'))) {
  console.error(`No web build in ${distDir}: run node scripts/build-web.js first`);
  process.exit(1);
}
const dir = path.join(__dirname, 'tests');
// Arguments pick test files by name; none runs them all.
const picked = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.test.js') && (picked.length === 0 || picked.some((p) => f.includes(p))))
  .map((f) => path.join(dir, f));
// `E2E_REPORTER=spec` (or tap) for a line per test; by default a dot per test and the failures in full.
const reporter = [`--test-reporter=${process.env.E2E_REPORTER || 'dot'}`];
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...reporter, ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
