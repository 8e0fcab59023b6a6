import type { LogModule } from './index';

/** The developer log: the console on every platform (logcat on Android, the browser's console). */
export const log: LogModule['log'] = {
  info: (text, ...details) => console.log(text, ...details),
  warn: (text, ...details) => console.warn(text, ...details),
  error: (text, ...details) => console.error(text, ...details),
};

// Every platform's file answers to the one contract in index.ts.
({ log }) satisfies LogModule;
