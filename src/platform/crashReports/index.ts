export { recordNonFatalError } from './crashReports';
