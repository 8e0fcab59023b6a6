/** The smallest touch area of any control, in layout units (48 dp on Android). */
export const MIN_TOUCH_SIZE = 48;
