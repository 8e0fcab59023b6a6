export type CropResult =
  /** The cropped file, and its content in Base64 when the cropper read it already. */
  | { status: 'cropped'; path: string; base64: string | null }
  | { status: 'cancelled' | 'failed'; error: string };

export { convertPictureToBase64, cropPicture, CropperHost } from './cropper';
