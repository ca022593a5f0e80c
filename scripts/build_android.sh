#!/usr/bin/env bash
# Exports the Android bundle (Hermes bytecode) of the app: `build_android.sh [OUTPUT_DIR]`, by
# default into .cache/android.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
source "$root/scripts/expo_env.sh"
out="$(realpath -m "${1:-$root/.cache/android}")"
"$root/node_modules/.bin/expo" export --platform android --output-dir "$out" "$root"
