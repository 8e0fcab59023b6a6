#!/usr/bin/env bash
# Installs everything, builds the web app and starts it together with the reference backend.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh
npm run build:web

cleanup() { kill 0 2>/dev/null || true; }
trap cleanup EXIT INT TERM

if [ -f server/package.json ]; then
  npm run server &
fi
node scripts/serve-web.mjs &
sleep 1
echo
echo "Vellumo is running. Open http://127.0.0.1:19006/ in your browser (Ctrl+C stops it)."
wait
