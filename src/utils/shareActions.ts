import { shareMessage } from '../platform/share';
import { convertHTMLToPlainText, ResponseconvertHTMLToPlainText } from './htmlToPlainText';
import { log } from '../platform/log';
import { describeError } from './describeError';

/**
 * Shares a letter or a scanned document as plain text with its lines kept (generated letter,
 * saved list card, scan result). The outcome is only logged; the user sees nothing from the app.
 */
export async function shareAppliction(html?: string | null): Promise<void> {
  try {
    const outcome = await shareMessage(ResponseconvertHTMLToPlainText(html));
    log.info(outcome === 'shared' ? 'Shared successfully' : 'Share dismissed');
  } catch (error) {
    log.info('Error sharing:', describeError(error));
  }
}

/** Shares a template as run-on plain text in which only explicit breaks end lines. */
export async function shareCode(html?: string | null): Promise<void> {
  try {
    await shareMessage(convertHTMLToPlainText(html));
  } catch (error) {
    log.info('Error sharing:', describeError(error));
  }
}

/**
 * Shares a saved application. `logShared` (the edit screen) also logs a completed share.
 * A failing sheet is swallowed without a log line, as a dismissal is.
 */
export async function shareApplication(
  html?: string | null,
  { logShared = false }: { logShared?: boolean } = {},
): Promise<void> {
  try {
    const outcome: string = await shareMessage(ResponseconvertHTMLToPlainText(html));
    if (outcome === 'shared') {
      if (logShared) log.info('Data shared successfully');
    } else if (outcome !== 'dismissed') {
      log.info('Error occurred while data share');
    }
  } catch {
    // Nothing to tell: the sheet shows its own failure, and the screen stays as it was.
  }
}
