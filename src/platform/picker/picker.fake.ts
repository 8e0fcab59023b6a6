import type { PickerModule, PickerResult } from './index';

type Answer = PickerResult | Promise<PickerResult>;

/** Which picker the app opened, in order. */
export const openedPickers: ('camera' | 'gallery')[] = [];
let cameraAnswer: Answer = { status: 'cancelled' };
let galleryAnswer: Answer = { status: 'cancelled' };
let pendingAnswer: PickerResult | null = null;

export async function launchCamera(): Promise<PickerResult> {
  openedPickers.push('camera');
  return cameraAnswer;
}

export async function launchGallery(): Promise<PickerResult> {
  openedPickers.push('gallery');
  return galleryAnswer;
}

export async function takePendingPicture(): Promise<PickerResult | null> {
  const answer = pendingAnswer;
  pendingAnswer = null;
  return answer;
}

/** A capture that Android finished while the app was stopped, read at the next start. */
export function setPendingPicture(answer: PickerResult | null): void {
  pendingAnswer = answer;
}

/** What the camera answers next; a promise keeps the camera "open" until it settles. */
export function setCameraResult(answer: Answer): void {
  cameraAnswer = answer;
}

export function setGalleryResult(answer: Answer): void {
  galleryAnswer = answer;
}

export function resetFake(): void {
  openedPickers.length = 0;
  cameraAnswer = { status: 'cancelled' };
  galleryAnswer = { status: 'cancelled' };
  pendingAnswer = null;
}

// Every platform's file answers to the one contract in index.ts.
({ launchCamera, launchGallery, takePendingPicture }) satisfies PickerModule;
