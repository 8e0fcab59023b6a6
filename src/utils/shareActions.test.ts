import { sharedMessages, setShareOutcome } from '../platform/share/share.fake';
import { shareApplication, shareAppliction, shareCode } from './shareActions';
import { loggedCalls } from '../platform/log/log.fake';

const LETTER = '<p>Dear Sir, </p><p>I am <b>glad</b> to apply &amp; wait.</p>';
const LINES = 'Dear Sir, \nI am glad to apply & wait.';
// The template view trims every line.
const TRIMMED_LINES = 'Dear Sir,\nI am glad to apply & wait.';

beforeEach(() => {});

afterEach(() => {});

function logLines(): string[] {
  return loggedCalls().map((call) => call.join(' '));
}

const shareEdited = (html: string) => shareApplication(html, { logShared: true });

describe.each([
  ['shareAppliction (A)', shareAppliction, LINES],
  ['shareCode (B)', shareCode, TRIMMED_LINES],
  ['shareApplication (C)', shareApplication, LINES],
  ['shareApplication on the edit screen (D)', shareEdited, LINES],
])('%s', (_name, share, expectedText) => {
  it('opens the sheet with the converted text and nothing else', async () => {
    await share(LETTER);
    expect(sharedMessages).toEqual([expectedText]);
  });

  it('opens the sheet with an empty message for an absent text', async () => {
    await share(undefined as unknown as string);
    expect(sharedMessages).toEqual(['']);
  });

  it('resolves when the sheet fails', async () => {
    setShareOutcome(new Error('no activity'));
    await expect(share(LETTER)).resolves.toBeUndefined();
  });
});

describe('the log lines of each share action', () => {
  it.each([
    ['A', 'shared', ['Shared successfully'], shareAppliction],
    ['A', 'dismissed', ['Share dismissed'], shareAppliction],
    ['A', new Error('sheet broke'), ['Error sharing: sheet broke'], shareAppliction],
    ['B', 'shared', [], shareCode],
    ['B', 'dismissed', [], shareCode],
    ['B', new Error('sheet broke'), ['Error sharing: sheet broke'], shareCode],
    ['C', 'shared', [], shareApplication],
    ['C', 'dismissed', [], shareApplication],
    ['C', new Error('sheet broke'), [], shareApplication],
    ['D', 'shared', ['Data shared successfully'], shareEdited],
    ['D', 'dismissed', [], shareEdited],
    ['D', new Error('sheet broke'), [], shareEdited],
  ] as const)('%s: a sheet answering %p logs %p', async (_lines, outcome, expected, share) => {
    setShareOutcome(outcome);
    await share(LETTER);
    expect(logLines()).toEqual(expected);
  });

  it.each([
    ['C', shareApplication],
    ['D', shareEdited],
  ] as const)('%s logs an outcome that is neither shared nor dismissed', async (_lines, share) => {
    setShareOutcome('unknown' as 'shared');
    await share(LETTER);
    expect(logLines()).toEqual(['Error occurred while data share']);
  });
});
