import { API_END_POINT, REQUEST_TIME_LIMITS } from '../constants';
import { recordedEvents } from '../platform/analytics/analytics.fake';
import { requestGeneratedApplication, toPlaceholderFields } from './generateApplication';
import { loggedCalls } from '../platform/log/log.fake';
import {
  backendResponse,
  installFetchFake,
  jsonResponse,
  type BackendAnswer,
  type FetchFake,
} from '../../jest/fakeBackend';

const PROMPT = 'a leave letter for my sister Amira';
const search = { description: PROMPT, langauge: 'English' };
const LETTER = '<p>Dear Sir,</p><p>***[Start Date]***</p>';

let fetchMock: FetchFake;

function logLines(): unknown[][] {
  return [...loggedCalls(), ...loggedCalls('error')];
}

function expectPromptNotLogged(): void {
  expect(JSON.stringify(logLines())).not.toContain('Amira');
}

beforeEach(() => {
  fetchMock = installFetchFake();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the request', () => {
  it.each([
    ['a plain prompt', 'Leave for two days', 'English'],
    ['leading blanks and a tab, untrimmed', '   leave\tplease  ', 'English'],
    ['a two-line language name with its line feed', 'leave', 'Persian\n(Farsi)'],
    ['quotes and backslashes', 'say "hi" \\ bye', 'Chinese\n(Simplified)'],
  ])('posts %s as description then language, unchanged', async (_case, description, langauge) => {
    fetchMock.mockResolvedValue(jsonResponse({ letter: LETTER, filledInputs: [] }));
    await requestGeneratedApplication({ description, langauge });

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(API_END_POINT.GENERATE_Appliction_with_language);
    expect(url.endsWith('/updated_application_generator_new_prompt')).toBe(true);
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(init.body).toBe(
      `{"description":${JSON.stringify(description)},"language":${JSON.stringify(langauge)}}`,
    );
  });
});

describe('a usable answer', () => {
  it('gives the letter and the fields in order, hint from value, typed value empty', async () => {
    fetchMock.mockResolvedValue(
      jsonResponse({
        letter: LETTER,
        filledInputs: [
          { label: 'Enter Start Date', value: '1 May' },
          { label: 'Enter Your Name' },
          { label: 'Enter Manager', value: 42 },
        ],
        extra: 'ignored',
      }),
    );
    await expect(requestGeneratedApplication(search)).resolves.toEqual({
      kind: 'success',
      letter: LETTER,
      filledInputs: [
        { label: 'Enter Start Date', referenceText: '1 May', value: '' },
        { label: 'Enter Your Name', referenceText: '', value: '' },
        { label: 'Enter Manager', referenceText: '', value: '' },
      ],
    });
    expect(recordedEvents).toEqual(['Appliction_created_successfully']);
    expect(logLines()).toEqual([]);
  });

  it('succeeds with an empty field list', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ letter: LETTER, filledInputs: [] }));
    await expect(requestGeneratedApplication(search)).resolves.toEqual({
      kind: 'success',
      letter: LETTER,
      filledInputs: [],
    });
  });

  it('drops field elements that are not objects with a text label', async () => {
    fetchMock.mockResolvedValue(
      jsonResponse({
        letter: LETTER,
        filledInputs: [null, 'Enter City', 7, ['x'], { value: 'x' }, { label: 3 }, { label: 'Ok' }],
      }),
    );
    const outcome = await requestGeneratedApplication(search);
    expect(outcome).toEqual({
      kind: 'success',
      letter: LETTER,
      filledInputs: [{ label: 'Ok', referenceText: '', value: '' }],
    });
  });
});

describe('an unusable 200 answer', () => {
  it.each([
    ['text that is not JSON', new Response('<html>oops</html>', { status: 200 })],
    ['a JSON list', jsonResponse([LETTER])],
    ['JSON null', jsonResponse(null)],
    ['no filledInputs', jsonResponse({ letter: LETTER })],
    ['filledInputs that is an object', jsonResponse({ letter: LETTER, filledInputs: {} })],
    ['no letter', jsonResponse({ filledInputs: [] })],
    ['a letter that is not text', jsonResponse({ letter: { html: LETTER }, filledInputs: [] })],
  ])('%s fails and records only the failure event', async (_case, response) => {
    fetchMock.mockResolvedValue(response);
    await expect(requestGeneratedApplication(search)).resolves.toEqual({
      kind: 'failed',
      reason: 'no-answer',
    });
    expect(recordedEvents).toEqual(['Appliction_created_failed']);
    expect(loggedCalls('error')).toContainEqual(['Unexpected error:', expect.any(Error)]);
    expect(loggedCalls()).toEqual([]);
    expectPromptNotLogged();
  });
});

describe('an empty letter', () => {
  it.each([
    ['the empty text', ''],
    ['white space only', ' \n\t\u00a0 '],
    ['markup with no text', '<p><br></p><p> </p><div><strong></strong></div>'],
    ['no-break spaces written as references', '<p>&nbsp;&#160;</p>'],
    ['only a script, which the sanitizer drops', '<script>document.title="x"</script>'],
  ])('%s is a failed generation, never a success', async (_case, letter) => {
    fetchMock.mockResolvedValue(jsonResponse({ letter, filledInputs: [] }));
    await expect(requestGeneratedApplication(search)).resolves.toEqual({
      kind: 'failed',
      reason: 'no-answer',
    });
    expect(recordedEvents).toEqual(['Appliction_created_failed']);
    expect(loggedCalls('error')).toContainEqual(['Unexpected error:', expect.any(Error)]);
  });
});

describe('the letter handed on', () => {
  it('is sanitized: no handler, script, javascript: address or frame is left', async () => {
    const hostile =
      '<p onclick="steal()">Dear Sir,<img src=x onerror="alert(1)"></p>' +
      '<script>alert(2)</script><p><a href="javascript:alert(3)">here</a></p>' +
      '<iframe src="https://evil.test"></iframe><p dir="rtl" class="ql-align-center">O&#39;Brien</p>';
    fetchMock.mockResolvedValue(jsonResponse({ letter: hostile, filledInputs: [] }));
    const outcome = await requestGeneratedApplication(search);
    if (outcome.kind !== 'success') throw new Error(`expected a letter, got ${outcome.kind}`);
    expect(outcome.letter).not.toMatch(/onclick|onerror|<script|javascript:|<iframe|<img/i);
    expect(outcome.letter).toContain('Dear Sir,');
    expect(outcome.letter).toContain('<p dir="rtl" class="ql-align-center">O&#39;Brien</p>');
  });
});

describe('answers from outside, good and bad', () => {
  const FIVE_MB_LETTER = `<p>${'Dear Sir, '.repeat(500_000)}</p>`;
  const json = (value: unknown) => JSON.stringify(value);

  it.each<[string, BackendAnswer, 'failed' | 'success', number | null]>([
    ['status 500', { status: 500, body: json({ error: 'boom' }) }, 'failed', null],
    ['status 404', { status: 404, body: 'Not Found', contentType: 'text/plain' }, 'failed', null],
    [
      'an HTML error page with status 502',
      {
        status: 502,
        body: '<html><body><h1>Bad gateway</h1></body></html>',
        contentType: 'text/html',
      },
      'failed',
      null,
    ],
    [
      'an HTML page with status 200',
      { body: '<html>maintenance</html>', contentType: 'text/html' },
      'failed',
      null,
    ],
    ['an empty body', { body: '' }, 'failed', null],
    ['"letter" missing', { body: json({ filledInputs: [] }) }, 'failed', null],
    ['"letter" not text', { body: json({ letter: 42, filledInputs: [] }) }, 'failed', null],
    [
      '"filledInputs" not a list',
      { body: json({ letter: '<p>x</p>', filledInputs: {} }) },
      'failed',
      null,
    ],
    ['a JSON array', { body: json([{ letter: '<p>x</p>' }]) }, 'failed', null],
    [
      'elements without "label" (dropped, the rest kept)',
      {
        body: json({
          letter: '<p>***[Name]***</p>',
          filledInputs: [{ value: 'x' }, null, 'Enter Name', { label: 'Enter Name', value: 7 }],
        }),
      },
      'success',
      1,
    ],
    ['a 5 MB letter', { body: json({ letter: FIVE_MB_LETTER, filledInputs: [] }) }, 'success', 0],
  ])('%s', async (_case, answer, kind, fieldCount) => {
    fetchMock.mockResolvedValue(backendResponse(answer));
    const outcome = await requestGeneratedApplication(search, { timeoutMs: 5_000 });
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'success') {
      expect(outcome.filledInputs).toHaveLength(fieldCount ?? 0);
      expect(recordedEvents).toEqual(['Appliction_created_successfully']);
    } else {
      // A failure is never reported as a success.
      expect(recordedEvents).toEqual(['Appliction_created_failed']);
    }
  });
});

describe('failures', () => {
  it('logs data, status and headers of a 500 answer', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ error: 'generator down' }, 500));
    await expect(requestGeneratedApplication(search)).resolves.toEqual({
      kind: 'failed',
      reason: 'no-answer',
    });
    expect(loggedCalls()).toEqual([
      ['Error response data:', { error: 'generator down' }],
      ['Error response status:', 500],
      ['Error response headers:', expect.objectContaining({ 'content-type': 'application/json' })],
    ]);
    expect(recordedEvents).toEqual(['Appliction_created_failed']);
    expectPromptNotLogged();
  });

  it.each([
    ['a JSON body', jsonResponse({ error: `cannot write "${PROMPT}"` }, 400)],
    ['a text body', new Response(`bad prompt: ${PROMPT}`, { status: 422 })],
  ])('leaves the prompt out of %s that repeats it', async (_case, response) => {
    fetchMock.mockResolvedValue(response);
    await requestGeneratedApplication(search);
    expect(loggedCalls()[0][0]).toBe('Error response data:');
    expect(String(loggedCalls()[0][1])).toContain('[prompt]');
    expectPromptNotLogged();
  });

  it('logs a non-JSON error body as text', async () => {
    fetchMock.mockResolvedValue(new Response('Bad Gateway', { status: 502 }));
    await requestGeneratedApplication(search);
    expect(loggedCalls()).toContainEqual(['Error response data:', 'Bad Gateway']);
    expect(loggedCalls()).toContainEqual(['Error response status:', 502]);
  });

  it('logs "Network error:" with the message when no answer comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(requestGeneratedApplication(search)).resolves.toEqual({
      kind: 'failed',
      reason: 'offline',
    });
    expect(loggedCalls()).toEqual([['Network error:', 'Network request failed']]);
    expect(recordedEvents).toEqual(['Appliction_created_failed']);
    expectPromptNotLogged();
  });
});

describe('what the user is told failed', () => {
  it.each<[string, () => Promise<Response>, string]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'offline'],
    ['status 500', async () => jsonResponse({ error: 'boom' }, 500), 'no-answer'],
    ['status 503', async () => new Response('Unavailable', { status: 503 }), 'no-answer'],
    ['an answer without a letter', async () => jsonResponse({ filledInputs: [] }), 'no-answer'],
    ['status 400', async () => jsonResponse({ error: 'bad prompt' }, 400), 'refused'],
    ['status 429', async () => new Response('Slow down', { status: 429 }), 'refused'],
  ])('%s is reported as %s', async (_case, answer, reason) => {
    fetchMock.mockImplementation(answer);
    await expect(requestGeneratedApplication(search)).resolves.toEqual({ kind: 'failed', reason });
  });
});

describe('the time limit', () => {
  const neverAnswers = () => new Promise<Response>(() => {});
  const bodyNeverEnds = () =>
    Promise.resolve({
      ok: true,
      status: 200,
      text: () => new Promise<string>(() => {}),
    } as unknown as Response);

  it.each([
    ['no answer at all', neverAnswers],
    ['an answer whose body never ends', bodyNeverEnds],
  ])('fails after the default limit with %s', async (_case, answer) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(answer);
    let outcome: unknown;
    void requestGeneratedApplication(search).then((result) => (outcome = result));

    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMITS.GENERATE_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'failed', reason: 'no-answer' });
    expect(loggedCalls()).toEqual([
      ['Network error:', `Request timed out after ${REQUEST_TIME_LIMITS.GENERATE_MS} ms`],
    ]);
    expect(recordedEvents).toEqual(['Appliction_created_failed']);
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
  });

  it('takes a shorter limit from the options', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(neverAnswers);
    const pending = requestGeneratedApplication(search, { timeoutMs: 50 });
    await jest.advanceTimersByTimeAsync(50);
    await expect(pending).resolves.toEqual({ kind: 'failed', reason: 'no-answer' });
    expect(loggedCalls()).toContainEqual(['Network error:', expect.stringContaining('timed out')]);
  });
});

describe('leaving the screen', () => {
  it('ends as aborted, with no log and no event, and aborts the request', async () => {
    fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
    const controller = new AbortController();
    const pending = requestGeneratedApplication(search, { signal: controller.signal });
    controller.abort();
    await expect(pending).resolves.toEqual({ kind: 'aborted' });
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
    expect(logLines()).toEqual([]);
    expect(recordedEvents).toEqual([]);
  });

  it('sends nothing when the signal has already fired', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(
      requestGeneratedApplication(search, { signal: controller.signal }),
    ).resolves.toEqual({ kind: 'aborted' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports a fetch that rejects on abort as aborted too', async () => {
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const controller = new AbortController();
    const pending = requestGeneratedApplication(search, { signal: controller.signal });
    controller.abort();
    await expect(pending).resolves.toEqual({ kind: 'aborted' });
    expect(recordedEvents).toEqual([]);
  });
});

describe('toPlaceholderFields', () => {
  it.each([
    ['undefined', undefined],
    ['an object', { label: 'x' }],
    ['a text', 'Enter Name'],
  ])('gives null for %s', (_case, input) => {
    expect(toPlaceholderFields(input)).toBeNull();
  });
});
