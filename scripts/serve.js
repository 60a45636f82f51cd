// Builds the web app and serves it with the local backend on one address.
// npm runs this in its own place (`exec` in package.json), so a signal sent to npm reaches it; it
// passes the signal on to the build and closes the server, so nothing it started is left running.
const path = require('node:path');
const { spawn } = require('node:child_process');
const { createBackend } = require('../e2e/backend/server');

const port = Number(process.env.PORT || 8081);
let build = null;
let backend = null;
let stopping = false;

function stop(signal) {
  if (stopping) return;
  stopping = true;
  // The build runs in a process group of its own (npx, the Expo CLI, its workers): signal all of it.
  if (build) {
    try {
      process.kill(-build.pid, signal);
    } catch {
      // Already gone.
    }
  }
  const closed = backend ? backend.close() : Promise.resolve();
  closed.then(() => process.exit(0));
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

build = spawn(process.execPath, [path.join(__dirname, 'build-web.js')], { stdio: 'inherit', detached: true });
build.on('exit', (code) => {
  build = null;
  if (stopping) return;
  if (code !== 0) process.exit(code ?? 1);
  backend = createBackend();
  backend.listen(port).then((url) => {
    console.log(`\nQuilby Closet is running at ${url}  (Ctrl+C to stop)`);
  });
});
