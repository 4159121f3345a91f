#!/usr/bin/env bash
# Every test of the project, in order. Each stage runs even when an earlier one failed; the last
# line printed is the count over all stages: "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

passed=0
failed=0
report=()

# run LOG CMD...: shows the command's output and keeps a copy in LOG; returns its exit code.
run() {
  local log=$1
  shift
  "$@" 2>&1 | tee "$log"
  return "${PIPESTATUS[0]}"
}

# add NAME RC PASSED FAILED: a stage that exits non-zero counts at least one failure.
add() {
  local name=$1 rc=$2 p=$3 f=$4
  if [ "$rc" -ne 0 ] && [ "$f" -eq 0 ]; then
    f=1
  fi
  passed=$((passed + p))
  failed=$((failed + f))
  report+=("$(printf '%-22s %4d passed, %4d failed' "$name" "$p" "$f")")
}

# check NAME CMD...: a stage that is one test (type check, lint).
check() {
  local name=$1 rc
  shift
  echo "── $name: $*"
  run "$tmp/out" "$@"
  rc=$?
  if [ "$rc" -eq 0 ]; then add "$name" 0 1 0; else add "$name" "$rc" 0 1; fi
}

check 'types (native)' npx tsc --noEmit -p tsconfig.json
check 'types (web)' npx tsc --noEmit -p tsconfig.web.json
check 'types (node)' npx tsc --noEmit -p tsconfig.node.json
check 'eslint' npx eslint . --max-warnings 0
check 'prettier' npx prettier --check .

echo '── jest'
run "$tmp/out" npx jest --ci --passWithNoTests --json --outputFile="$tmp/jest.json"
rc=$?
if [ -s "$tmp/jest.json" ]; then
  read -r p f < <(node -e '
    const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
  ' "$tmp/jest.json")
  add 'jest' "$rc" "${p:-0}" "${f:-0}"
else
  add 'jest' "$rc" 0 1
fi

shopt -s nullglob
devserver_tests=(devserver/__tests__/*.test.ts)
shopt -u nullglob
if [ ${#devserver_tests[@]} -gt 0 ]; then
  echo '── devserver (node:test)'
  run "$tmp/out" node --import tsx --test \
    --test-reporter=dot --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$tmp/node.tap" \
    "${devserver_tests[@]}"
  rc=$?
  p=$(sed -n 's/^# pass \([0-9]*\)$/\1/p' "$tmp/node.tap" 2>/dev/null | tail -1)
  f=$(sed -n 's/^# fail \([0-9]*\)$/\1/p' "$tmp/node.tap" 2>/dev/null | tail -1)
  c=$(sed -n 's/^# cancelled \([0-9]*\)$/\1/p' "$tmp/node.tap" 2>/dev/null | tail -1)
  add 'devserver' "$rc" "${p:-0}" "$((${f:-0} + ${c:-0}))"
fi

echo '── browser tests'
run "$tmp/out" node e2e/run.mjs
rc=$?
line=$(grep -E '^e2e: [0-9]+ passed, [0-9]+ failed$' "$tmp/out" | tail -1)
if [ -n "$line" ]; then
  read -r p f < <(echo "$line" | sed -E 's/^e2e: ([0-9]+) passed, ([0-9]+) failed$/\1 \2/')
  add 'browser' "$rc" "$p" "$f"
elif [ "$rc" -ne 0 ]; then
  add 'browser' "$rc" 0 1
else
  report+=("$(printf '%-22s skipped' 'browser')")
fi

echo
echo '── summary'
printf '%s\n' "${report[@]}"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
