#!/usr/bin/env bash
# Installs what the tests need, then runs every check (see scripts/check.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
exec npx tsx scripts/check.ts
