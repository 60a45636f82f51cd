#!/usr/bin/env bash
# Every check: lint, both type checks, unit and component tests, build settings and the start script, web build, browser tests.
# Each step runs even when an earlier one failed; the last lines say how each went.
set -uo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund || exit 1

names=()
results=()
failed=0

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    results+=("passed")
  else
    results+=("FAILED")
    failed=1
  fi
  names+=("$name")
}

step "lint" npx biome check .
step "type check" npx tsc --noEmit -p .
step "type check (web)" npx tsc --noEmit -p tsconfig.web.json
# Quiet reporters: a passing step prints next to nothing, a failing one its failures in full.
step "unit and component tests" npx jest --ci --reporters=summary
step "build settings, npm start" node --test --test-reporter=dot scripts/tests/
step "web build" node scripts/build-web.js
if [ "${results[-1]}" = "passed" ]; then
  step "browser tests" node e2e/run.js
else
  names+=("browser tests")
  results+=("FAILED (no web build)")
fi

echo
for i in "${!names[@]}"; do
  printf '%-26s %s\n' "${names[$i]}:" "${results[$i]}"
done
exit $failed
