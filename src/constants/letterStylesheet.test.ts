import {
  LETTER_STYLESHEET,
  buildTagStylesCss,
  scopedLetterStylesheet,
  type LetterTagStyles,
} from './letterStylesheet';

describe('LETTER_STYLESHEET', () => {
  it.each([
    ['.ql-align-center', 'text-align: center'],
    ['.ql-align-right', 'text-align: right'],
    ['.ql-align-justify', 'text-align: justify'],
    ['.ql-direction-rtl', 'direction: rtl'],
    ['.ql-indent-1:not(.ql-direction-rtl)', 'padding-left: 3em'],
    ['.ql-indent-8:not(.ql-direction-rtl)', 'padding-left: 24em'],
    ['.ql-indent-2.ql-direction-rtl', 'padding-right: 6em'],
    ['.ql-font-serif', 'serif'],
    ['.ql-font-monospace', 'monospace'],
  ])('styles %s', (selector, declaration) => {
    const rule = LETTER_STYLESHEET.split('\n').find((line) => line.startsWith(`${selector} {`));
    expect(rule).toContain(declaration);
  });

  it('never hides list markers', () => {
    expect(LETTER_STYLESHEET).not.toMatch(/list-style(-type)?:\s*none/);
  });
});

describe('scopedLetterStylesheet', () => {
  it('limits every selector of every rule to the scope', () => {
    const scoped = scopedLetterStylesheet('.letter');
    const rules = scoped.split('\n');
    expect(rules).toHaveLength(LETTER_STYLESHEET.split('\n').filter((l) => l.includes('{')).length);
    for (const rule of rules) {
      const selectors = rule.slice(0, rule.indexOf('{')).split(',');
      for (const selector of selectors) expect(selector.trim()).toMatch(/^:where\(\.letter\) \S/);
    }
    expect(scoped).toContain(':where(.letter) .ql-align-center { text-align: center; }');
  });
});

describe('buildTagStylesCss', () => {
  it('turns a screen style into rules, with b and i also covering strong and em', () => {
    const styles: LetterTagStyles = {
      p: { color: '#0f172a', marginBottom: 5 },
      ul: { color: '#0f172a', marginTop: 5, marginBottom: 5 },
      b: { color: '#0f172a', fontWeight: 700 },
      i: { fontStyle: 'italic' },
    };
    expect(buildTagStylesCss(styles, '.letter').split('\n')).toEqual([
      '.letter p { color: #0f172a; margin-bottom: 5px; }',
      '.letter ul { color: #0f172a; margin-top: 5px; margin-bottom: 5px; }',
      '.letter b, .letter strong { color: #0f172a; font-weight: 700; }',
      '.letter i, .letter em { font-style: italic; }',
    ]);
  });

  it.each([
    ['a value closing the rule', { p: { color: 'red; } body { display: none' } }],
    ['a value opening markup', { p: { color: '</style><script>' } }],
    ['a url', { p: { backgroundColor: 'url(https://evil.example/x)' } }],
    ['a relative url', { p: { backgroundColor: 'url(x.png)' } }],
    ['an unknown property', { p: { position: 'fixed' } as unknown as LetterTagStyles['p'] }],
    ['a tag name with a selector in it', { 'p, body': { color: 'red' } }],
    ['a number that is not finite', { p: { marginTop: Number.POSITIVE_INFINITY } }],
  ])('leaves out %s', (_name, styles) => {
    expect(buildTagStylesCss(styles as LetterTagStyles)).toBe('');
  });

  it('gives nothing for no styles', () => {
    expect(buildTagStylesCss(undefined)).toBe('');
    expect(buildTagStylesCss({})).toBe('');
  });
});
