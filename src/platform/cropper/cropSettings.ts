/** Crops come back at most this many pixels wide and high. */
export const CROP_RESULT_SIZE = 1000;
export const CROPPER_ACTIVE_COLOR = '#424292';
