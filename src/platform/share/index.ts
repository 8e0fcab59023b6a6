export type ShareOutcome = 'shared' | 'dismissed';

export type ShareModule = {
  shareMessage: (message: string) => Promise<ShareOutcome>;
};

export { shareMessage } from './share';
