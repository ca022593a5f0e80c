#!/usr/bin/env bash
# Builds the web app and serves it with the sandbox behind it: `npm run web` (PORT=8787 by default).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
bash scripts/build_web.sh
# The sandbox keeps what is added while trying the app in .sandbox-data/ (delete it to start fresh).
SANDBOX_CONTROL_ROUTES=on SANDBOX_DATA_FILE="$root/.sandbox-data/sandbox.json" \
  exec node_modules/.bin/tsx sandbox/main.ts
