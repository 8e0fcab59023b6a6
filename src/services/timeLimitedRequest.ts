import { withinTimeLimit } from '../utils/timeLimit';

export type TimeLimitedOutcome<T> =
  { kind: 'done'; value: T } | { kind: 'error'; error: unknown } | { kind: 'aborted' };

type TimeLimitOptions = {
  /** The caller's signal: when it fires, the request ends as 'aborted'. */
  signal?: AbortSignal;
  timeoutMs: number;
  /** Builds the error a time-out or abort ends with (so callers can log it their way). */
  makeError?: (message: string) => Error;
};

/**
 * Runs a request under a time limit and the caller's abort signal. Resolves, never rejects, and
 * settles even where the platform's fetch ignores its abort signal.
 */
export async function runWithTimeLimit<T>(
  request: (signal: AbortSignal) => Promise<T>,
  { signal, timeoutMs, makeError = (message) => new Error(message) }: TimeLimitOptions,
): Promise<TimeLimitedOutcome<T>> {
  if (signal?.aborted) return { kind: 'aborted' };

  const controller = new AbortController();
  let timedOut = false;
  let stop: (reason: Error) => void = () => {};
  // Settles the race even where the platform's fetch ignores its abort signal.
  const callerAborted = new Promise<never>((_resolve, reject) => {
    stop = reject;
  });
  callerAborted.catch(() => undefined);
  const onCallerAbort = () => {
    stop(makeError('Request aborted'));
    controller.abort();
  };
  signal?.addEventListener('abort', onCallerAbort);

  try {
    const value = await withinTimeLimit(
      Promise.race([request(controller.signal), callerAborted]),
      timeoutMs,
      () => {
        timedOut = true;
        controller.abort();
        return makeError(`Request timed out after ${timeoutMs} ms`);
      },
    );
    return { kind: 'done', value };
  } catch (error) {
    if (signal?.aborted && !timedOut) return { kind: 'aborted' };
    return { kind: 'error', error };
  } finally {
    signal?.removeEventListener('abort', onCallerAbort);
  }
}
