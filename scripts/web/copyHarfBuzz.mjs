#!/usr/bin/env node
// Puts HarfBuzz (harfbuzzjs, WebAssembly) where the web build serves it, public/vendor/harfbuzzjs/:
// the PDF export loads it as a module of the browser's own, only for a letter whose scripts it
// shapes. The bundler is left out: the package starts with a top-level await and finds its
// WebAssembly file next to itself. Run before the web build (`npm run build:web` does).
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FROM = join(ROOT, 'node_modules', 'harfbuzzjs', 'dist');
const OUT = join(ROOT, 'public', 'vendor', 'harfbuzzjs');

// Served as .js: a module script needs a JavaScript type, which web servers give .js files.
const FILES = [
  ['index.mjs', 'harfbuzzjs.js'],
  ['harfbuzz.js', 'harfbuzz.js'],
  ['harfbuzz.wasm', 'harfbuzz.wasm'],
];
// The page waits for this event: a module script cannot hand back what it imported.
const LOADER =
  "import * as harfBuzz from './harfbuzzjs.js';\n" +
  "window.dispatchEvent(new CustomEvent('vellumo-harfbuzz', { detail: harfBuzz }));\n";

mkdirSync(OUT, { recursive: true });
for (const [from, to] of FILES) {
  const target = join(OUT, to);
  const bytes = readFileSync(join(FROM, from));
  if (!existsSync(target) || !readFileSync(target).equals(bytes))
    copyFileSync(join(FROM, from), target);
}
writeFileSync(join(OUT, 'load.js'), LOADER);
