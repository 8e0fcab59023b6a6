import { API_END_POINT, REQUEST_TIME_LIMITS } from '../constants';
import type { ImagePayload } from '../navigation/types';
import { sanitizeHtml } from '../utils/sanitizeHtml';
import { runWithTimeLimit } from './timeLimitedRequest';
import { log } from '../platform/log';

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
  const result = await runWithTimeLimit((requestSignal) => send(imagePayload, requestSignal), {
    signal,
    timeoutMs,
  });
  if (result.kind === 'aborted') return { kind: 'aborted' };
  if (result.kind === 'error') {
    log.info('Error fetching data:', result.error);
    return { kind: 'failed' };
  }
  return { kind: 'success', html: sanitizeHtml(result.value) };
}
