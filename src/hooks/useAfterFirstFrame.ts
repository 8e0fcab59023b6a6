import { startTransition, useEffect, useState } from 'react';

/**
 * False while the first frame is drawn, true in a low-priority render right after it: for parts
 * of a screen that may arrive a moment later, so that what the user acts on first shows sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => startTransition(() => setAfter(true)), []);
  return after;
}
