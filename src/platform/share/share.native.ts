import { Share } from 'react-native';

import type { ShareModule, ShareOutcome } from './index';

/** Opens the system share sheet with a plain-text message. Rejects when the sheet fails. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

// Every platform's file answers to the one contract in index.ts.
({ shareMessage }) satisfies ShareModule;
