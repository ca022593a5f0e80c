#!/usr/bin/env bash
# Every check: type-check, lint, formatting, jest (with the Android bundle exported beside it),
# then the browser journeys. Each step runs even when an earlier one failed; the last line adds
# up jest's tests and the journeys (the other steps count only when they fail).
set -uo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
mkdir -p .cache
bin=node_modules/.bin
failed_steps=()

step() {
  local name="$1"
  shift
  echo "== $name"
  "$@" || failed_steps+=("$name")
}

step typecheck "$bin/tsc" --noEmit
# The cache (content-keyed, so a fresh checkout can use it) re-lints only the files that changed.
step lint "$bin/eslint" . --max-warnings 0 --cache --cache-strategy content \
  --cache-location .cache/eslint
step format "$bin/prettier" --check . --log-level warn
android_log=.cache/android.log
bash scripts/build_android.sh >"$android_log" 2>&1 &
android_pid=$!
jest_json=.cache/jest-results.json
rm -f "$jest_json"
step jest "$bin/jest" --ci --json --outputFile="$jest_json"
echo "== android (exported beside jest)"
wait "$android_pid" || {
  cat "$android_log"
  failed_steps+=(android)
}
e2e_log=.cache/e2e.log
step e2e bash -c "bash scripts/e2e.sh 2>&1 | tee $e2e_log; exit \${PIPESTATUS[0]}"

jest_counts="$(node -e '
  try {
    const r = require(process.argv[1]);
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
  } catch { console.log(0, 1); }
' "$root/$jest_json")"
e2e_counts="$(grep -o 'e2e: [0-9]* passed, [0-9]* failed' "$e2e_log" | tail -n 1 | awk '{print $2, $4}')"
read -r jest_passed jest_failed <<<"$jest_counts"
read -r e2e_passed e2e_failed <<<"${e2e_counts:-0 1}"
passed=$((jest_passed + e2e_passed))
failed=$((jest_failed + e2e_failed))

if ((${#failed_steps[@]} > 0)); then
  echo "failed steps: ${failed_steps[*]}"
  ((failed == 0)) && failed=${#failed_steps[@]}
fi
echo "$passed passed, $failed failed"
((${#failed_steps[@]} == 0))
