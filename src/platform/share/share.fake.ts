import type { ShareModule, ShareOutcome } from './index';

export const sharedMessages: string[] = [];
let nextOutcome: ShareOutcome | Error = 'shared';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const outcome = nextOutcome;
  if (outcome instanceof Error) throw outcome;
  sharedMessages.push(message);
  return outcome;
}

/** Makes the next share calls answer with this outcome, or fail with this error. */
export function setShareOutcome(outcome: ShareOutcome | Error): void {
  nextOutcome = outcome;
}

export function resetFake(): void {
  sharedMessages.length = 0;
  nextOutcome = 'shared';
}

// Every platform's file answers to the one contract in index.ts.
({ shareMessage }) satisfies ShareModule;
