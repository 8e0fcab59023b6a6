/** One picture as the picker handed it over. */
export type PickedPicture = {
  /** Where the picture's file lies (a file, content or blob URI). */
  uri: string;
  /** The file's content in Base64, or null when the picker gave none. */
  base64: string | null;
};

export type PickerResult =
  | { status: 'cancelled' }
  | { status: 'failed'; errorMessage: string }
  /** The device or browser has no camera to offer. */
  | { status: 'unavailable' }
  | { status: 'picked'; pictures: PickedPicture[] };

export type PickerModule = {
  launchCamera: () => Promise<PickerResult>;
  launchGallery: () => Promise<PickerResult>;
  /**
   * The photo of a capture that Android finished after it had stopped the app for memory, read
   * once at the next start; null when there is none.
   */
  takePendingPicture: () => Promise<PickerResult | null>;
};

export { launchCamera, launchGallery, takePendingPicture } from './picker';
