# Shared set-up steps of the start and test commands. Source it from the repository root.

# Installs the npm packages when node_modules is missing or older than package-lock.json.
ensure_node_modules() {
  if [ -d node_modules ] && [ -f node_modules/.package-lock.json ] \
    && ! [ package-lock.json -nt node_modules/.package-lock.json ]; then
    return 0
  fi
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund
}

# Root runs apt-get itself; anyone else through sudo (asking for a password only at a terminal).
as_root() {
  if [ "$(id -u)" = 0 ]; then
    "$@"
  elif [ -t 0 ]; then
    sudo "$@"
  else
    sudo -n "$@"
  fi
}

# Debian's chromium, when neither CHROMIUM_PATH nor `chromium` on PATH gives a browser.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file" >&2
    return 1
  fi
  command -v chromium >/dev/null 2>&1 && return 0
  echo "Installing chromium (apt-get)..."
  as_root env DEBIAN_FRONTEND=noninteractive apt-get update -q \
    && as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium
}

# The web build in dist/.
export_web() {
  npx expo export --platform web --output-dir dist
}
