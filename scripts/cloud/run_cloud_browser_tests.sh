#!/usr/bin/env bash
# Builds the web app in account mode and walks it in Chromium against the local emulators, seeded
# with the sample catalogue; or says in one line why it cannot.
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/emulators/emulator_env.sh

find_firestore_emulator
if [[ $FIRESTORE_EMULATOR != yes ]]; then
  echo "Cloud browser tests skipped: no Firestore emulator on this machine"
  exit 0
fi

build_functions
exec npx firebase emulators:exec --only auth,firestore,functions --project demo-dazuvov \
  "scripts/cloud/local_cloud.sh scripts/cloud/export_and_walk.sh"
