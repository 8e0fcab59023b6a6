import { showAlert } from '../platform/alert';
import { openPdf, PDF_SUCCESS_NOTICE, writePdf } from '../platform/pdf';
import { letterLanguage } from '../platform/pdf/letterScripts';
import { failedStep, type PdfStep } from '../platform/pdf/pdfFailure';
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
// What the user is told for each step that can fail.
const STEP_FAILURES: Record<PdfStep | 'open', { title: string; message: string }> = {
  create: {
    title: 'PDF Not Created',
    message: 'The letter could not be turned into a PDF. Please try again.',
  },
  save: {
    title: 'PDF Not Saved',
    message:
      'The PDF could not be saved in Download. Check that the phone has free space, then try again.',
  },
  open: {
    title: 'PDF Viewer Required',
    message: "To open this PDF file, you'll need a PDF viewer app installed on your device.",
  },
};

function reportFailure(step: PdfStep | 'open', error: unknown): void {
  log.info('Error exporting to PDF:', describeError(error));
  const { title, message } = STEP_FAILURES[step];
  showAlert(title, message);
}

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
  let location: string | null;
  try {
    const html = sanitizeHtml(content ?? '');
    const { lang, dir } = letterLanguage(ResponseconvertHTMLToPlainText(html), language);
    location = await writePdf({ html, lang, dir }, PDF_FILE_NAME);
  } catch (error) {
    reportFailure(failedStep(error), error);
    return;
  }
  if (!location) {
    reportFailure('create', new Error('the converter gave back no file'));
    return;
  }
  try {
    await openPdf(location);
  } catch (error) {
    reportFailure('open', error);
    return;
  }
  if (PDF_SUCCESS_NOTICE === 'long toast') showPlatformToast(SUCCESS_MESSAGE, 'long');
  else showAlert('Success', SUCCESS_MESSAGE);
}
