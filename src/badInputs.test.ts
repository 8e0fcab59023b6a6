/**
 * What the app does with bad input from outside: a text-extraction service or storage that
 * answers wrongly, and prompts that push the checks to their edges (the generator's rows live in
 * its own test). Each row names its outcome; in every case nothing the user saved is lost and
 * nothing waits forever.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { primaryStore } from './platform/savedStorage/savedStorage.fake';
import { requestExtractedText } from './services/extractText';
import {
  getSavedData,
  SAVED_APPLICATIONS_KEY,
  storeSavedData,
  UNREADABLE_KEY,
} from './storage/savedApplications';
import type { SavedApplication } from './storage/types';
import { convertHTMLToPlainText, ResponseconvertHTMLToPlainText } from './utils/htmlToPlainText';
import {
  containsEmoji,
  containsProhibitedWords,
  trimPromptWhiteSpace,
} from './utils/promptValidation';
import { loggedCalls } from './platform/log/log.fake';
import {
  backendResponse,
  installFetchFake,
  neverAnswering,
  type BackendAnswer,
} from '../jest/fakeBackend';

const FIVE_MB_LETTER = `<p>${'Dear Sir, '.repeat(500_000)}</p>`;

type Answer = BackendAnswer & { never?: boolean };

function answerWith({ never, ...answer }: Answer) {
  const fetchFake = installFetchFake();
  if (never) fetchFake.mockImplementation(neverAnswering);
  else fetchFake.mockResolvedValue(backendResponse(answer));
}

const json = (value: unknown) => JSON.stringify(value);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('text-extraction answers', () => {
  const picture = { image: 'data:image/jpeg;base64,/9j/4AAQ' };

  it.each<[string, Answer, string | null]>([
    ['status 500', { status: 500, body: 'Internal error', contentType: 'text/plain' }, null],
    ['status 422 for a picture that is not one', { status: 422, body: json({ error: {} }) }, null],
    ['an empty body', { body: '', contentType: 'text/html' }, ''],
    ['a huge answer (5 MB)', { body: FIVE_MB_LETTER, contentType: 'text/html' }, FIVE_MB_LETTER],
    [
      'script in the answer',
      {
        body: '<p>Dear Sir<script>alert(1)</script><img src=x onerror=alert(2)></p>',
        contentType: 'text/html',
      },
      '<p>Dear Sir</p>',
    ],
  ])('%s', async (_case, answer, html) => {
    answerWith(answer);
    const outcome = await requestExtractedText(picture, { timeoutMs: 5_000 });
    if (html === null) {
      expect(outcome.kind).toBe('failed');
      expect(loggedCalls()).toContainEqual(['Error fetching data:', expect.anything()]);
    } else {
      expect(outcome).toEqual({ kind: 'success', html: expect.any(String) });
      const received = outcome.kind === 'success' ? outcome.html : '';
      expect(received.startsWith(html.slice(0, 1000))).toBe(true);
      expect(received).not.toMatch(/<script|onerror/i);
    }
  });

  it('a slow service that never answers ends at the time limit', async () => {
    answerWith({ never: true });
    const outcome = await requestExtractedText(picture, { timeoutMs: 200 });
    expect(outcome.kind).toBe('failed');
  });
});

const saved = (uid: string): SavedApplication => ({
  title: `Letter ${uid}`,
  description: `<p>${uid}</p>`,
  createdAt: 1_700_000_000_000,
  uid,
});

describe('stored values', () => {
  // [case, stored value, readable records, kept aside as unreadable, entries kept in the list]
  it.each<[string, string, number, boolean, number]>([
    ['the empty text', '', 0, false, 0],
    ['an object', '{}', 0, true, 0],
    ['null', 'null', 0, true, 0],
    ['not JSON', '[{"title": "cut off', 0, true, 0],
    [
      'an array with malformed records',
      json([
        saved('a'),
        { title: 'no uid' },
        'text',
        null,
        { ...saved('b'), createdAt: 'yesterday' },
      ]),
      1,
      false,
      5,
    ],
  ])(
    '%s: reads give the readable records, a save still works and keeps the rest',
    async (_case, raw, readable, keptAside, keptEntries) => {
      primaryStore.set(SAVED_APPLICATIONS_KEY, raw);
      const before = await getSavedData();
      expect(before ?? []).toHaveLength(readable);

      expect(await storeSavedData(saved('new'))).toBe(true);
      const after = await getSavedData();
      expect(after?.at(-1)?.uid).toBe('new');

      // Nothing that was stored is destroyed: unreadable values are kept aside, malformed
      // records stay in the list.
      const aside = primaryStore.get(UNREADABLE_KEY) ?? null;
      if (keptAside) expect(aside).toBe(raw);
      else expect(aside).toBeNull();
      const stored = JSON.parse(primaryStore.get(SAVED_APPLICATIONS_KEY) ?? '[]');
      expect(stored).toHaveLength(keptEntries + 1);
    },
  );

  it('1,000 records read back whole and in order', async () => {
    const records = Array.from({ length: 1000 }, (_, i) => saved(String(i)));
    primaryStore.set(SAVED_APPLICATIONS_KEY, json(records));
    const read = await getSavedData();
    expect(read).toHaveLength(1000);
    expect(read?.[999].uid).toBe('999');
  });
});

describe('prompts', () => {
  const ONE_MB = 1 << 20;

  it.each<[string, string, { empty: boolean; prohibited: boolean; emoji: boolean }]>([
    [
      '1 MB of words',
      'leave '.repeat(ONE_MB / 6),
      { empty: false, prohibited: false, emoji: false },
    ],
    [
      '1 MB ending in a prohibited word',
      `${'a '.repeat(ONE_MB / 2)}sex`,
      { empty: false, prohibited: true, emoji: false },
    ],
    ['only emoji', '\u{1F600}\u{1F680}\u{1F4BC}', { empty: false, prohibited: false, emoji: true }],
    [
      'only white space of every kind',
      '\t\n\u000b\u000c\r \u00a0\u1680\u2000\u2005\u200a\u2028\u2029\u202f\u205f\u3000\ufeff',
      { empty: true, prohibited: false, emoji: false },
    ],
    [
      'right-to-left text',
      'درخواست مرخصی برای دو روز',
      { empty: false, prohibited: false, emoji: false },
    ],
    [
      'a lone high surrogate',
      'leave \ud83d request',
      { empty: false, prohibited: false, emoji: false },
    ],
    ['a lone low surrogate', 'leave \ude00', { empty: false, prohibited: false, emoji: false }],
  ])('%s', (_case, prompt, expected) => {
    const started = performance.now();
    expect(trimPromptWhiteSpace(prompt) === '').toBe(expected.empty);
    expect(containsProhibitedWords(prompt)).toBe(expected.prohibited);
    expect(containsEmoji(prompt)).toBe(expected.emoji);
    expect(performance.now() - started).toBeLessThan(500);
  });

  it.each([
    ['1 MB of "<" without ">"', '<'.repeat(ONE_MB)],
    ['1 MB of spaces and line feeds', ' \n'.repeat(ONE_MB / 2)],
  ])('shares %s as plain text in well under a second', (_case, html) => {
    const started = performance.now();
    ResponseconvertHTMLToPlainText(html);
    convertHTMLToPlainText(html);
    expect(performance.now() - started).toBeLessThan(1_000);
  });
});
