export type CrashReportsModule = {
  /** Turns crash reports on once the user agreed, or off again; nothing is sent before. */
  setCrashReportCollection: (enabled: boolean) => Promise<void>;
  recordNonFatalError: (error: Error) => Promise<void>;
};

export { recordNonFatalError, setCrashReportCollection } from './crashReports';
