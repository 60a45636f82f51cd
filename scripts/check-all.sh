#!/usr/bin/env bash
# Every check: type check, unit and component tests, web build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
echo "== type check"
npx tsc --noEmit -p .
echo "== unit and component tests"
npx jest --ci
echo "== web build"
node scripts/build-web.js
echo "== browser tests"
node e2e/run.js
