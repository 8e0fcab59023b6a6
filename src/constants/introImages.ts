import four from '../assets/intro/four.svg';
import one from '../assets/intro/one.svg';
import three from '../assets/intro/three.svg';
import two from '../assets/intro/two.svg';

/** Backgrounds of the four intro slides, in slide order. */
export const INTRO_SLIDER_IMAGES_PATHS = { one, two, three, four } as const;
