import type { PdfFontKey } from './fontRuns';

/** One embedded font family and where its two weights come from. */
export type PdfFontFamily = {
  family: string;
  /** Each loader resolves to the bundled font file (an asset module or its address). */
  regular: () => Promise<unknown>;
  bold: () => Promise<unknown>;
};

// Noto Sans (SIL Open Font License) as TrueType, one file per script and weight, imported only
// when a letter needs it. Until a script's package is installed its letters fall back to the
// PDF's built-in Helvetica, which has Western European letters only.
export const PDF_FONTS: Partial<Record<PdfFontKey, PdfFontFamily>> = {};
