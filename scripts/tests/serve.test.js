// `npm start` stopped by a signal sent to npm alone (as a process manager or `kill` does, unlike
// Ctrl+C, which reaches the whole terminal group): nothing it started may keep running.
const { test } = require('node:test');
/**
 * The runs below look up processes through /proc, which is why both tests are skipped on anything
 * but Linux.
 */
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
/**
 * Child processes inherit their parent's environment, so this variable still identifies what npm
 * started after npm itself has gone and the parent link is lost.
 */
const MARKER = 'QUILBY_SERVE_TEST_RUN';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    // Port 0 lets the system pick a free port. The number is handed on only after the probe has
    // closed, since the server could not bind it before.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Any connection error resolves to false instead of rejecting, so a refused connection can serve
 * as an ordinary answer while polling.
 */
function portOpen(port) {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.on('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

/** Processes that inherited this run's marker: the ones `npm start` started. */
function processesOf(runId) {
  const found = [];
  for (const pid of fs.readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      // Entries in environ are separated by NUL bytes, so the split compares one whole NAME=value
      // entry.
      if (fs.readFileSync(`/proc/${pid}/environ`, 'latin1').split('\0').includes(`${MARKER}=${runId}`)) {
        found.push(pid);
      }
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return found;
}

async function waitFor(check, timeoutMs, what) {
  const deadline = Date.now() + timeoutMs;
  // The deadline is looked at only after a failed check, so a condition that already holds passes
  // whatever the timeout. Awaiting the result allows both plain and async checks.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function startNpm() {
  const runId = crypto.randomUUID();
  const port = await freePort();
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
  const npm = spawn('npm', ['start'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(port), WEB_DIST: distDir, [MARKER]: runId },
  });
  let output = '';
  // Reading both pipes also keeps them from filling up, which could block the child in the middle
  // of a build.
  npm.stdout.on('data', (chunk) => {
    output += chunk;
  });
  npm.stderr.on('data', (chunk) => {
    output += chunk;
  });
  // Listening from the start means an exit that comes before the test awaits it is not missed.
  const exited = new Promise((resolve) => npm.on('exit', resolve));
  return { npm, runId, port, distDir, exited, output: () => output };
}

async function cleanUp(run) {
  // Processes go first, because a build still running could write into the directory while it is
  // being removed.
  for (const pid of processesOf(run.runId)) {
    try {
      process.kill(Number(pid), 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  fs.rmSync(run.distDir, { recursive: true, force: true });
}

test('SIGTERM to npm stops the server it started and closes the port', {
  skip: process.platform !== 'linux',
}, async () => {
  const run = await startNpm();
  try {
    await waitFor(() => run.output().includes('is running at'), 180000, `the server (${run.output()})`);
    assert.equal(await portOpen(run.port), true);

    // This signals npm's own process, not its process group, so the children end only if the
    // signal is passed on to them.
    run.npm.kill('SIGTERM');
    await run.exited;
    // The exit of npm does not prove that its children have ended, so the port and the processes
    // are polled separately.
    await waitFor(async () => !(await portOpen(run.port)), 5000, 'the port to close');
    await waitFor(() => processesOf(run.runId).length === 0, 5000, 'every started process to end');
  } finally {
    await cleanUp(run);
  }
});

test('SIGTERM to npm during the build stops the build and serves nothing', {
  skip: process.platform !== 'linux',
}, async () => {
  const run = await startNpm();
  try {
    // The build is under way once the Expo CLI's export runs.
    const expoRunning = () =>
      processesOf(run.runId).some((pid) => {
        try {
          // Arguments in cmdline are NUL-separated too; a path that merely contains "export" does
          // not match.
          return fs.readFileSync(`/proc/${pid}/cmdline`, 'latin1').split('\0').includes('export');
        } catch {
          return false;
        }
      });
    await waitFor(expoRunning, 60000, 'the build to start');

    run.npm.kill('SIGTERM');
    await run.exited;
    await waitFor(() => processesOf(run.runId).length === 0, 10000, 'every started process to end');
    assert.equal(await portOpen(run.port), false);
    assert.ok(!run.output().includes('is running at'), run.output());
  } finally {
    await cleanUp(run);
  }
});
