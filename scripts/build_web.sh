#!/usr/bin/env bash
# Exports a web build: the app into dist/, or `build_web.sh PROJECT_DIR OUTPUT_DIR`.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
source "$root/scripts/expo_env.sh"
project="$(realpath -m "${1:-$root}")"
out="$(realpath -m "${2:-$root/dist}")"
# The CLI from this checkout, never one fetched by npx.
# --clear: the bundle inlines the app config, which the transform cache does not key on.
"$root/node_modules/.bin/expo" export --platform web --clear --output-dir "$out" "$project"
