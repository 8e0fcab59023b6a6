import { API_END_POINT, REQUEST_TIME_LIMITS } from '../constants/config';
import { recordAnalyticsEvent } from '../platform/analytics';
import { ResponseconvertHTMLToPlainText } from '../utils/htmlToPlainText';
import { sanitizeHtml } from '../utils/sanitizeHtml';
import { runWithTimeLimit } from './timeLimitedRequest';
import { log } from '../platform/log';
import { describeError } from '../utils/describeError';

/** One field of the placeholder panel: caption, hint, and what the user typed. */
export type PlaceholderField = { label: string; referenceText: string; value: string };

/**
 * Why a letter did not come: the service could not be reached, it gave no usable answer (in
 * time, or at all), or it turned the request down.
 */
export type GenerationFailure = 'offline' | 'no-answer' | 'refused';

export type GenerationOutcome =
  | { kind: 'success'; letter: string; filledInputs: PlaceholderField[] }
  | { kind: 'failed'; reason: GenerationFailure }
  | { kind: 'aborted' };

export type GenerationSearch = { description: string; langauge: string };

export type GenerationOptions = {
  /** Aborted by the screen when the user leaves; the request then ends as 'aborted'. */
  signal?: AbortSignal;
  timeoutMs?: number;
};

const SUCCESS_EVENT = 'Appliction_created_successfully';
const FAILURE_EVENT = 'Appliction_created_failed';

class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly data: unknown,
    readonly headers: Record<string, string>,
  ) {
    super(`Request failed with status code ${status}`);
  }
}

class NetworkError extends Error {}

class NoAnswerInTimeError extends NetworkError {}

class UnusableAnswerError extends Error {}

class EmptyLetterError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The service's `filledInputs` as placeholder fields, in order. Elements that are not objects
 * with a text `label` are dropped; null when the value is not a list at all.
 */
export function toPlaceholderFields(filledInputs: unknown): PlaceholderField[] | null {
  if (!Array.isArray(filledInputs)) return null;
  const fields: PlaceholderField[] = [];
  for (const element of filledInputs) {
    if (!isRecord(element) || typeof element.label !== 'string') continue;
    fields.push({
      label: element.label,
      referenceText: typeof element.value === 'string' ? element.value : '',
      value: '',
    });
  }
  return fields;
}

function readHeaders(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers?.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The prompt is the user's own text: an error body that repeats it is logged without it.
function withoutPrompt(data: unknown, prompt: string): unknown {
  if (prompt.trim() === '') return data;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  if (typeof text !== 'string' || !text.includes(prompt)) return data;
  return text.split(prompt).join('[prompt]');
}

function logFailure(error: unknown, prompt: string): void {
  if (error instanceof HttpStatusError) {
    log.info('Error response data:', withoutPrompt(error.data, prompt));
    log.info('Error response status:', error.status);
    log.info('Error response headers:', error.headers);
  } else if (error instanceof NetworkError) {
    log.info('Network error:', error.message);
  } else {
    log.error('Unexpected error:', error);
  }
}

/**
 * Asks the generator for a letter. Resolves, never rejects: 'success' with the letter and its
 * placeholder fields, 'failed' after logging why, or 'aborted' when the caller's signal fired.
 */
export async function requestGeneratedApplication(
  search: GenerationSearch,
  options: GenerationOptions = {},
): Promise<GenerationOutcome> {
  const { signal, timeoutMs = REQUEST_TIME_LIMITS.GENERATE_MS } = options;
  const result = await runWithTimeLimit((requestSignal) => send(search, requestSignal), {
    signal,
    timeoutMs,
    makeError: (message) =>
      /timed out/.test(message) ? new NoAnswerInTimeError(message) : new NetworkError(message),
  });
  if (result.kind === 'aborted') return { kind: 'aborted' };

  try {
    if (result.kind === 'error') throw result.error;
    const answer = result.value;
    const letter = isRecord(answer) ? answer.letter : undefined;
    const fields = isRecord(answer) ? toPlaceholderFields(answer.filledInputs) : null;
    if (typeof letter !== 'string' || fields === null) {
      throw new UnusableAnswerError('The answer holds no letter with its list of fields');
    }
    // What the screen shows and the store keeps must be inert, edited or not.
    const safeLetter = sanitizeHtml(letter);
    if (ResponseconvertHTMLToPlainText(safeLetter) === '') {
      throw new EmptyLetterError('The letter has no text');
    }
    void recordAnalyticsEvent(SUCCESS_EVENT);
    return { kind: 'success', letter: safeLetter, filledInputs: fields };
  } catch (error) {
    logFailure(error, search.description);
    void recordAnalyticsEvent(FAILURE_EVENT);
    return { kind: 'failed', reason: failureOf(error) };
  }
}

function failureOf(error: unknown): GenerationFailure {
  if (error instanceof NoAnswerInTimeError) return 'no-answer';
  if (error instanceof NetworkError) return 'offline';
  // A request the service judged wrong fails the same way again; a fault of its own may pass.
  if (error instanceof HttpStatusError && error.status >= 400 && error.status < 500) {
    return 'refused';
  }
  return 'no-answer';
}

async function send(search: GenerationSearch, signal: AbortSignal): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(API_END_POINT.GENERATE_Appliction_with_language, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ description: search.description, language: search.langauge }),
      signal,
    });
  } catch (error) {
    throw new NetworkError(describeError(error));
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new NetworkError(describeError(error));
  }
  const body = parseJson(text);
  if (!response.ok) {
    throw new HttpStatusError(
      response.status,
      body === undefined ? text : body,
      readHeaders(response),
    );
  }
  if (body === undefined) throw new UnusableAnswerError('The answer is not JSON');
  return body;
}
