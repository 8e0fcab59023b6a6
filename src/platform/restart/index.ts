/**
 * The contract for restarting the app, which each platform's restartApp satisfies.
 */
export type RestartModule = {
  restartApp: () => void;
};

export { restartApp } from './restart';
