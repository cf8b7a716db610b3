#!/usr/bin/env bash
# Starts the app in the browser against the sandbox.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Runs against the local sandbox (plain http on loopback) with the development pages: a development
# build unless asked otherwise.
export OMBRIX_DEV_BUILD=${OMBRIX_DEV_BUILD:-1}
bash scripts/ensureDeps.sh
echo "building the web app"
# The PDF renderer and the maths typesetter are copied from node_modules, not kept in git.
npx tsx scripts/copyPdfAssets.ts
npx tsx scripts/copyMaths.ts
npx expo export --platform web --output-dir dist
npx tsx scripts/finishWebBuild.ts dist
exec node --import tsx scripts/start.ts
