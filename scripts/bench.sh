#!/usr/bin/env bash
# Runs every benchmark in bench/ and prints one table of their figures (they are never part of
# the tests). They start browsers and servers on fixed ports: run as `flock /tmp/qiyun-e2e.lock npm run bench`.
# Arguments pick benchmarks by name: `npm run bench -- startup firstSignedRequest`.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
exec npx tsx bench/run.ts "$@"
