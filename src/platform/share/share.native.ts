import { Share } from 'react-native';

import type { ShareOutcome } from './index';

/** Opens the system share sheet with a plain-text message. Rejects when the sheet fails. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
