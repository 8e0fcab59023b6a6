export const reportedErrors: Error[] = [];

export async function recordNonFatalError(error: Error): Promise<void> {
  reportedErrors.push(error);
}

export function resetFake(): void {
  reportedErrors.length = 0;
}
