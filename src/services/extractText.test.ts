import { API_END_POINT } from '../constants';
import { requestExtractedText } from './extractText';
import { loggedCalls } from '../platform/log/log.fake';
import { installFetchFake, type FetchFake } from '../../jest/fakeBackend';

const PAYLOAD = { image: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' };

let fetchMock: FetchFake;

function answer(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'text/html' } });
}

beforeEach(() => {
  fetchMock = installFetchFake();
});

function loggedText(): string {
  return loggedCalls()
    .map((call) => call.map(String).join(' '))
    .join('\n');
}

describe('requestExtractedText', () => {
  it('posts the payload as it came, as JSON, to the extraction endpoint', async () => {
    fetchMock.mockResolvedValue(answer(200, '<p>Dear Sir</p>'));
    await requestExtractedText(PAYLOAD);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(API_END_POINT.ExTRACT_TEXT_FROM_IMAGE);
    expect(url.endsWith('/extractTextFromImage')).toBe(true);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init.body))).toEqual(PAYLOAD);
  });

  it.each([
    ['recognised lines', '<p>Mr Holloway<br>Leeds</p>', '<p>Mr Holloway<br>Leeds</p>'],
    ['an empty page', '', ''],
    [
      'markup that could run code',
      '<p onclick="steal()">Leave<script>alert(1)</script></p><img src=x onerror=alert(1)>',
      '<p>Leave</p>',
    ],
  ])('answers %s as sanitized HTML', async (_case, body, html) => {
    fetchMock.mockResolvedValue(answer(200, body));
    await expect(requestExtractedText(PAYLOAD)).resolves.toEqual({ kind: 'success', html });
    expect(loggedCalls()).toEqual([]);
  });

  it.each([
    ['a server error', () => Promise.resolve(answer(500, '{"error":{"message":"Mr Holloway"}}'))],
    ['a refused picture', () => Promise.resolve(answer(422, 'Mr Holloway of Leeds'))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails on %s with one log line that leaves the page text out', async (_case, respond) => {
    fetchMock.mockImplementation(respond);
    await expect(requestExtractedText(PAYLOAD)).resolves.toEqual({ kind: 'failed' });
    expect(loggedCalls()).toHaveLength(1);
    expect(loggedCalls()).toContainEqual(['Error fetching data:', expect.any(Error)]);
    expect(loggedText()).not.toContain('Holloway');
  });

  it.each([
    ['a photo too blurred to read', 'image_blurred', { kind: 'blurred' }],
    ['any other refused picture', 'invalid_image', { kind: 'failed' }],
  ])('tells %s apart by its code alone', async (_case, code, outcome) => {
    const refusal = { error: { code, message: 'Mr Holloway of Leeds' } };
    fetchMock.mockResolvedValue(answer(422, JSON.stringify(refusal)));
    await expect(requestExtractedText(PAYLOAD)).resolves.toEqual(outcome);
    expect(loggedText()).toContain(code);
    expect(loggedText()).not.toContain('Holloway');
  });

  it('gives up after its time limit even when fetch never settles', async () => {
    fetchMock.mockImplementation(() => new Promise(() => {}));
    await expect(requestExtractedText(PAYLOAD, { timeoutMs: 20 })).resolves.toEqual({
      kind: 'failed',
    });
    expect(loggedText()).toContain('timed out after 20 ms');
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.signal?.aborted).toBe(true);
  });

  it('ends as aborted, without a log line, when the caller leaves', async () => {
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const controller = new AbortController();
    const outcome = requestExtractedText(PAYLOAD, { signal: controller.signal });
    controller.abort();
    await expect(outcome).resolves.toEqual({ kind: 'aborted' });
    expect(loggedCalls()).toEqual([]);
  });

  it('sends nothing when the caller has already left', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(requestExtractedText(PAYLOAD, { signal: controller.signal })).resolves.toEqual({
      kind: 'aborted',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
