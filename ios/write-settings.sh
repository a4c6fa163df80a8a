#!/bin/sh
# Xcode build phase "Write the settings module": before anything is compiled or bundled, the
# JavaScript settings module is written from the deployment's environment (.env.<mode>, the
# environment), a Release from the production settings, which scripts/native-settings.ts checks and
# refuses with its message (a missing value, an address that is not https, no universal link).
set -e
if [ "$CONFIGURATION" = "Release" ]; then mode=production; else mode=development; fi
cd "$SRCROOT/.."
exec "$NODE_BINARY" node_modules/tsx/dist/cli.mjs scripts/native-settings.ts --platform ios --mode "$mode"
