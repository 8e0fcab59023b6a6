import { showAlert } from '../platform/alert';
import { openPdf, PDF_SUCCESS_NOTICE, writePdf } from '../platform/pdf';
import { letterLanguage } from '../platform/pdf/letterScripts';
import { showPlatformToast } from '../platform/toast';
import { ResponseconvertHTMLToPlainText } from './htmlToPlainText';
import { sanitizeHtml } from './sanitizeHtml';
import { checkAndRequestPermission } from './storagePermission';
import { log } from '../platform/log';
import { describeError } from './describeError';

// The camera chooser asks by the same rule; it imports it from here without the PDF code.
export { checkAndRequestPermission };

const PDF_FILE_NAME = 'Application';
const SUCCESS_MESSAGE = 'Your application has been successfully exported to PDF.';

/**
 * Renders the letter's HTML to a PDF file named "Application", opens it in the PDF viewer and
 * tells the user how it went. Never rejects; an earlier export is never overwritten. A screen
 * that knows the letter's language (its name in the language table) passes it: it chooses the
 * fonts where the letters alone cannot (Japanese or Chinese Han characters).
 */
export async function exportToPDF(content?: string | null, language?: string): Promise<void> {
  if (!(await checkAndRequestPermission())) {
    showAlert(
      'Permission Denied',
      'Storage permission is required to export the application as a PDF.',
    );
    return;
  }
  try {
    const html = sanitizeHtml(content ?? '');
    const { lang, dir } = letterLanguage(ResponseconvertHTMLToPlainText(html), language);
    const location = await writePdf({ html, lang, dir }, PDF_FILE_NAME);
    if (!location) return;
    await openPdf(location);
    if (PDF_SUCCESS_NOTICE === 'long toast') showPlatformToast(SUCCESS_MESSAGE, 'long');
    else showAlert('Success', SUCCESS_MESSAGE);
  } catch (error) {
    log.info('Error exporting to PDF:', describeError(error));
    showAlert(
      'PDF Viewer Required',
      "To open this PDF file, you'll need a PDF viewer app installed on your device.",
    );
  }
}
