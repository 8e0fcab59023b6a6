import * as IntentLauncher from 'expo-intent-launcher';
import * as Print from 'expo-print';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { PDF_VIEWER_START_MS } from '../../constants/config';
import { getAndroidApiLevel } from '../permissions';
import type { LetterPdf, PdfModule, PdfSuccessNotice } from './index';
import { A4_HEIGHT, A4_WIDTH, buildLetterDocument } from './letterDocument';
import { PdfStepError } from './pdfFailure';
import { whenViewerStarted } from './viewerStarted';

const PDF_MIME = 'application/pdf';
const FLAG_GRANT_READ_URI_PERMISSION = 1;
// MediaStore (API 29+) writes to Download without a storage permission and names a second
// "Application" "Application (1).pdf" by itself; older phones get the same rule from us.
const MEDIA_STORE_API_LEVEL = 29;

export const PDF_SUCCESS_NOTICE: PdfSuccessNotice = 'long toast';

function withoutFileScheme(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, ''));
}

async function freeLegacyDownloadPath(baseName: string): Promise<string> {
  const directory = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
  for (let copy = 0; ; copy += 1) {
    const name = copy === 0 ? `${baseName}.pdf` : `${baseName} (${copy}).pdf`;
    const path = `${directory}/${name}`;
    if (!(await ReactNativeBlobUtil.fs.exists(path))) return path;
  }
}

async function storeInDownloads(cachePath: string, baseName: string): Promise<string> {
  const apiLevel = getAndroidApiLevel() ?? MEDIA_STORE_API_LEVEL;
  if (apiLevel >= MEDIA_STORE_API_LEVEL) {
    return ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: baseName, parentFolder: '', mimeType: PDF_MIME },
      'Download',
      cachePath,
    );
  }
  const target = await freeLegacyDownloadPath(baseName);
  await ReactNativeBlobUtil.fs.cp(cachePath, target);
  await ReactNativeBlobUtil.fs.scanFile([{ path: target, mime: PDF_MIME }]);
  return target;
}

/**
 * Prints the letter to A4 and files it in the public Download folder beside any earlier
 * export. Resolves to the stored file (a content URI, or a path on phones before Android 10),
 * or null when the printer produced nothing.
 */
export async function writePdf(letter: LetterPdf, baseName: string): Promise<string | null> {
  let printed: Print.FilePrintResult | undefined;
  try {
    printed = await Print.printToFileAsync({
      html: buildLetterDocument(letter),
      width: A4_WIDTH,
      height: A4_HEIGHT,
    });
  } catch (error) {
    throw new PdfStepError('create', error);
  }
  if (!printed?.uri) return null;
  const cachePath = withoutFileScheme(printed.uri);
  try {
    const stored = await storeInDownloads(cachePath, baseName);
    return stored || null;
  } catch (error) {
    throw new PdfStepError('save', error);
  } finally {
    ReactNativeBlobUtil.fs.unlink(cachePath).catch(() => {
      // The printer's cache copy is only clutter; the system clears the cache in time.
    });
  }
}

/**
 * Opens the stored file in the phone's PDF viewer. Resolves as soon as the viewer has started,
 * not when the user comes back from it; rejects when no app can show the file.
 */
export async function openPdf(location: string): Promise<void> {
  if (location.startsWith('content://')) {
    const launch = IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: location,
      type: PDF_MIME,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    await whenViewerStarted(launch, PDF_VIEWER_START_MS);
    return;
  }
  // This one answers right after starting the viewer.
  await ReactNativeBlobUtil.android.actionViewIntent(location, PDF_MIME);
}

// Every platform's file answers to the one contract in index.ts.
({ PDF_SUCCESS_NOTICE, writePdf, openPdf }) satisfies PdfModule;
