import { API_END_POINT, REQUEST_TIME_LIMITS } from '../constants';
import type { ImagePayload } from '../navigation/types';
import { sanitizeHtml } from '../utils/sanitizeHtml';

export type ExtractionOutcome =
  { kind: 'success'; html: string } | { kind: 'failed' } | { kind: 'aborted' };

export type ExtractionOptions = {
  /** Aborted by the screen when the user leaves; the request then ends as 'aborted'. */
  signal?: AbortSignal;
  timeoutMs?: number;
};

class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status code ${status}`);
  }
}

async function send(imagePayload: ImagePayload, signal: AbortSignal): Promise<string> {
  const response = await fetch(API_END_POINT.ExTRACT_TEXT_FROM_IMAGE, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(imagePayload),
    signal,
  });
  // The body of a refusal is not read: it may repeat text recognised on the user's page.
  if (!response.ok) throw new HttpStatusError(response.status);
  return response.text();
}

/**
 * Sends the picture to the text-extraction service. Resolves, never rejects: 'success' with the
 * recognised text as sanitized HTML, 'failed' after logging why, or 'aborted' when the caller's
 * signal fired.
 */
export async function requestExtractedText(
  imagePayload: ImagePayload,
  options: ExtractionOptions = {},
): Promise<ExtractionOutcome> {
  const { signal, timeoutMs = REQUEST_TIME_LIMITS.EXTRACT_MS } = options;
  if (signal?.aborted) return { kind: 'aborted' };

  const controller = new AbortController();
  let timedOut = false;
  let stop: (reason: Error) => void = () => {};
  // Settles even if the platform's fetch ignores the abort signal.
  const stopped = new Promise<never>((_resolve, reject) => {
    stop = reject;
  });
  stopped.catch(() => undefined);
  const abort = (reason: Error) => {
    stop(reason);
    controller.abort();
  };
  const onCallerAbort = () => abort(new Error('Request aborted'));
  signal?.addEventListener('abort', onCallerAbort);
  const timer = setTimeout(() => {
    timedOut = true;
    abort(new Error(`Request timed out after ${timeoutMs} ms`));
  }, timeoutMs);

  try {
    const text = await Promise.race([send(imagePayload, controller.signal), stopped]);
    return { kind: 'success', html: sanitizeHtml(text) };
  } catch (error) {
    if (signal?.aborted && !timedOut) return { kind: 'aborted' };
    console.log('Error fetching data:', error);
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  }
}
