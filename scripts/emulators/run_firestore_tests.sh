#!/usr/bin/env bash
# Runs the Cloud Firestore tests (*.firestore.test.ts: repositories, security rules, seeding)
# against the Firestore and Auth emulators, or says in one line why it cannot.
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/emulators/emulator_env.sh

find_firestore_emulator
if [[ $FIRESTORE_EMULATOR != yes ]]; then
  echo "Firestore emulator tests skipped: no emulator on this machine"
  exit 0
fi

# One file at a time: every test file starts by deleting all documents and accounts.
exec npx firebase emulators:exec --only auth,firestore --project demo-dazuvov \
  "npx jest -c jest.firestore.config.js --ci --runInBand $*"
