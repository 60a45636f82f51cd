// Builds the web app and serves it with the local backend on one address.
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { createBackend } = require('../e2e/backend/server');

const built = spawnSync(process.execPath, [path.join(__dirname, 'build-web.js')], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const port = Number(process.env.PORT || 8081);
const backend = createBackend();
backend.listen(port).then((url) => {
  console.log(`\nQuilby Closet is running at ${url}  (Ctrl+C to stop)`);
});
