import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGES_SELECTION } from './languages';

// Under Jest every SVG is the same stub, so which picture a row uses is read from the
// table's source: row name -> flag file name.
function flagFileByRow(): string[] {
  const source = readFileSync(join(__dirname, 'languages.ts'), 'utf8');
  const fileByIdent = new Map(
    [...source.matchAll(/import (\w+) from '\.\.\/assets\/countryflags\/([^']+)\.svg'/g)].map(
      (m) => [m[1], m[2]] as const,
    ),
  );
  return [...source.matchAll(/^ {2}(\w+Flag), \/\/ /gm)].map(
    (m) => fileByIdent.get(m[1]) ?? `missing import ${m[1]}`,
  );
}

describe('LANGUAGES_SELECTION', () => {
  it('holds the 62 names, the two-line ones with their line feed and Spanish twice', () => {
    const names = LANGUAGES_SELECTION.map((row) => row.language);
    expect(names).toHaveLength(62);
    expect(names.filter((name) => name.includes('\n'))).toEqual([
      'Chinese\n(Simplified)',
      'Chinese\n(Traditional)',
      'Kurdish\n(Kurmanji)',
      'Persian\n(Farsi)',
    ]);
    expect(names.indexOf('Spanish')).toBe(50);
    expect(names.lastIndexOf('Spanish')).toBe(54);
    expect(new Set(names).size).toBe(61);
  });

  it.each([
    ['English', 0, 'unitedstateflag'],
    ['Armenian', 3, 'Arabic'],
    ['Basque', 5, 'basque-country'],
    ['Bengali', 7, 'bangladesh'],
    ['Chinese\n(Simplified)', 10, 'china'],
    ['Chinese\n(Traditional)', 11, 'china'],
    ['Afrikaans', 16, 'Afrikaans'],
    ['Gujarati', 24, 'india'],
    ['Hindi', 26, 'india'],
    ['Hungarian', 27, 'Hungaria'],
    ['Kurdish\n(Kurmanji)', 35, 'Kurdish'],
    ['Persian\n(Farsi)', 42, 'Persian'],
    ['Spanish', 50, 'Spanish'],
    ['Tamil', 53, 'india'],
    ['Spanish', 54, 'Spanish'],
    ['Telugu', 55, 'india'],
    ['Welsh', 61, 'Welsh'],
  ])('%j (row %i) shows the flag %s', (name, index, file) => {
    expect(LANGUAGES_SELECTION[index].language).toBe(name);
    expect(flagFileByRow()[index]).toBe(file);
  });

  it('uses 56 distinct flag files, each present in the assets and each used', () => {
    const used = new Set(flagFileByRow());
    expect(flagFileByRow()).toHaveLength(62);
    expect(used.size).toBe(56);
    const dir = join(__dirname, '..', 'assets', 'countryflags');
    for (const file of used) expect(existsSync(join(dir, `${file}.svg`))).toBe(true);
    const onDisk = readdirSync(dir)
      .filter((name) => name.endsWith('.svg'))
      .map((name) => name.replace(/\.svg$/, ''));
    expect(new Set(onDisk)).toEqual(used);
  });
});
