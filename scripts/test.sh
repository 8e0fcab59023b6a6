#!/usr/bin/env bash
# Installs everything from scratch, then runs every check: lint, types, unit tests, backend
# tests, the web build with its browser tests, and the Android bundle.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh
npm test
