export type LogLevel = 'info' | 'warn' | 'error';

/** One line of the app's log: a fixed leading text, then the details (an error, a status). */
export type LogWriter = (text: string, ...details: unknown[]) => void;

export type LogModule = {
  log: Record<LogLevel, LogWriter>;
};

export { log } from './log';
