import { useEffect, useRef, useState } from 'react';

type Settled<Outcome> = Exclude<Outcome, { kind: 'aborted' }>;

function isSettled<Outcome extends { kind: string }>(
  outcome: Outcome,
): outcome is Settled<Outcome> {
  return outcome.kind !== 'aborted';
}

/**
 * Asks the service once, as the screen opens, and aborts the request when the screen goes away.
 * `onOutcome` hears every answer but an aborted one; it is read when the answer comes, so a new
 * callback (a new leave step, say) never restarts the request. Returns whether it is still out:
 * true from the first frame, so the loader shows at once.
 */
export function useRequestOnOpen<Outcome extends { kind: string }>(
  request: (signal: AbortSignal) => Promise<Outcome>,
  onOutcome: (outcome: Settled<Outcome>) => void,
): boolean {
  const [pending, setPending] = useState(true);
  // What the screen asked for as it opened, and the latest answer handler.
  const ask = useRef(request);
  const answer = useRef(onOutcome);
  useEffect(() => {
    answer.current = onOutcome;
  });

  useEffect(() => {
    const controller = new AbortController();
    void ask.current(controller.signal).then((outcome) => {
      // Left while the request was out: nothing more to show or say.
      if (!isSettled(outcome)) return;
      answer.current(outcome);
      setPending(false);
    });
    return () => controller.abort();
  }, []);

  return pending;
}
