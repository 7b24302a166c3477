#!/usr/bin/env bash
# Runs the app: installs what is missing, builds the web app, serves it with the local API.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
# The app posts its analytics to the local server's collector route, on the origin it is served from; set the variable
# empty to switch the collector off.
export EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL="${EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL-/fr/api/collector/v1}"
# The hidden developer mode (seven taps on the terms title) is open in the local run; set the variable to "off" to close it.
export EXPO_PUBLIC_DEV_MODE_ENTRY="${EXPO_PUBLIC_DEV_MODE_ENTRY-on}"
echo "Building the web app..."
export_web
echo
echo "Demo account: demo@brivel.app / brivel-demo"
echo "Stop with Ctrl+C."
exec npx tsx server/main.ts --static dist
