export type ErrorCode =
  | 'invalid_json'
  | 'invalid_body'
  | 'payload_too_large'
  | 'unsupported_media_type'
  | 'request_timeout'
  | 'headers_too_large'
  | 'bad_request'
  | 'invalid_image'
  | 'image_blurred'
  | 'empty_description'
  | 'description_too_long'
  | 'unknown_language'
  | 'not_found'
  | 'method_not_allowed'
  | 'ocr_busy'
  | 'shutting_down'
  | 'ocr_timeout'
  | 'ocr_failed'
  | 'upstream_failed'
  | 'upstream_timeout'
  | 'wrong_language'
  | 'internal_error';

/** A failure that is the caller's to see: it becomes `{error: {code, message}}` with this status. */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly code: ErrorCode;
  /** Sent as `Retry-After` with a refusal that may succeed later (busy, not broken). */
  readonly retryAfterSeconds: number | undefined;

  constructor(statusCode: number, code: ErrorCode, message: string, retryAfterSeconds?: number) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.code = code;
    this.retryAfterSeconds = retryAfterSeconds;
  }
}

export interface ErrorBody {
  error: { code: ErrorCode; message: string };
}

export function errorBody(code: ErrorCode, message: string): ErrorBody {
  return { error: { code, message } };
}
