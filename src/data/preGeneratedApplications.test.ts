import { ApplictionTitle, IMAGES } from '../constants';
import { findPreGeneratedApplication, PRE_GENERATE_APPLICATION } from './preGeneratedApplications';

const COMMON_FIELDS = ['[City, State]', '[Date]', '[Your Name]'];

const FURTHER_FIELDS: Record<number, string[]> = {
  1: ['[start date]', '[end date]', '[at work/in school]'],
  2: [
    '[Specific Job Position]',
    '[Company/Organization Name]',
    '[Where you found the job posting]',
  ],
  3: ['[Name of Educational Institute]', '[Name of Program/Degree]', '[Month, Year]'],
  4: ['[Company/Organization Name]'],
  5: [
    '[specific equipment or supplies needed]',
    '[type of equipment or supplies]',
    '[equipment/supplies]',
  ],
  11: ['[Your Degree Program]', '[College Name]', '[Your Phone Number]', '[Your Email Address]'],
  14: [
    '[Position Title]',
    '[Hospital/Office Name]',
    '[relevant field or industry]',
    '[specific aspect of the role or industry]',
  ],
  15: ['[City]'],
};

const LETTERS_WITH_INSTRUCTIONS = [1, 2, 3, 4, 5, 8, 9, 14];
const INSTRUCTION = /^\[(mention|Mention|Briefly describe|provide|Include) /;

const letters = PRE_GENERATE_APPLICATION.map((template, index) => ({
  number: index + 1,
  html: template.application,
}));

function paragraphs(html: string): string[] {
  return [...html.matchAll(/<p>(.*?)<\/p>/gs)].map((match) => match[1]);
}

function brackets(html: string): string[] {
  return html.match(/\[[^\]]*\]/g) ?? [];
}

describe('the template catalogue', () => {
  it('holds fifteen distinct titles under the ids 1 to 15, each with its letter', () => {
    expect(ApplictionTitle.map((entry) => entry.id)).toEqual(
      Array.from({ length: 15 }, (_, index) => String(index + 1)),
    );
    expect(PRE_GENERATE_APPLICATION.map(({ id, title }) => ({ id, title }))).toEqual(
      ApplictionTitle.map(({ id, title }) => ({ id, title })),
    );
    expect(new Set(ApplictionTitle.map((entry) => entry.title)).size).toBe(15);
    expect(PRE_GENERATE_APPLICATION.every((entry) => entry.application.startsWith('<p>'))).toBe(
      true,
    );
  });

  it.each([
    [1, 'write an application for leave/absence from work place/school.'],
    [4, 'write an application for approval of reimbursement of business related expanses.'],
    [11, 'write an application for receiving  your college degree.'],
    [
      15,
      'write an application to mayor for ordering the public not to make disturbance in the market place.',
    ],
  ])('title %i is exactly as the lists show it', (number, title) => {
    expect(ApplictionTitle[number - 1].title).toBe(title);
  });

  it('shows one shared icon beside every title', () => {
    expect(ApplictionTitle.every((entry) => entry.APPLICTION_ICON === IMAGES.APPLICTION_ICON)).toBe(
      true,
    );
  });
});

describe.each(letters)('letter $number', ({ number, html }) => {
  it('is 1,200 to 2,900 characters of paragraphs, the only other markup a bold Subject:', () => {
    expect(html.length).toBeGreaterThanOrEqual(1200);
    expect(html.length).toBeLessThanOrEqual(2900);
    const tags = html.match(/<[^>]*>/g) ?? [];
    const allowed = [8, 9, 10].includes(number)
      ? ['<p>', '</p>', '<strong>', '</strong>']
      : ['<p>', '</p>'];
    expect(tags.filter((tag) => !allowed.includes(tag))).toEqual([]);
    expect(html.match(/<strong>[^<]*<\/strong>/g) ?? []).toEqual(
      [8, 9, 10].includes(number) ? ['<strong>Subject:</strong>'] : [],
    );
    const outside = html
      .replace(/<p>.*?<\/p>/gs, '')
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    expect(outside).toEqual(number === 4 ? [expect.stringMatching(/^\[Include [^\]]+\]$/)] : []);
  });

  it('has the parts of a formal letter in order', () => {
    const parts = paragraphs(html).map((text) => text.replace(/<\/?strong>/g, ''));
    expect(parts.length).toBeGreaterThanOrEqual(12);
    expect(parts.length).toBeLessThanOrEqual(18);
    expect(parts.slice(0, 4)).toEqual(['To', expect.any(String), '[City, State]', '[Date]']);
    expect(parts[1]).toMatch(/^The [A-Z]/);
    expect(parts[4]).toMatch(/^Subject: \S/);
    expect(parts[5]).toMatch(/^Dear \S.*,$/);
    expect(parts.slice(-2)).toEqual([
      number === 10 ? 'Yours sincerely' : 'Sincerely,',
      '[Your Name]',
    ]);
    const body = parts.slice(6, -2);
    expect(body.length).toBeGreaterThanOrEqual(4);
    expect(body.length).toBeLessThanOrEqual(10);
    expect(body.every((text) => text.length > 40)).toBe(true);
  });

  it('has exactly its named fields, the common three once each', () => {
    const found = brackets(html);
    const fields = found.filter((text) => !INSTRUCTION.test(text));
    expect(new Set(fields)).toEqual(new Set([...COMMON_FIELDS, ...(FURTHER_FIELDS[number] ?? [])]));
    for (const field of COMMON_FIELDS) {
      expect(found.filter((text) => text === field)).toHaveLength(1);
    }
    expect(html.replace(/\[[^\]]*\]/g, '')).not.toMatch(/[[\]]/);
  });

  it('has writing instructions only where the user is to describe something', () => {
    const instructions = brackets(html).filter((text) => INSTRUCTION.test(text));
    if (LETTERS_WITH_INSTRUCTIONS.includes(number)) {
      expect(instructions.length).toBeGreaterThanOrEqual(1);
      expect(instructions.length).toBeLessThanOrEqual(5);
    } else {
      expect(instructions).toEqual([]);
    }
  });
});

describe('findPreGeneratedApplication', () => {
  it('finds each letter by its exact title', () => {
    for (const [index, entry] of ApplictionTitle.entries()) {
      expect(findPreGeneratedApplication(entry.title)).toBe(
        PRE_GENERATE_APPLICATION[index].application,
      );
    }
  });

  it.each([
    ['title 11 with a single space', 'write an application for receiving your college degree.'],
    ['a title with a trailing space', `${ApplictionTitle[0].title} `],
    ['a title in other letter case', ApplictionTitle[0].title.toUpperCase()],
    ['the empty text', ''],
  ])('finds nothing for %s', (_case, title) => {
    expect(findPreGeneratedApplication(title)).toBeUndefined();
  });
});
