export { recordAnalyticsEvent } from './analytics';
