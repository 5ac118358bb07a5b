# Shared by scripts/start and scripts/test; source it, don't run it.

# Installs the locked dependencies when node_modules is missing or older than the lock file.
# npm writes node_modules/.package-lock.json at the end of every install, so its age is the install's.
ensure_node_modules() {
  if [[ ! -f node_modules/.package-lock.json || package-lock.json -nt node_modules/.package-lock.json ]]; then
    echo "Installing dependencies (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}
