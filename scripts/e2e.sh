#!/usr/bin/env bash
# The browser journeys: a fresh web build served by the sandbox, driven by headless Chromium.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
bash scripts/build_web.sh >/dev/null
bash scripts/with_sandbox.sh node_modules/.bin/tsx e2e/run.ts
