import type { CropperModule, CropResult } from './index';

/** The paths the app asked to crop, in order. */
export const croppedPaths: string[] = [];
let answers: CropResult[] = [];
let files: Record<string, string> = {};

export async function cropPicture(path: string): Promise<CropResult> {
  croppedPaths.push(path);
  return answers.shift() ?? { status: 'cancelled', error: 'User cancelled image selection' };
}

export async function convertPictureToBase64(path: string): Promise<string | null> {
  return files[path] ?? null;
}

export function CropperHost(): null {
  return null;
}

/** Queues the cropper's next answers; with none left it reports a cancel. */
export function queueCropResults(...results: CropResult[]): void {
  answers.push(...results);
}

/** Makes a file readable by `convertPictureToBase64`, with this Base64 content. */
export function setPictureFile(path: string, base64: string): void {
  files[path] = base64;
}

export function resetFake(): void {
  croppedPaths.length = 0;
  answers = [];
  files = {};
}

// Every platform's file answers to the one contract in index.ts.
({ cropPicture, convertPictureToBase64, CropperHost }) satisfies CropperModule;
