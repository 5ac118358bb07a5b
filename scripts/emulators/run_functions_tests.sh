#!/usr/bin/env bash
# Runs the Cloud Functions tests (*.functions.test.ts) against the Functions, Firestore and Auth
# emulators, or says in one line why it cannot. FIREBASE_CONFIG names another emulator
# configuration (other ports); firebase.json when unset.
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/emulators/emulator_env.sh

find_firestore_emulator
if [[ $FIRESTORE_EMULATOR != yes ]]; then
  echo "Functions emulator tests skipped: no Firestore emulator on this machine"
  exit 0
fi

[[ -d functions/node_modules ]] || npm ci --prefix functions --no-audit --no-fund
npm run -s build --prefix functions

config="${FIREBASE_CONFIG:-firebase.json}"
# The Admin SDK reads FIREBASE_CONFIG as its own settings; the CLI sets it for the emulators.
unset FIREBASE_CONFIG
# The CLI tells the tests where Firestore and Auth listen, not where the functions do.
FUNCTIONS_EMULATOR_HOST=$(node -e '
  const { host = "127.0.0.1", port } = require(require("path").resolve(process.argv[1])).emulators.functions;
  console.log(`${host}:${port}`);
' "$config")
export FUNCTIONS_EMULATOR_HOST

# One file at a time: every test file starts by deleting all documents and accounts.
exec npx firebase --config "$config" emulators:exec --only auth,firestore,functions --project demo-dazuvov \
  "npx jest -c jest.functions.config.js --ci --runInBand $*"
