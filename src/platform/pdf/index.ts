/** A letter ready to be rendered: sanitized HTML and the language of its text. */
export type LetterPdf = {
  html: string;
  /** BCP 47 tag of the letter's language ("und-Latn" where only the script is known). */
  lang: string;
  dir: 'ltr' | 'rtl';
};

/** How a finished export is announced: the phone's long toast, or an alert. */
export type PdfSuccessNotice = 'long toast' | 'alert';

export type PdfModule = {
  PDF_SUCCESS_NOTICE: PdfSuccessNotice;
  /** Writes the letter as a PDF file: where it lies, or null when it could not be written. */
  writePdf: (letter: LetterPdf, baseName: string) => Promise<string | null>;
  openPdf: (location: string) => Promise<void>;
};

export { openPdf, PDF_SUCCESS_NOTICE, writePdf } from './pdf';
