#!/usr/bin/env bash
# Installs what is missing, starts the stand-in service and the app, and prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "栖云书苑: open http://127.0.0.1:5173/ (the stand-in service answers on 127.0.0.1:18080 and :18081)"
exec npx concurrently --kill-others --names standin,app --prefix-colors cyan,green \
  "npx tsx devserver/main.ts" "npx vite --host 127.0.0.1 --port 5173 --strictPort"
