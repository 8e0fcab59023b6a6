/** The web build has no crash-report service; the error goes to the console. */
export async function recordNonFatalError(error: Error): Promise<void> {
  console.warn('Crash report (web, not sent):', error.message);
}
