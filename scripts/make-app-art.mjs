#!/usr/bin/env node
// Renders the launcher icon, the adaptive icon layers, the splash mark and the favicon from the
// drawings in assets/art. Run it after changing a drawing: node scripts/make-app-art.mjs
import { createRequire } from 'node:module';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const sharp = createRequire(join(root, 'server/package.json'))('sharp');
const art = (name) => join(root, 'assets/art', name);
const out = (name) => join(root, 'assets', name);

// The adaptive icon's mask shows the middle 72 of 108 dp, and the launcher may cut a circle of
// 66 dp: the mark stays inside that circle.
async function onCanvas(svg, size, markShare) {
  const mark = Math.round(size * markShare);
  const picture = await sharp(art(svg), { density: 600 }).resize(mark, mark).png().toBuffer();
  return sharp({
    create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: picture, gravity: 'centre' }])
    .png({ compressionLevel: 9 });
}

await (await onCanvas('page-mark.svg', 512, 0.72)).toFile(out('android-icon-foreground.png'));
await (
  await onCanvas('page-mark-monochrome.svg', 432, 0.72)
).toFile(out('android-icon-monochrome.png'));
// The status bar's small icon: 24 dp at xxxhdpi, drawn by its alpha only; Android scales it down.
await (await onCanvas('page-mark-monochrome.svg', 96, 0.92)).toFile(out('notification-icon.png'));
await sharp(art('background.svg'), { density: 300 })
  .resize(512, 512)
  .png()
  .toFile(out('android-icon-background.png'));
await sharp(art('logo.svg'), { density: 600 })
  .resize(1024, 1024)
  .flatten({ background: '#f8fafc' })
  .png()
  .toFile(out('icon.png'));
await (await onCanvas('logo.svg', 1024, 1)).toFile(out('splash-icon.png'));
await sharp(art('logo.svg'), { density: 300 }).resize(48, 48).png().toFile(out('favicon.png'));
console.log('App art written to assets/.');
