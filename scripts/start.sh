#!/usr/bin/env bash
# Runs the app: installs what is missing, builds the web app, serves it with the local API.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
echo "Building the web app..."
export_web
echo
echo "Demo account: demo@brivel.app / brivel-demo"
echo "Stop with Ctrl+C."
exec npx tsx server/main.ts --static dist
