/** The step of a PDF export that failed, so that the user is told what went wrong. */
export type PdfStep = 'create' | 'save';

export class PdfStepError extends Error {
  readonly step: PdfStep;

  constructor(step: PdfStep, cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'PdfStepError';
    this.step = step;
  }
}

/** The step an error of writePdf came from; "create" where the platform doesn't say. */
export function failedStep(error: unknown): PdfStep {
  return error instanceof PdfStepError ? error.step : 'create';
}
