#!/usr/bin/env bash
# Runs the Firebase Authentication tests (*.emulator.test.ts) against the Auth emulator, which is
# plain Node and works offline.
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/emulators/emulator_env.sh

# One file at a time: every test file starts by deleting all of the emulator's accounts.
exec npx firebase emulators:exec --only auth --project demo-dazuvov "npx jest -c jest.emulator.config.js --ci --runInBand"
