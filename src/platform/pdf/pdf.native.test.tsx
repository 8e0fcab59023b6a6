import { render } from '@testing-library/react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Print from 'expo-print';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { PDF_VIEWER_START_MS } from '../../constants/config';
import { useSingleRun } from '../../hooks/useSingleRun';
import { exportToPDF } from '../../utils/exportToPDF';
import { shownAlerts } from '../alert/alert.fake';
import { setAndroidApiLevel } from '../permissions/permissions.fake';
import { loggedCalls } from '../log/log.fake';
import { shownToasts } from '../toast/toast.fake';
import { openPdf, writePdf } from './pdf.native';

// Here the export runs on the phone's own PDF module, with only the system calls faked.
jest.mock('./index', () => jest.requireActual('./pdf.native'));

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' },
      exists: jest.fn(),
      cp: jest.fn(),
      scanFile: jest.fn(),
      unlink: jest.fn(),
    },
    MediaCollection: { copyToMediaStore: jest.fn() },
    android: { actionViewIntent: jest.fn() },
  },
}));

const printToFile = Print.printToFileAsync as jest.Mock;
const startActivity = IntentLauncher.startActivityAsync as jest.Mock;
const blob = ReactNativeBlobUtil as unknown as {
  fs: { exists: jest.Mock; cp: jest.Mock; scanFile: jest.Mock; unlink: jest.Mock };
  MediaCollection: { copyToMediaStore: jest.Mock };
  android: { actionViewIntent: jest.Mock };
};

const CACHE_URI = 'file:///data/user/0/app/cache/Print/abc%20def.pdf';
const CACHE_PATH = '/data/user/0/app/cache/Print/abc def.pdf';
const LETTER = { html: '<p>مرحبا</p>', lang: 'ar', dir: 'rtl' } as const;

beforeEach(() => {
  jest.clearAllMocks();
  printToFile.mockResolvedValue({ uri: CACHE_URI, numberOfPages: 1 });
  blob.MediaCollection.copyToMediaStore.mockResolvedValue('content://media/external/downloads/42');
  blob.fs.unlink.mockResolvedValue(undefined);
  blob.fs.cp.mockResolvedValue(undefined);
  blob.fs.scanFile.mockResolvedValue(undefined);
});

describe('writePdf on Android', () => {
  it('prints an A4 document that carries the language and direction', async () => {
    await writePdf(LETTER, 'Application');
    const [{ html, width, height }] = printToFile.mock.calls[0];
    expect([width, height]).toEqual([595, 842]);
    expect(html).toContain('<html lang="ar" dir="rtl">');
    expect(html).toContain('@page { size: A4; margin: 18mm; }');
    expect(html).toContain('.ql-align-center');
    expect(html).toContain('<body><p>مرحبا</p></body>');
  });

  it('files the print in Download through MediaStore and removes the cache copy', async () => {
    setAndroidApiLevel(30);
    await expect(writePdf(LETTER, 'Application')).resolves.toBe(
      'content://media/external/downloads/42',
    );
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'Application', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      CACHE_PATH,
    );
    expect(blob.fs.unlink).toHaveBeenCalledWith(CACHE_PATH);
  });

  it('before Android 10 copies beside earlier exports without overwriting them', async () => {
    setAndroidApiLevel(28);
    const taken = new Set([
      '/storage/emulated/0/Download/Application.pdf',
      '/storage/emulated/0/Download/Application (1).pdf',
    ]);
    blob.fs.exists.mockImplementation(async (path: string) => taken.has(path));
    const target = '/storage/emulated/0/Download/Application (2).pdf';
    await expect(writePdf(LETTER, 'Application')).resolves.toBe(target);
    expect(blob.fs.cp).toHaveBeenCalledWith(CACHE_PATH, target);
    expect(blob.fs.scanFile).toHaveBeenCalledWith([{ path: target, mime: 'application/pdf' }]);
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  it('yields null when the printer gives back no file', async () => {
    printToFile.mockResolvedValue(undefined);
    await expect(writePdf(LETTER, 'Application')).resolves.toBeNull();
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  it('rejects as a failed creation when the printer fails', async () => {
    printToFile.mockRejectedValueOnce(new Error('WebView render failed'));
    await expect(writePdf(LETTER, 'Application')).rejects.toMatchObject({
      step: 'create',
      message: 'WebView render failed',
    });
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  it('rejects when MediaStore refuses, still removing the cache copy', async () => {
    blob.MediaCollection.copyToMediaStore.mockRejectedValue(new Error('File could not be created'));
    await expect(writePdf(LETTER, 'Application')).rejects.toMatchObject({
      step: 'save',
      message: 'File could not be created',
    });
    expect(blob.fs.unlink).toHaveBeenCalledWith(CACHE_PATH);
  });
});

describe('openPdf on Android', () => {
  it('opens a content URI in the PDF viewer with read access', async () => {
    startActivity.mockResolvedValue({ resultCode: 0 });
    await openPdf('content://media/external/downloads/42');
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://media/external/downloads/42',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('opens a file of an older phone through the file provider', async () => {
    blob.android.actionViewIntent.mockResolvedValue(true);
    await openPdf('/storage/emulated/0/Download/Application.pdf');
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(
      '/storage/emulated/0/Download/Application.pdf',
      'application/pdf',
    );
  });

  it('rejects when no app can show a PDF', async () => {
    startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openPdf('content://media/external/downloads/42')).rejects.toThrow(
      'No Activity found',
    );
  });
});

/** Android's viewer launch: it answers only when the user comes back, or is refused at once. */
function lateLauncher() {
  let comeBack: () => void = () => undefined;
  startActivity.mockImplementation(
    () =>
      new Promise((resolve) => {
        comeBack = () => resolve({ resultCode: 0 });
      }),
  );
  return { comeBack: () => comeBack() };
}

describe('the export on Android, with a viewer that answers on return', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the long toast once the viewer has started, before the user comes back', async () => {
    jest.useFakeTimers();
    const viewer = lateLauncher();
    let finished = false;
    void exportToPDF('<p>Dear Sir,</p>').then(() => (finished = true));

    await jest.advanceTimersByTimeAsync(PDF_VIEWER_START_MS - 1);
    expect(startActivity).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(shownToasts).toEqual([
      { message: 'Your application has been successfully exported to PDF.', duration: 'long' },
    ]);
    expect(finished).toBe(true);

    viewer.comeBack();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(shownToasts).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
  });

  it('releases the double-tap guard when the viewer has started', async () => {
    jest.useFakeTimers();
    lateLauncher();
    let runOnce: ReturnType<typeof useSingleRun> = async () => undefined;
    function Probe() {
      runOnce = useSingleRun();
      return null;
    }
    await render(<Probe />);

    void runOnce(() => exportToPDF('<p>One</p>'));
    void runOnce(() => exportToPDF('<p>One</p>'));
    await jest.advanceTimersByTimeAsync(PDF_VIEWER_START_MS);
    expect(printToFile).toHaveBeenCalledTimes(1);

    void runOnce(() => exportToPDF('<p>Two</p>'));
    await jest.advanceTimersByTimeAsync(PDF_VIEWER_START_MS);
    expect(printToFile).toHaveBeenCalledTimes(2);
  });

  it('a launch refused at once shows "PDF Viewer Required" and no toast', async () => {
    startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await exportToPDF('<p>Dear Sir,</p>');
    expect(shownToasts).toEqual([]);
    expect(shownAlerts).toEqual([
      {
        title: 'PDF Viewer Required',
        message: "To open this PDF file, you'll need a PDF viewer app installed on your device.",
      },
    ]);
  });

  it('a viewer that ends with an error after it started only logs it', async () => {
    jest.useFakeTimers();
    let fail: (error: Error) => void = () => undefined;
    startActivity.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    void exportToPDF('<p>Dear Sir,</p>');
    await jest.advanceTimersByTimeAsync(PDF_VIEWER_START_MS);
    fail(new Error('viewer crashed'));
    await jest.advanceTimersByTimeAsync(0);
    expect(shownToasts).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
    expect(loggedCalls()).toContainEqual(['PDF viewer closed with an error:', 'viewer crashed']);
  });
});
