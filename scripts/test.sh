#!/usr/bin/env bash
# Every test of the project: lint, formatting, types, unit and component tests, the script budgets, and
# browser tests in Debian's Chromium. Ends with one line that sums all runners, and fails when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-}"
OUT=test-output
mkdir -p "$OUT"
rm -f "$OUT"/*.json

step() { printf '\n== %s\n' "$*"; }
failed_checks=()

# Install the npm packages when they are missing or older than the lock file.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  step "npm ci"
  npm ci --no-audit --no-fund || { echo "npm ci failed"; exit 1; }
fi

step "Chromium"
if ! node scripts/find_chromium.mjs >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Chromium is missing: installing Debian's chromium"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >"$OUT/apt.log" 2>&1 ||
      { tail -20 "$OUT/apt.log"; }
  else
    echo "Chromium is missing. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH."
  fi
fi
node scripts/find_chromium.mjs || failed_checks+=("chromium")

step "Lint"
npx eslint . --max-warnings=0 || failed_checks+=("lint")
step "Formatting"
npx prettier --check . --log-level warn || failed_checks+=("formatting")
step "Types"
npx tsc -p tsconfig.json --noEmit || failed_checks+=("types")

step "Unit and component tests"
npx vitest run --reporter=default --reporter=json --outputFile.json="$OUT/unit.json" || true

step "Script sizes"
node scripts/check_script_sizes.mjs || failed_checks+=("script sizes")

step "Build"
if CARE_TEST_PAGES=1 npx vite build --logLevel warn; then
  step "Browser tests"
  npx vitest run -c vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json="$OUT/e2e.json" || true
else
  failed_checks+=("build")
fi

node scripts/summary.mjs "$OUT/unit.json" "$OUT/e2e.json" -- "${failed_checks[@]}"
