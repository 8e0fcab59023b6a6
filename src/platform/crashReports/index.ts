export type CrashReportsModule = {
  recordNonFatalError: (error: Error) => Promise<void>;
};

export { recordNonFatalError } from './crashReports';
