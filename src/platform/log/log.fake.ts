import type { LogLevel, LogModule } from './index';

/** Every line the app wrote, in order: its level and its parts as passed. */
export const loggedLines: { level: LogLevel; parts: unknown[] }[] = [];

function writer(level: LogLevel) {
  return (text: string, ...details: unknown[]) => {
    loggedLines.push({ level, parts: [text, ...details] });
  };
}

export const log: LogModule['log'] = {
  info: writer('info'),
  warn: writer('warn'),
  error: writer('error'),
};

/** The parts of each line written at the level (every level with 'any'), in order. */
export function loggedCalls(level: LogLevel | 'any' = 'info'): unknown[][] {
  return loggedLines
    .filter((line) => level === 'any' || line.level === level)
    .map((line) => line.parts);
}

/** Each line of the level as the console prints it, its parts joined by spaces. */
export function loggedTexts(level: LogLevel | 'any' = 'info'): string[] {
  return loggedCalls(level).map((parts) => parts.map(String).join(' '));
}

export function resetFake(): void {
  loggedLines.length = 0;
}

// Every platform's file answers to the one contract in index.ts.
({ log }) satisfies LogModule;
