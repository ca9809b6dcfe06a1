#!/usr/bin/env bash
# Every check of the project, in order: lint, types, unit and integration tests, both bundle
# exports and the browser tests. Installs Debian's Chromium first when it is missing.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Exports are tree-shaken (unused exports of every module are dropped), as in a release build.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1

if ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Chromium from Debian's packages"
  SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

# The browser tests run on whatever Chromium Debian ships today; the run names it.
echo "== browser: $(chromium --version 2>/dev/null || echo 'Chromium, version unknown')"
echo "== lint";       npx eslint . --max-warnings 0
echo "== format";     npx prettier --check . >/dev/null
echo "== imports";    node scripts/depcheck.mjs
echo "== types";      npx tsc --noEmit && npx tsc --noEmit -p tsconfig.app.json
mkdir -p dist
echo "== jest";       npx jest --ci --json --outputFile=dist/jest-results.json
echo "== android manifest"; npx tsx scripts/checkAndroidManifest.ts
echo "== android bundle"; npx expo export --platform android --source-maps --output-dir dist/android >/dev/null
echo "== web bundle settings"; npx tsx scripts/checkExportSettings.ts
echo "== e2e (builds the web app)"; npx playwright test

node scripts/summarise.js dist/jest-results.json dist/e2e-results.json
