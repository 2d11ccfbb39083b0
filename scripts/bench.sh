#!/usr/bin/env bash
# Runs every benchmark in bench/ (they are never part of the tests).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
shopt -s nullglob
for b in bench/*.ts; do
  echo "== $b"
  npx tsx "$b"
done
