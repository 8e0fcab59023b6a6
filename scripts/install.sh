#!/usr/bin/env bash
# Installs what a fresh machine lacks: Debian's Chromium and PDF tools for the browser tests,
# fonts for the backend's OCR test pages, nginx for its deployment test, then the app's and the
# backend's npm packages exactly as locked.
set -euo pipefail
cd "$(dirname "$0")/.."

need_apt=()
command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || need_apt+=(chromium)
command -v pdftotext >/dev/null 2>&1 || need_apt+=(poppler-utils)
[ -d /usr/share/fonts/truetype/dejavu ] || need_apt+=(fonts-dejavu-core)
# the backend's OCR tests type a Hindi page too
[ -d /usr/share/fonts/truetype/lohit-devanagari ] || need_apt+=(fonts-lohit-deva)
# the backend's deployment test runs deploy/nginx.conf with Debian's nginx
command -v nginx >/dev/null 2>&1 || [ -x /usr/sbin/nginx ] || need_apt+=(nginx)
if [ "${#need_apt[@]}" -gt 0 ]; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need_apt[@]}"
  else
    sudo apt-get update -qq
    sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need_apt[@]}"
  fi
fi

npm ci --no-audit --no-fund
if [ -f server/package-lock.json ]; then
  npm --prefix server ci --no-audit --no-fund
fi
