// Lighthouse's mobile run (slow 4G, 4x CPU, devtools throttling) of the web build beside the blank
// floor of the closet benchmark. Both are built in a temp folder of their own and served on loopback
// without compression by the local backend; runs alternate, 3 of each (LIGHTHOUSE_RUNS for more),
// and it prints each run's first contentful paint, bytes transferred and performance score, then
// the medians and their ratios. Run by hand, not in CI: several minutes.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');
const { createBackend } = require('../e2e/backend/server');
const { findChromium, CHROMIUM_ARGS } = require('../e2e/chromium');
const { buildApp, buildFloor } = require('./bench-closet');

const ROOT = path.join(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS || 3));
const CLI = path.join(ROOT, 'node_modules/lighthouse/cli/index.js');

// Not a synchronous child: the servers answer from this process's event loop.
async function lighthouse(url, chromiumPath, outFile) {
  await promisify(execFile)(
    process.execPath,
    [
      CLI,
      url,
      '--quiet',
      `--chrome-path=${chromiumPath}`,
      `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
      '--only-categories=performance',
      // Lighthouse's default run is the mobile one; these say so rather than rely on it.
      '--form-factor=mobile',
      '--throttling-method=devtools',
      '--output=json',
      `--output-path=${outFile}`,
    ],
    { timeout: 300000, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(fs.readFileSync(outFile, 'utf8'));
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  return {
    fcp: report.audits['first-contentful-paint'].numericValue,
    bytes: report.audits['total-byte-weight'].numericValue,
    score: report.categories.performance.score,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const loadAverage = () => fs.readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');

async function main() {
  if (!fs.existsSync(CLI)) throw new Error('Lighthouse is not installed: npm ci installs it (a devDependency)');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-mobile-'));
  const chromiumPath = findChromium();
  const backends = [];
  console.log(`load average (1, 5, 15 min) at the start: ${loadAverage()}`);
  try {
    console.log(`building the app and the blank floor in ${work} ...`);
    const dists = { app: buildApp(work), floor: buildFloor(work, 'blankFloor') };
    const urls = {};
    for (const [name, distDir] of Object.entries(dists)) {
      const backend = createBackend({ distDir });
      backends.push(backend);
      urls[name] = await backend.listen(0);
    }
    const runs = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const name of i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app']) {
        const result = await lighthouse(urls[name], chromiumPath, path.join(work, `${name}-${i}.json`));
        runs[name].push(result);
        console.log(
          `${name} run ${i + 1}: first contentful paint ${(result.fcp / 1000).toFixed(1)} s, ${(result.bytes / 1024).toFixed(0)} KiB transferred, score ${result.score.toFixed(2)}`,
        );
      }
    }
    const med = (name, key) => median(runs[name].map((r) => r[key]));
    const line = (label, key, format, target) => {
      const ratio = med('app', key) / med('floor', key);
      const verdict = target ? `, target <= ${target} ${ratio <= target ? 'met' : 'MISSED'}` : '';
      console.log(
        `${label}: app ${format(med('app', key))} against floor ${format(med('floor', key))} = ${ratio.toFixed(2)}${verdict}`,
      );
    };
    console.log(`medians of ${RUNS} alternated runs each (Lighthouse mobile, devtools throttling, no compression):`);
    line('first contentful paint', 'fcp', (v) => `${(v / 1000).toFixed(1)} s`, 1.5);
    line('bytes transferred', 'bytes', (v) => `${(v / 1024).toFixed(0)} KiB`, 2);
    line('performance score', 'score', (v) => v.toFixed(2));
  } finally {
    console.log(`load average (1, 5, 15 min) at the end: ${loadAverage()}`);
    for (const backend of backends) await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
