#!/usr/bin/env bash
# Runs inside `firebase emulators:exec`: makes the operator accounts, seeds the catalogue, then runs
# the given command with the settings of an account-mode build that talks to these emulators.
set -euo pipefail
cd "$(dirname "$0")/../.."

members=$(node scripts/cloud/local_operator.mjs)
staff=()
for member in $members; do staff+=(--staff "$member"); done
node scripts/cloud/seed.mjs "${staff[@]}"

export EXPO_PUBLIC_DATA_SOURCE=firebase
export EXPO_PUBLIC_FIREBASE_PROJECT_ID=demo-dazuvov
# The emulators accept any key; a build for a real project takes the project's web API key.
export EXPO_PUBLIC_FIREBASE_API_KEY=demo-key
# The emulators' addresses as emulators:exec gives them, which names no functions host; the
# defaults are firebase.json's.
export EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR=${FIREBASE_AUTH_EMULATOR_HOST:-127.0.0.1:9099}
export EXPO_PUBLIC_FIRESTORE_EMULATOR=${FIRESTORE_EMULATOR_HOST:-127.0.0.1:8080}
export EXPO_PUBLIC_FUNCTIONS_EMULATOR=${FUNCTIONS_EMULATOR_HOST:-127.0.0.1:5001}
exec "$@"
