/**
 * Settles as the work does, or rejects with the error `timedOut` builds once the limit has
 * passed; the timer never outlives the work.
 */
export function withinTimeLimit<T>(
  work: Promise<T>,
  limitMs: number,
  timedOut: () => Error,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(timedOut()), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
