#!/usr/bin/env bash
# Runs every check: typecheck, lint, Jest, the web export and the browser tests. Installs what is
# missing first (npm packages, Debian's chromium). Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

if ! ensure_node_modules; then
  echo "npm ci failed: nothing else can run."
  echo "0 passed, 1 failed"
  exit 1
fi
exec npx tsx scripts/test-all.ts
