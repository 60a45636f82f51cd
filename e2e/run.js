// Runs the browser tests with Node's test runner against the built web app.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

if (!fs.existsSync(path.join(__dirname, '..', 'dist', 'index.html'))) {
  console.error('No web build in dist/: run node scripts/build-web.js first');
  process.exit(1);
}
const dir = path.join(__dirname, 'tests');
const files = fs.readdirSync(dir).filter((f) => f.endsWith('.test.js')).map((f) => path.join(dir, f));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
