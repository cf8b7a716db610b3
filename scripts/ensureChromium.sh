#!/usr/bin/env bash
# Prints the browser to drive. OMBRIX_CHROMIUM names one; otherwise Debian's /usr/bin/chromium,
# installed with apt-get when missing and this runs as root.
set -euo pipefail
if [ -n "${OMBRIX_CHROMIUM:-}" ]; then
  if [ -x "$OMBRIX_CHROMIUM" ]; then echo "$OMBRIX_CHROMIUM"; exit 0; fi
  echo "OMBRIX_CHROMIUM=$OMBRIX_CHROMIUM is not an executable browser" >&2; exit 1
fi
if [ -x /usr/bin/chromium ]; then echo /usr/bin/chromium; exit 0; fi
found=$(command -v chromium || command -v chromium-browser || true)
if [ -n "$found" ]; then echo "$found"; exit 0; fi
if [ "$(id -u)" = "0" ]; then
  echo "installing chromium with apt-get" >&2
  log=$(mktemp)
  if (apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium) >"$log" 2>&1; then
    rm -f "$log"; echo /usr/bin/chromium; exit 0
  fi
  tail -20 "$log" >&2; echo "apt-get could not install chromium (log: $log)" >&2; exit 1
fi
echo "No Chromium found. Install Debian's chromium package, or set OMBRIX_CHROMIUM to a Chromium executable." >&2
exit 1
