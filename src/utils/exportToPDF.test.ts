import { shownAlerts } from '../platform/alert/alert.fake';
import {
  openedPdfs,
  setOpenAnswer,
  setSuccessNotice,
  setWriteAnswer,
  writtenPdfs,
} from '../platform/pdf/pdf.fake';
import {
  requestedPermissions,
  setAndroidApiLevel,
  setPermissionAnswer,
} from '../platform/permissions/permissions.fake';
import { PdfStepError } from '../platform/pdf/pdfFailure';
import { shownToasts } from '../platform/toast/toast.fake';
import { checkAndRequestPermission, exportToPDF } from './exportToPDF';
import { loggedCalls } from '../platform/log/log.fake';

const LETTER = '<p>Dear Sir,</p><p>I am <strong>glad</strong> to apply.</p>';
const SUCCESS = 'Your application has been successfully exported to PDF.';
const PERMISSION_DENIED = {
  title: 'Permission Denied',
  message: 'Storage permission is required to export the application as a PDF.',
};
const CREATE_FAILED = {
  title: 'PDF Not Created',
  message: 'The letter could not be turned into a PDF. Please try again.',
};
const SAVE_FAILED = {
  title: 'PDF Not Saved',
  message:
    'The PDF could not be saved in Download. Check that the phone has free space, then try again.',
};
const VIEWER_REQUIRED = {
  title: 'PDF Viewer Required',
  message: "To open this PDF file, you'll need a PDF viewer app installed on your device.",
};

beforeEach(() => {});

afterEach(() => {});

function logLines(): string[] {
  return loggedCalls().map((call) => call.join(' '));
}

describe('checkAndRequestPermission', () => {
  it.each([
    ['Android 10 (API 29), where Download is written through MediaStore', 29],
    ['Android 11 (API 30)', 30],
    ['Android 14 (API 34)', 34],
    ['another platform', null],
  ])('yields true on %s without asking', async (_case, apiLevel) => {
    setAndroidApiLevel(apiLevel);
    await expect(checkAndRequestPermission()).resolves.toBe(true);
    expect(requestedPermissions).toEqual([]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('on API 28 asks for storage and yields %s → %s', async (answer, expected) => {
    setAndroidApiLevel(28);
    setPermissionAnswer('WRITE_EXTERNAL_STORAGE', answer);
    await expect(checkAndRequestPermission()).resolves.toBe(expected);
    expect(requestedPermissions).toEqual(['WRITE_EXTERNAL_STORAGE']);
  });

  it('yields false and logs when the request fails', async () => {
    setAndroidApiLevel(28);
    setPermissionAnswer('WRITE_EXTERNAL_STORAGE', new Error('activity gone'));
    await expect(checkAndRequestPermission()).resolves.toBe(false);
    expect(logLines()).toEqual(['Permission check error: activity gone']);
  });
});

describe('exportToPDF', () => {
  it('writes "Application", opens it, then shows the long toast on Android', async () => {
    setWriteAnswer('content://media/external/downloads/7');
    await exportToPDF(LETTER);
    expect(writtenPdfs).toHaveLength(1);
    expect(writtenPdfs[0].baseName).toBe('Application');
    expect(writtenPdfs[0].letter).toEqual({ html: LETTER, lang: 'und-Latn', dir: 'ltr' });
    expect(openedPdfs).toEqual(['content://media/external/downloads/7']);
    expect(shownToasts).toEqual([{ message: SUCCESS, duration: 'long' }]);
    expect(shownAlerts).toEqual([]);
  });

  it('announces success with the "Success" alert where there is no toast for it', async () => {
    setAndroidApiLevel(null);
    setSuccessNotice('alert');
    await exportToPDF(LETTER);
    expect(shownAlerts).toEqual([{ title: 'Success', message: SUCCESS }]);
    expect(shownToasts).toEqual([]);
  });

  it('shows the success toast only once the viewer has started', async () => {
    let viewerStarted: () => void = () => {};
    setOpenAnswer(() => new Promise<void>((resolve) => (viewerStarted = resolve)));
    const exporting = exportToPDF(LETTER);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openedPdfs).toHaveLength(1);
    expect(shownToasts).toEqual([]);
    viewerStarted();
    await exporting;
    expect(shownToasts.map((toast) => toast.message)).toEqual([SUCCESS]);
  });

  it('refuses with "Permission Denied" and writes nothing when storage is refused', async () => {
    setAndroidApiLevel(28);
    setPermissionAnswer('WRITE_EXTERNAL_STORAGE', 'denied');
    await exportToPDF(LETTER);
    expect(shownAlerts).toEqual([PERMISSION_DENIED]);
    expect(writtenPdfs).toEqual([]);
    expect(shownToasts).toEqual([]);
  });

  it('shows "Permission Denied" after the log line when the permission request fails', async () => {
    setAndroidApiLevel(28);
    setPermissionAnswer('WRITE_EXTERNAL_STORAGE', new Error('no activity'));
    await exportToPDF(LETTER);
    expect(logLines()).toEqual(['Permission check error: no activity']);
    expect(shownAlerts).toEqual([PERMISSION_DENIED]);
    expect(writtenPdfs).toEqual([]);
  });

  it('exports on API 28 once storage is granted', async () => {
    setAndroidApiLevel(28);
    setPermissionAnswer('WRITE_EXTERNAL_STORAGE', 'granted');
    await exportToPDF(LETTER);
    expect(writtenPdfs).toHaveLength(1);
    expect(shownToasts.map((toast) => toast.message)).toEqual([SUCCESS]);
  });

  it.each([
    [
      'the letter cannot be turned into a PDF',
      () => setWriteAnswer(new PdfStepError('create', new Error('print failed'))),
      'print failed',
      CREATE_FAILED,
    ],
    [
      'a platform error says no step',
      () => setWriteAnswer(new Error('font download failed')),
      'font download failed',
      CREATE_FAILED,
    ],
    [
      'the converter gives back no file',
      () => setWriteAnswer(null),
      'the converter gave back no file',
      CREATE_FAILED,
    ],
    [
      'Download refuses the file',
      () => setWriteAnswer(new PdfStepError('save', new Error('ENOSPC'))),
      'ENOSPC',
      SAVE_FAILED,
    ],
    [
      'no app can open the file',
      () => setOpenAnswer(new Error('No app installed')),
      'No app installed',
      VIEWER_REQUIRED,
    ],
  ])('logs and says what failed when %s', async (_case, arrange, reason, alert) => {
    arrange();
    await expect(exportToPDF(LETTER)).resolves.toBeUndefined();
    expect(logLines()).toEqual([`Error exporting to PDF: ${reason}`]);
    expect(shownAlerts).toEqual([alert]);
    expect(openedPdfs).toHaveLength(alert === VIEWER_REQUIRED ? 1 : 0);
    expect(shownToasts).toEqual([]);
  });

  it('hands the converter sanitized HTML only', async () => {
    await exportToPDF(
      '<p onclick="steal()">Hi<img src=x onerror="alert(1)"></p><script>alert(2)</script>',
    );
    const { html } = writtenPdfs[0].letter;
    expect(html).toContain('Hi');
    expect(html).not.toMatch(/onclick|onerror|<img|<script|alert/);
  });

  it.each([
    ['Arabic', 'ar', 'rtl', '<p>السلام عليكم، أنا سعيد بالتقديم</p>'],
    ['Persian', 'fa', 'rtl', '<p>با سلام، اینجانب درخواست کار دارم</p>'],
    ['Urdu', 'ur', 'rtl', '<p>جناب عالی، میں درخواست دینا چاہتا ہوں</p>'],
    ['Hebrew', 'he', 'rtl', '<p>שלום רב, אני מגיש מועמדות</p>'],
    ['Hindi', 'hi', 'ltr', '<p>प्रिय महोदय, मैं आवेदन करना चाहता हूँ</p>'],
    ['Japanese', 'ja', 'ltr', '<p>拝啓、私はこの職に応募します</p>'],
    ['Chinese (Traditional)', 'zh-Hant', 'ltr', '<p>我們這個時候會來學習</p>'],
    ['Chinese (Simplified)', 'zh-Hans', 'ltr', '<p>我们这个时候会来学习</p>'],
    ['Korean', 'ko', 'ltr', '<p>안녕하세요, 지원합니다</p>'],
    ['Ukrainian', 'uk', 'ltr', '<p>Шановний пане, прошу розглянути мою заяву про відпустку</p>'],
    ['Russian', 'ru', 'ltr', '<p>Уважаемый господин, я хочу подать заявление</p>'],
    ['Greek', 'el', 'ltr', '<p>Αξιότιμε κύριε</p>'],
    ['Armenian', 'hy', 'ltr', '<p>Հարգելի պարոն</p>'],
    [
      'an English letter with an Arabic name',
      'und-Latn',
      'ltr',
      '<p>Dear Sir, I am Ahmed (أحمد).</p>',
    ],
  ])('marks a letter in %s with lang %s and dir %s', async (_case, lang, dir, html) => {
    await exportToPDF(html);
    expect(writtenPdfs[0].letter).toMatchObject({ lang, dir });
  });

  it.each([
    [
      'placeholder markers do not outvote a short Japanese letter',
      '<p>拝啓 よろしく</p><p>***[Your Name]***</p><p>***[Date]***</p>',
      undefined,
      'ja',
      'ltr',
    ],
    [
      'placeholder markers do not outvote a short Chinese letter',
      '<p>我們會來。</p><p>***[Your Name]***</p>',
      undefined,
      'zh-Hant',
      'ltr',
    ],
    [
      'the screen language names Traditional Chinese where the letters cannot',
      '<p>尊敬的經理</p>',
      'Chinese\n(Traditional)',
      'zh-Hant',
      'ltr',
    ],
    ['the screen language names Japanese for Han only', '<p>拝啓</p>', 'Japanese', 'ja', 'ltr'],
    [
      'the screen language gives Persian its direction',
      '<p>***[نام]***</p>',
      'Persian\n(Farsi)',
      'fa',
      'rtl',
    ],
    [
      'a language without a tag of its own leaves it to the letters',
      '<p>Dear Sir, 我們會來。</p>',
      'Kurdish\n(Kurmanji)',
      'und-Latn',
      'ltr',
    ],
  ])('tags the letter: %s', async (_case, html, language, lang, dir) => {
    await exportToPDF(html, language);
    expect(writtenPdfs[0].letter).toMatchObject({ lang, dir });
  });

  it('exports an absent text as an empty letter', async () => {
    await exportToPDF(undefined);
    expect(writtenPdfs[0].letter.html).toBe('');
    expect(shownToasts.map((toast) => toast.message)).toEqual([SUCCESS]);
  });
});
