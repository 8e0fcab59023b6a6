import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { cropPicture, CropperHost, resultSize } from './cropper.web';
import type { CropResult } from './index';

jest.mock('react-image-crop/dist/ReactCrop.css', () => ({}));

// Each picture the manipulator produces, with the steps that made it.
type Step = [string, unknown];
const mockRuns: { uri: string; steps: Step[] }[] = [];
let mockOutputs: { uri: string; width: number; height: number; base64?: string }[] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const run = { uri, steps: [] as Step[] };
      mockRuns.push(run);
      const context = {
        rotate: (degrees: number) => (run.steps.push(['rotate', degrees]), context),
        crop: (rect: unknown) => (run.steps.push(['crop', rect]), context),
        resize: (size: unknown) => (run.steps.push(['resize', size]), context),
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            run.steps.push(['save', options]);
            const output = mockOutputs.shift();
            if (!output) throw new Error('canvas unavailable');
            return output;
          },
        }),
      };
      return context;
    },
  },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;

beforeEach(async () => {
  mockRuns.length = 0;
  mockOutputs = [];
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root.render(<CropperHost />));
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

function button(label: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.textContent === label,
  );
  if (!found) throw new Error(`No button "${label}"`);
  return found;
}

async function press(label: string) {
  await act(async () => button(label).click());
}

// jsdom loads no pictures: give the shown one its size and report it loaded.
async function loadPicture(width: number, height: number) {
  const image = document.querySelector('img');
  if (!image) throw new Error('No picture shown');
  Object.defineProperty(image, 'naturalWidth', { value: width, configurable: true });
  Object.defineProperty(image, 'naturalHeight', { value: height, configurable: true });
  await act(async () => image.dispatchEvent(new Event('load')));
  return image;
}

// Wrapped, so that awaiting the start does not wait for the crop's end.
async function startCrop(path: string): Promise<{ result: Promise<CropResult> }> {
  let result: Promise<CropResult> = Promise.resolve({ status: 'failed', error: 'not started' });
  await act(async () => {
    result = cropPicture(path);
  });
  return { result };
}

describe('the web crop frame', () => {
  it('crops the framed part of the picture and fits it into 1000 × 1000 as JPEG', async () => {
    mockOutputs = [{ uri: 'blob:crop', width: 1000, height: 500, base64: 'Q1JPUA' }];
    const { result } = await startCrop('blob:page');
    await loadPicture(2000, 1000);
    await press('Done');

    await expect(result).resolves.toEqual({
      status: 'cropped',
      path: 'blob:crop',
      base64: 'Q1JPUA',
    });
    expect(mockRuns).toEqual([
      {
        uri: 'blob:page',
        steps: [
          ['crop', { originX: 100, originY: 50, width: 1800, height: 900 }],
          ['resize', { width: 1000, height: 500 }],
          ['save', { format: 'jpeg', compress: 0.92, base64: true }],
        ],
      },
    ]);
    expect(document.querySelector('img')).toBeNull();
  });

  it('rotates the picture a quarter turn and crops the turned picture', async () => {
    mockOutputs = [
      { uri: 'blob:turned', width: 1000, height: 2000 },
      { uri: 'blob:crop', width: 500, height: 1000, base64: 'VFVSTg' },
    ];
    const { result } = await startCrop('blob:page');
    await loadPicture(2000, 1000);
    await press('Rotate');
    const shown = await loadPicture(1000, 2000);
    expect(shown.getAttribute('src')).toBe('blob:turned');
    await press('Done');

    await expect(result).resolves.toMatchObject({ status: 'cropped', base64: 'VFVSTg' });
    expect(mockRuns[0]).toEqual({
      uri: 'blob:page',
      steps: [
        ['rotate', 90],
        ['save', { format: 'jpeg', compress: 0.95 }],
      ],
    });
    expect(mockRuns[1].uri).toBe('blob:turned');
    expect(mockRuns[1].steps.slice(0, 2)).toEqual([
      ['crop', { originX: 50, originY: 100, width: 900, height: 1800 }],
      ['resize', { width: 500, height: 1000 }],
    ]);
  });

  // No manipulator output is queued, so "Done" meets a failing canvas.
  it.each([
    ['Cancel', 'cancelled'],
    ['Done', 'failed'],
  ])('"%s" settles as %s and closes the frame', async (label, status) => {
    const { result } = await startCrop('blob:page');
    await loadPicture(800, 600);
    await press(label);

    await expect(result).resolves.toMatchObject({ status });
    expect(document.querySelector('img')).toBeNull();
  });

  it('a screen that closes mid-crop settles the crop as cancelled', async () => {
    const { result } = await startCrop('blob:page');
    await act(async () => root.unmount());
    await expect(result).resolves.toMatchObject({ status: 'cancelled' });
    root = createRoot(container);
  });

  it('fails at once when no screen shows the crop frame', async () => {
    await act(async () => root.unmount());
    await expect(cropPicture('blob:page')).resolves.toMatchObject({ status: 'failed' });
    root = createRoot(container);
  });
});

describe('resultSize', () => {
  it.each([
    [1800, 900, { width: 1000, height: 500 }],
    [200, 400, { width: 500, height: 1000 }],
    [3000, 3000, { width: 1000, height: 1000 }],
    [5000, 2, { width: 1000, height: 1 }],
  ])('%i × %i becomes %o', (width, height, expected) => {
    expect(resultSize(width, height)).toEqual(expected);
  });
});
