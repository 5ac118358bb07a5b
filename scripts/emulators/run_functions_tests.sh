#!/usr/bin/env bash
# Runs the tests of the app's cloud repositories through the callable functions (*.functions.test.ts)
# against the Auth, Firestore and Functions emulators, or says in one line why it cannot.
# FIREBASE_CONFIG names another emulator configuration (other ports), firebase.json by default.
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/emulators/emulator_env.sh

find_firestore_emulator
if [[ $FIRESTORE_EMULATOR != yes ]]; then
  echo "Functions emulator tests skipped: no Firestore emulator on this machine"
  exit 0
fi

npm --prefix functions run -s build
# One file at a time: every test file starts by deleting all documents and accounts.
exec npx firebase --config "${FIREBASE_CONFIG:-firebase.json}" emulators:exec --only auth,firestore,functions \
  --project demo-dazuvov "npx jest -c jest.functions.config.js --ci --runInBand $*"
