import type { LetterPdf, PdfModule, PdfSuccessNotice } from './index';

export let PDF_SUCCESS_NOTICE: PdfSuccessNotice = 'long toast';

/** Every letter handed to the converter, with the file name asked for. */
export const writtenPdfs: { letter: LetterPdf; baseName: string }[] = [];
/** Every file handed to the viewer. */
export const openedPdfs: string[] = [];

let writeAnswer: string | null | Error = 'content://media/external/downloads/1';
let openAnswer: (() => Promise<void>) | Error | null = null;

export async function writePdf(letter: LetterPdf, baseName: string): Promise<string | null> {
  const answer = writeAnswer;
  if (answer instanceof Error) throw answer;
  writtenPdfs.push({ letter, baseName });
  return answer;
}

export async function openPdf(location: string): Promise<void> {
  openedPdfs.push(location);
  const answer = openAnswer;
  if (answer instanceof Error) throw answer;
  if (answer) await answer();
}

/** What the converter answers next: the stored file, null (no path), or the error it fails with. */
export function setWriteAnswer(answer: string | null | Error): void {
  writeAnswer = answer;
}

/** Makes the viewer fail with this error, or wait for the given promise before it has started. */
export function setOpenAnswer(answer: (() => Promise<void>) | Error | null): void {
  openAnswer = answer;
}

export function setSuccessNotice(notice: PdfSuccessNotice): void {
  PDF_SUCCESS_NOTICE = notice;
}

export function resetFake(): void {
  writtenPdfs.length = 0;
  openedPdfs.length = 0;
  writeAnswer = 'content://media/external/downloads/1';
  openAnswer = null;
  PDF_SUCCESS_NOTICE = 'long toast';
}

// Every platform's file answers to the one contract in index.ts.
({ PDF_SUCCESS_NOTICE, writePdf, openPdf }) satisfies PdfModule;
