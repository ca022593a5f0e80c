#!/usr/bin/env bash
# Runs a command against a sandbox on a free port: `with_sandbox.sh CMD...`; the command gets the
# sandbox's address as its last argument and the path of its log added to SANDBOX_LOGS (paths
# separated by ":"). Nested, each level adds a sandbox of its own: `with_sandbox.sh with_sandbox.sh
# CMD` hands CMD two addresses. The sandbox is stopped afterwards, whatever happens.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
log="$(mktemp)"
SANDBOX_CONTROL_ROUTES=on PORT=0 "$root/node_modules/.bin/tsx" "$root/sandbox/main.ts" >"$log" 2>&1 &
sandbox_pid=$!
trap 'kill "$sandbox_pid" 2>/dev/null || true; rm -f "$log"' EXIT

url=""
for _ in $(seq 1 150); do
  url="$(grep -o 'http://127\.0\.0\.1:[0-9]*/' "$log" | head -n 1 || true)"
  [[ -n "$url" ]] && break
  kill -0 "$sandbox_pid" 2>/dev/null || break
  sleep 0.1
done
if [[ -z "$url" ]]; then
  echo "the sandbox did not start:" >&2
  cat "$log" >&2
  exit 1
fi
SANDBOX_LOGS="${SANDBOX_LOGS:+$SANDBOX_LOGS:}$log" "$@" "$url"
