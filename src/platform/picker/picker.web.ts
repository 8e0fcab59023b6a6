import * as ImagePicker from 'expo-image-picker';

import { MY_COLORS } from '../../constants/theme';
import { describeError } from '../../utils/describeError';
import type { PickerModule, PickerResult } from './index';
import { pickSafely, toPickerResult } from './pickerResult';

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };

// Phones and tablets open their camera app for a file input with `capture`; desktop browsers
// ignore the attribute and would show a plain file chooser instead.
function honoursCaptureInput(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}

async function hasCamera(): Promise<boolean> {
  const devices = navigator.mediaDevices;
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  const found = await devices.enumerateDevices();
  return found.some((device) => device.kind === 'videoinput');
}

function styleButton(button: HTMLButtonElement, background: string): void {
  Object.assign(button.style, {
    flex: '1',
    minHeight: '48px',
    margin: '0 8px',
    border: 'none',
    borderRadius: '8px',
    background,
    color: 'white',
    fontSize: '16px',
    fontWeight: '600',
    cursor: 'pointer',
  });
}

function canvasToBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))),
      'image/jpeg',
      0.92,
    );
  });
}

/** A full-window live view of the webcam with "Take picture" and "Cancel". */
async function captureFromWebcam(): Promise<PickerResult> {
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment', width: { ideal: 1920 }, height: { ideal: 1080 } },
    audio: false,
  });

  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Camera');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: 'rgba(0,0,0,0.92)',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    padding: '16px',
    boxSizing: 'border-box',
  });
  const video = document.createElement('video');
  video.autoplay = true;
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  Object.assign(video.style, { width: '100%', maxHeight: '75vh', objectFit: 'contain' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', marginTop: '16px' });
  const cancel = document.createElement('button');
  cancel.textContent = 'Cancel';
  styleButton(cancel, '#64748b');
  const take = document.createElement('button');
  take.textContent = 'Take picture';
  styleButton(take, MY_COLORS.BUTTON_COLOR);
  row.append(cancel, take);
  overlay.append(video, row);
  document.body.appendChild(overlay);

  return new Promise<PickerResult>((resolve) => {
    const finish = (result: PickerResult) => {
      stream.getTracks().forEach((track) => track.stop());
      document.removeEventListener('keydown', onKey);
      overlay.remove();
      resolve(result);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish({ status: 'cancelled' });
    };
    document.addEventListener('keydown', onKey);
    cancel.addEventListener('click', () => finish({ status: 'cancelled' }));
    take.addEventListener('click', async () => {
      try {
        if (!video.videoWidth || !video.videoHeight) return;
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('The browser cannot draw the photo');
        context.drawImage(video, 0, 0);
        const base64 = canvas.toDataURL('image/jpeg', 0.92).split(',')[1] ?? '';
        const uri = URL.createObjectURL(await canvasToBlob(canvas));
        finish({ status: 'picked', pictures: [{ uri, base64: base64 || null }] });
      } catch (error) {
        finish({ status: 'failed', errorMessage: describeError(error) });
      }
    });
  });
}

/**
 * The device camera: the camera app on phones, a live webcam view on computers with a camera,
 * 'unavailable' where the browser offers none.
 */
export function launchCamera(): Promise<PickerResult> {
  return pickSafely(async () => {
    if (honoursCaptureInput()) {
      return toPickerResult(await ImagePicker.launchCameraAsync(PHOTO_OPTIONS));
    }
    if (!(await hasCamera())) return { status: 'unavailable' };
    return captureFromWebcam();
  });
}

/** The browser's file chooser, for one picture. */
export function launchGallery(): Promise<PickerResult> {
  return pickSafely(async () =>
    toPickerResult(await ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS)),
  );
}

/** A browser tab keeps no capture across a reload. */
export async function takePendingPicture(): Promise<PickerResult | null> {
  return null;
}

// Every platform's file answers to the one contract in index.ts.
({ launchCamera, launchGallery, takePendingPicture }) satisfies PickerModule;
