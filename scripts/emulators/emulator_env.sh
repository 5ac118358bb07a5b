# Shared by the emulator scripts; source it, don't run it. Keeps the Firebase CLI's configuration
# and emulator cache inside the project, and finds a Cloud Firestore emulator:
# FIRESTORE_EMULATOR is "yes" when one can run here, else "no".

emulator_cache="$PWD/node_modules/.cache/firebase-emulators"
mkdir -p "$emulator_cache/config" "$emulator_cache/emulators"
export XDG_CONFIG_HOME="$emulator_cache/config"
export FIREBASE_EMULATORS_PATH="$emulator_cache/emulators"
# The update check is a network call that only prints advice.
export NO_UPDATE_NOTIFIER=1

# The Cloud SDK package of some machine images carries the emulator; it runs on Java 17.
sdk_firestore_jar="${CLOUD_SDK_FIRESTORE_JAR:-/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar}"

find_firestore_emulator() {
  if [[ -n "${FIRESTORE_EMULATOR_BINARY_PATH:-}" && -f "$FIRESTORE_EMULATOR_BINARY_PATH" ]]; then
    FIRESTORE_EMULATOR=yes
  elif [[ -f "$sdk_firestore_jar" ]] && command -v java >/dev/null; then
    local wrapper="$emulator_cache/cloud-firestore-emulator-wrapper.jar"
    node scripts/emulators/wrapper_jar.mjs "$sdk_firestore_jar" "$wrapper"
    export FIRESTORE_EMULATOR_BINARY_PATH="$wrapper"
    FIRESTORE_EMULATOR=yes
  elif compgen -G "$FIREBASE_EMULATORS_PATH/cloud-firestore-emulator-*.jar" >/dev/null; then
    FIRESTORE_EMULATOR=yes
  elif command -v java >/dev/null && curl -sfI --max-time 5 https://storage.googleapis.com >/dev/null 2>&1; then
    # firebase-tools downloads its own emulator on first use.
    FIRESTORE_EMULATOR=yes
  else
    FIRESTORE_EMULATOR=no
  fi
}

# The Functions emulator loads the compiled package (functions/lib).
build_functions() {
  [[ -d functions/node_modules ]] || npm ci --prefix functions --no-audit --no-fund
  npm run -s build --prefix functions
}
