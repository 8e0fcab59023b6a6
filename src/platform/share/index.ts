export type ShareOutcome = 'shared' | 'dismissed';

export { shareMessage } from './share';
