#!/usr/bin/env bash
# Every test: both typechecks (browser and phone), lint, unit and component tests, the two phone bundles,
# the phone-side tests on both platforms, then the browser tests against a build of the app and the local stand-in. Installs what it needs when
# it is missing.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = 0 ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  else
    echo "Browser tests need Chromium: install Debian's 'chromium' package (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

echo "== typecheck"
npx tsc --noEmit -p tsconfig.json
echo "== phone typecheck"
npm run typecheck:native --silent
echo "== lint"
npm run lint --silent
echo "== unit and component tests"
# A page test that lost a race with a busy machine (a whole app mounts in each) gets one more try;
# a fault fails both.
npx vitest run --retry=1
echo "== phone bundles"
# Production bundles with the development settings: a checkout holds no deployment's values.
npm run bundle:android --silent -- --mode development
npm run bundle:ios --silent -- --mode development
echo "== native projects"
npx tsx scripts/native-projects.ts
echo "== phone-side tests"
bash scripts/native-test.sh
echo "== browser tests"
npx playwright test
