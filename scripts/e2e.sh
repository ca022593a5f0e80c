#!/usr/bin/env bash
# The browser journeys: a fresh web build served by the sandbox, driven by headless Chromium.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
# A short request time-out, so the fault journey's delays past it stay quick.
export QUORVIA_REQUEST_TIMEOUT_MS="${QUORVIA_REQUEST_TIMEOUT_MS:-3000}"
bash scripts/build_web.sh >/dev/null
bash scripts/with_sandbox.sh node_modules/.bin/tsx e2e/run.ts
