#!/usr/bin/env bash
# Inside the local cloud: the account-mode web export, then its browser roads.
set -euo pipefail
CI=1 npx expo export --platform web --output-dir dist-cloud
E2E_CLOUD=1 npx playwright test
