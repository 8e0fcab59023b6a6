import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MY_FONTS } from '../../constants';

const ROOT = join(__dirname, '..', '..', '..');
const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');

// The web page declares the app's font itself; Android loads the same files from the package.
describe('the web page', () => {
  it.each([
    [MY_FONTS.JOSEFIN_SANS, '400Regular'],
    [`${MY_FONTS.JOSEFIN_SANS}-Bold`, '700Bold'],
  ])('declares %s and preloads its file, a copy of the package font', (family, style) => {
    const file = `JosefinSans_${style}.ttf`;
    const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map((match) => match[1]);
    const face = faces.find((rules) => rules.includes(`font-family: '${family}';`));
    expect(face).toContain(`url('/fonts/${file}')`);
    expect(page).toMatch(
      new RegExp(`<link\\s+rel="preload"\\s+href="/fonts/${file}"\\s+as="font"[^>]*crossorigin`),
    );
    const served = readFileSync(join(ROOT, 'public', 'fonts', file));
    const packaged = readFileSync(
      join(ROOT, 'node_modules', '@expo-google-fonts', 'josefin-sans', style, file),
    );
    expect(served.equals(packaged)).toBe(true);
  });
});
