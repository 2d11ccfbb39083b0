#!/usr/bin/env bash
# Installs what the app and its tests need on a fresh Debian machine: npm packages from the
# lock file, Debian's CJK fonts (the build ships one for the video watermark) and, for the
# browser tests, Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

want_browser=${1:-}

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund
fi

# The CJK font is needed by the build too: the video watermark ships a copy of it.
missing=()
[ -f "${WATERMARK_FONT:-/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc}" ] || missing+=(fonts-noto-cjk)
if [ "$want_browser" = "--browser" ]; then
  command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || missing+=(chromium)
fi
if [ ${#missing[@]} -gt 0 ]; then
  echo "== apt-get install ${missing[*]}"
  SUDO=""
  [ "$(id -u)" -eq 0 ] || SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${missing[@]}" >/dev/null
fi
