#!/usr/bin/env bash
# Runs every test: font subsets, type check, lint, text tables, unit tests (also under the Android preset), web
# build, the Android and iOS bundles, the native projects' checks, end-to-end tests.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# The browser tests drive the development pages and handles: the test build is a development build.
export OMBRIX_DEV_BUILD=1

bash scripts/ensureDeps.sh || { echo "FAILED: installing npm packages"; exit 1; }
OMBRIX_CHROMIUM=$(bash scripts/ensureChromium.sh) || exit 1
export OMBRIX_CHROMIUM

step() {
  local name=$1; shift
  local start=$SECONDS
  echo "==> $name"
  if "$@"; then
    echo "<== $name passed in $((SECONDS - start))s"
  else
    echo "<== $name FAILED after $((SECONDS - start))s"
    exit 1
  fi
}

# The icon families' glyph maps type every icon name: a name the subsets lack fails the type check.
step "font subsets" npx tsx scripts/fontSubsets.ts --check
step "type check" npx tsc --noEmit
step "lint" bash -c "npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn"
if [ -f scripts/checkTranslations.ts ]; then
  step "translation tables" npx tsx scripts/checkTranslations.ts
fi
# The page scripts come first: the Android tests run the formula pages with their sanitiser.
step "page assets" bash -c "npx tsx scripts/copyPdfAssets.ts && npx tsx scripts/copyMaths.ts"
step "unit tests" npx jest --ci --selectProjects app node
step "unit tests, Android preset" npx jest --ci --selectProjects android
step "web build" bash -c "npx expo export --platform web --output-dir dist && npx tsx scripts/finishWebBuild.ts dist"
step "Android and iOS bundles" npx tsx scripts/checkPhoneBundles.ts
step "Android project (prebuild in a temporary copy)" npx tsx scripts/checkPrebuild.ts android
step "iOS project (prebuild in a temporary copy)" npx tsx scripts/checkPrebuild.ts ios
step "end-to-end tests" node --import tsx --test --test-concurrency=1 e2e/*.test.ts
# A few sequences of the quiz-attempt soak (about two minutes); the README gives the long run.
step "quiz-attempt soak, short" npx tsx scripts/soak.ts --sequences 5 --seed 20
echo "all tests passed"
