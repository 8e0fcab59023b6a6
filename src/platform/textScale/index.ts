export type TextScaleModule = {
  /**
   * How much larger than the design the user wants text, beyond what the platform applies by
   * itself: the browser's font-size setting on web (text in px ignores it); 1 on Android, which
   * scales text with the system's font size on its own.
   */
  readTextScale(): number;
};

export { readTextScale } from './textScale';
