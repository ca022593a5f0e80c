#!/usr/bin/env bash
# The browser journeys: a fresh web build served by the sandbox, driven by headless Chromium.
# E2E_WORKERS journeys (2 unless set) run at once, each worker against a sandbox of its own.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
# A short request time-out, so the fault journey's delays past it stay quick; the sandbox answers
# every other request well within it.
export QUORVIA_REQUEST_TIMEOUT_MS="${QUORVIA_REQUEST_TIMEOUT_MS:-1500}"
workers="${E2E_WORKERS:-2}"
bash scripts/build_web.sh >/dev/null
run=(node_modules/.bin/tsx e2e/run.ts)
for ((i = 0; i < workers; i++)); do run=(bash scripts/with_sandbox.sh "${run[@]}"); done
"${run[@]}"
