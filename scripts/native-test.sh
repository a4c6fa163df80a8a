#!/usr/bin/env bash
# The phone-side tests: the app as iOS and then Android resolve it (`.ios`/`.android`, `.native`
# files first), on React Native's own Jest preset, each run against a stand-in of its own that ends
# with the run. Extra arguments go to Jest (a file, `-t name`).
set -euo pipefail
cd "$(dirname "$0")/.."

npx tsx scripts/native-settings.ts --mode development --if-missing
npx tsc --noEmit -p native-test/tsconfig.json
for platform in ios android; do
  echo "-- $platform"
  NATIVE_TEST_PLATFORM=$platform NATIVE_TEST_API_PORT="${NATIVE_TEST_API_PORT:-3197}" \
    npx jest -c native-test/jest.config.cjs --runInBand --ci "$@"
done
