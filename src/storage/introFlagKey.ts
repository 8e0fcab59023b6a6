/** The key of the first-run flag: set once the intro has been shown. */
export const SEEN_INTRO_KEY = '@app:seenIntroSlider';
