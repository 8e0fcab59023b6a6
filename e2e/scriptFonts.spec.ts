import { expect, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { openApp, PROMPT_HINT } from './helpers';
import { inkDifference } from './support/screenInk';

const OUT = join(__dirname, '.tmp', 'script-fonts');
// Scripts that a fresh Debian machine has no system font for (DejaVu has Arabic, but not the
// Noto shapes the letter uses).
const SAMPLES = [
  { script: 'Hindi', text: 'मैं अगले सप्ताह तीन दिन की छुट्टी चाहता हूँ।' },
  { script: 'Tamil', text: 'எனக்கு மூன்று நாள் விடுப்பு வேண்டும்.' },
  { script: 'Thai', text: 'ข้าพเจ้าขอลาหยุดสามวันเพื่อไปเกี่ยวข้าว' },
  { script: 'Arabic', text: 'أطلب إجازة لمدة ثلاثة أيام (من الأحد).' },
  { script: 'Japanese', text: '来週、三日間の休暇をお願いします。' },
  // Scripts outside the language table that a user may still type.
  { script: 'Georgian', text: 'გთხოვთ, მომცეთ სამი დღის შვებულება.' },
  { script: 'Khmer', text: 'ខ្ញុំសុំច្បាប់ឈប់សម្រាកបីថ្ងៃ។' },
  { script: 'Ethiopic', text: 'የሦስት ቀን ፈቃድ እጠይቃለሁ።' },
  { script: 'Tibetan', text: 'ངས་ཉིན་གསུམ་གྱི་གུང་སེང་ཞུ་རྒྱུ་ཡིན།' },
  { script: 'Syriac', text: 'ܐܢܐ ܒܥܐ ܐܢܐ ܠܥܒܕܐ ܗܕܐ' },
  { script: 'Thaana', text: 'އަހަރެން މި ވަޒީފާއަށް އެދެން' },
  { script: 'NKo', text: 'ߒ ߓߘߴߊ߬ ߝߍ߬ ߞߊ߬ ߓߊ߯ߙߊ ߣߌ߲߬ ߛߐ߬ߘߐ߲߬' },
  { script: 'Mongolian', text: 'ᠪᠢ ᠡᠨᠡ ᠠᠵᠢᠯ ᠳᠤ ᠣᠷᠣᠬᠤ ᠬᠦᠰᠡᠵᠦ ᠪᠠᠶᠢᠨᠠ᠃' },
  { script: 'Cherokee', text: 'ᎠᏆᏚᎵ ᎯᎠ ᏚᎸᏫᏍᏓᏁᏗ.' },
  { script: 'Canadian syllabics', text: 'ᑖᓐᓇ ᐃᖅᑲᓇᐃᔮᕐᒥᒃ ᐱᔪᒪᔪᖓ.' },
  { script: 'Tifinagh', text: 'ⵔⵉⵖ ⴰⴷ ⵅⴷⵎⵖ ⴷⴰⵢ.' },
  { script: 'Javanese', text: 'ꦄꦏꦸ ꦏꦥꦶꦁꦔꦶꦤ꧀ ꦤꦾꦩ꧀ꦧꦸꦠ꧀ ꦒꦮꦺ ꦲꦶꦏꦶ꧉' },
  { script: 'Balinese', text: 'ᬢᬶᬬᬂ ᬫᬬᬸᬦ᭄ ᬫᬓᬭ᭄ᬬ ᬤᬶᬭᬶᬓᬶ᭟' },
  { script: 'Ol Chiki', text: 'ᱤᱧ ᱱᱚᱶᱟ ᱠᱟᱹᱢᱤ ᱞᱟᱹᱜᱤᱫ ᱟᱨᱡᱤ ᱮᱢ ᱥᱮᱱᱟᱢ ᱠᱟᱱᱟ.' },
  { script: 'Adlam', text: '𞤃𞤭 𞤴𞤭𞤶𞤭 𞤤𞤮𞤰𞤮𞤤𞤫 𞤺𞤮𞤤𞤮.' },
  { script: 'Yi', text: 'ꆏꉢ ꇬꄉ ꀉꂿ ꌠ ꐯꒉ ꄷꀋ ꉬꆈ' },
  { script: 'Tai Viet', text: 'ꪎꪳ ꪼꪒ ꪁꪾ ꪹꪀꪷ ꪵꪝ ꪬꪮꪉ' },
];

for (const { script, text } of SAMPLES) {
  test(`${script} text is drawn with the bundled font, not as boxes`, async ({ page }) => {
    await openApp(page);
    // The real prompt box first: typing the script makes the browser fetch its font.
    await page.getByPlaceholder(PROMPT_HINT).fill(text);
    const codePoint = text.codePointAt(0)!;
    await expect
      .poll(() =>
        page.evaluate(async (point) => {
          await document.fonts.ready;
          const covering = [...document.fonts].filter(
            (face) =>
              face.family.replace(/["']/g, '') === 'VellumoScripts' &&
              face.weight === '400' &&
              face.unicodeRange.split(',').some((range) => {
                const [from, to] = range.trim().replace('U+', '').split('-');
                const start = parseInt(from, 16);
                return point >= start && point <= parseInt(to ?? from, 16);
              }),
          );
          return covering.map((face) => face.status).join(',');
        }, codePoint),
      )
      .toBe('loaded');

    // Then the same line three ways: the app's font family, the letter views' family, and the
    // bundled font file named directly. The first two must draw exactly what the third draws.
    // The face the app declares for the script, and the letters of the sample it covers (spaces
    // and punctuation come from other faces, which may be wider or narrower).
    const face = await page.evaluate(
      ({ point, sample }) => {
        const sheet = (document.getElementById('vellumo-script-fonts') as HTMLStyleElement).sheet!;
        for (const rule of [...sheet.cssRules] as CSSFontFaceRule[]) {
          const ranges = rule.style
            .getPropertyValue('unicode-range')
            .split(',')
            .map((part) => {
              const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
              return [parseInt(from, 16), parseInt(to ?? from, 16)];
            });
          const covers = (code: number) => ranges.some(([from, to]) => code >= from && code <= to);
          if (
            covers(point) &&
            rule.style.getPropertyValue('font-family').includes('VellumoScripts') &&
            rule.style.getPropertyValue('font-weight') === '400'
          ) {
            const letters = [...sample].filter((character) => covers(character.codePointAt(0)!));
            return { src: rule.style.getPropertyValue('src'), letters: letters.join('') };
          }
        }
        return null;
      },
      { point: codePoint, sample: text },
    );
    expect(face).not.toBeNull();
    await page.evaluate(
      ({ sample, src }) => {
        const style = document.createElement('style');
        style.textContent = `@font-face { font-family: 'ReferenceFace'; src: ${src}; }`;
        document.head.appendChild(style);
        for (const [id, family] of [
          ['app-family', "'JosefinSans'"],
          ['letter-family', "'VellumoScripts', sans-serif"],
          ['reference', "'ReferenceFace'"],
          ['system-only', 'sans-serif'],
        ]) {
          const line = document.createElement('div');
          line.id = id;
          line.textContent = sample;
          line.style.cssText = `position:fixed;left:0;top:${['app-family', 'letter-family', 'reference', 'system-only'].indexOf(id) * 60}px;width:400px;height:56px;font-family:${family};font-size:22px;line-height:56px;background:#fff;color:#000;z-index:99999;white-space:nowrap;overflow:hidden`;
          document.body.appendChild(line);
        }
      },
      { sample: face!.letters, src: face!.src },
    );
    await page.evaluate(async (letters) => {
      for (const family of ['JosefinSans', 'VellumoScripts', 'ReferenceFace']) {
        await document.fonts.load(`22px '${family}'`, letters);
      }
      await document.fonts.ready;
      await new Promise(requestAnimationFrame);
    }, face!.letters);
    const [appFamily, letterFamily, reference, systemOnly] = await Promise.all(
      ['#app-family', '#letter-family', '#reference', '#system-only'].map((selector) =>
        page.locator(selector).screenshot(),
      ),
    );
    mkdirSync(OUT, { recursive: true });
    writeFileSync(join(OUT, `${script}-app.png`), appFamily);
    writeFileSync(join(OUT, `${script}-letter.png`), letterFamily);
    writeFileSync(join(OUT, `${script}-reference.png`), reference);
    writeFileSync(join(OUT, `${script}-system-only.png`), systemOnly);
    // Anti-aliasing at another sub-pixel offset changes a few edge pixels, never a glyph.
    expect(await inkDifference(appFamily, reference), `${script}: the app's text`).toBeLessThan(
      0.05,
    );
    expect(await inkDifference(letterFamily, reference), `${script}: the letters`).toBeLessThan(
      0.05,
    );
    // The measure tells fonts apart: the system's own fallback (boxes where it has no font for
    // the script, another design where it has one) is far from the bundled font.
    expect(await inkDifference(systemOnly, reference)).toBeGreaterThan(0.2);
  });
}

test('a Latin page fetches none of the script fonts', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/NotoSans/i.test(request.url())) fetched.push(request.url());
  });
  await openApp(page);
  await page.getByPlaceholder(PROMPT_HINT).fill('A leave letter for three days next week');
  // The faces are declared a while after the first frame: only then could the page fetch one.
  await page.waitForFunction(() => {
    const style = document.getElementById('vellumo-script-fonts') as HTMLStyleElement | null;
    return (style?.sheet?.cssRules.length ?? 0) > 0;
  });
  const statuses = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.family.replace(/["']/g, '') === 'VellumoScripts')
      .map((face) => face.status);
  });
  expect(statuses.length).toBeGreaterThan(0);
  expect(statuses.filter((status) => status !== 'unloaded')).toEqual([]);
  expect(fetched).toEqual([]);
});
