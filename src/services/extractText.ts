import { API_END_POINT, REQUEST_TIME_LIMITS } from '../constants';
import type { ImagePayload } from '../navigation/types';
import { sanitizeHtml } from '../utils/sanitizeHtml';
import { runWithTimeLimit } from './timeLimitedRequest';
import { log } from '../platform/log';

export type ExtractionOutcome =
  | { kind: 'success'; html: string }
  | { kind: 'blurred' }
  | { kind: 'failed' }
  | { kind: 'aborted' };

export type ExtractionOptions = {
  /** Aborted by the screen when the user leaves; the request then ends as 'aborted'. */
  signal?: AbortSignal;
  timeoutMs?: number;
};

class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly code: string | null = null,
  ) {
    super(`Request failed with status code ${status}${code ? ` (${code})` : ''}`);
  }
}

/** The service's code for a photo too blurred to read: the user is asked to take it again. */
const BLURRED_CODE = 'image_blurred';

/**
 * The error code of a refused picture, `{"error": {"code": ...}}`, and nothing else of the body:
 * the rest may repeat text recognised on the user's page.
 */
async function refusalCode(response: Response): Promise<string | null> {
  try {
    const body: unknown = JSON.parse(await response.text());
    if (typeof body !== 'object' || body === null || !('error' in body)) return null;
    const { error } = body;
    if (typeof error !== 'object' || error === null || !('code' in error)) return null;
    return typeof error.code === 'string' && /^[a-z_]{1,40}$/.test(error.code) ? error.code : null;
  } catch {
    return null;
  }
}

async function send(imagePayload: ImagePayload, signal: AbortSignal): Promise<string> {
  const response = await fetch(API_END_POINT.ExTRACT_TEXT_FROM_IMAGE, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(imagePayload),
    signal,
  });
  // Of a refused picture only the error code is read (see refusalCode).
  if (response.status === 422) throw new HttpStatusError(422, await refusalCode(response));
  if (!response.ok) throw new HttpStatusError(response.status);
  return response.text();
}

/**
 * Sends the picture to the text-extraction service. Resolves, never rejects: 'success' with the
 * recognised text as sanitized HTML, 'blurred' when the service found the photo too blurred to
 * read, 'failed' after logging why, or 'aborted' when the caller's signal fired.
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
    const { error } = result;
    if (error instanceof HttpStatusError && error.code === BLURRED_CODE) return { kind: 'blurred' };
    return { kind: 'failed' };
  }
  return { kind: 'success', html: sanitizeHtml(result.value) };
}
