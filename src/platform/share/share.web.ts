import { showPlatformToast } from '../toast';
import type { ShareModule, ShareOutcome } from './index';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Uses the browser's share sheet where there is one; otherwise (or where it refuses, as
 * desktop and headless browsers do) copies the text and says so.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  // Loaded on first use: the clipboard is not needed to show the first screen.
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(message);
  showPlatformToast('Copied to the clipboard, ready to paste');
  return 'shared';
}

// Every platform's file answers to the one contract in index.ts.
({ shareMessage }) satisfies ShareModule;
