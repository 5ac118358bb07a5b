#!/usr/bin/env bash
# Runs the Firebase Authentication tests (*.emulator.test.ts) against the Auth emulator, which is
# plain Node and works offline. The CLI's configuration and emulator cache stay inside the project.
set -euo pipefail
cd "$(dirname "$0")/../.."

cache="$PWD/node_modules/.cache/firebase-emulators"
mkdir -p "$cache/config" "$cache/emulators"
export XDG_CONFIG_HOME="$cache/config"
export FIREBASE_EMULATORS_PATH="$cache/emulators"
# The update check is a network call that only prints advice.
export NO_UPDATE_NOTIFIER=1

# One file at a time: every test file starts by deleting all of the emulator's accounts.
exec npx firebase emulators:exec --only auth --project demo-dazuvov "npx jest -c jest.emulator.config.js --ci --runInBand"
