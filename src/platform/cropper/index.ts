import type { ReactNode } from 'react';

export type CropResult =
  /** The cropped file, and its content in Base64 when the cropper read it already. */
  | { status: 'cropped'; path: string; base64: string | null }
  | { status: 'cancelled' | 'failed'; error: string };

export type CropperModule = {
  cropPicture: (path: string) => Promise<CropResult>;
  /** The file's content in Base64, or null when it cannot be read. */
  convertPictureToBase64: (path: string) => Promise<string | null>;
  /** Drawn once near the root; where the platform needs it, the crop frame appears inside it. */
  CropperHost: () => ReactNode;
};

export { convertPictureToBase64, cropPicture, CropperHost } from './cropper';
