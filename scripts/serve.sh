#!/usr/bin/env bash
# Builds the web app and serves it with the sandbox behind it: `npm run web` (PORT=8787 by default).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
bash scripts/build_web.sh
SANDBOX_CONTROL_ROUTES=on exec node_modules/.bin/tsx sandbox/main.ts
