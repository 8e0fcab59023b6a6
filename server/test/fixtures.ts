import sharp from 'sharp';

/** The typed letter the OCR fixtures show, paragraph by paragraph, line by line. */
export const LETTER_PARAGRAPHS: string[][] = [
  ['Jane Doe', '12 High Street, Springfield', 'Phone: +1 555 0100'],
  ['4 May 2026'],
  ['The Principal', 'Green Valley School', '48 Park Road, Springfield'],
  ['Subject: Application for leave from 11 May to 15 May'],
  ['Dear Sir or Madam,'],
  [
    'I am writing to request leave from 11 May 2026 to 15 May 2026,',
    'because my sister is getting married in Lisbon. I will complete',
    'my pending work before I leave and hand over my classes to',
    'Mr Alex Brown, so that nothing is held up in my absence.',
  ],
  [
    'If needed, I can be reached at the number above. I would be',
    'grateful if you could approve my request at your convenience.',
  ],
  ['Thank you for your time and consideration.'],
  ['Yours faithfully,', 'Jane Doe'],
];

export const LETTER_TEXT = LETTER_PARAGRAPHS.map((lines) => lines.join('\n')).join('\n\n');

const PAGE_WIDTH = 1654;
const PAGE_HEIGHT = 2339;
const FONT_SIZE = 34;
const LINE_HEIGHT = 50;
const MARGIN = 150;

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function pageSvg(paragraphs = LETTER_PARAGRAPHS, height = PAGE_HEIGHT): string {
  const texts: string[] = [];
  let y = MARGIN;
  for (const paragraph of paragraphs) {
    for (const line of paragraph) {
      texts.push(`<text x="${MARGIN}" y="${y}">${escapeXml(line)}</text>`);
      y += LINE_HEIGHT;
    }
    y += LINE_HEIGHT;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_WIDTH}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#ffffff"/>` +
    `<g font-family="DejaVu Serif" font-size="${FONT_SIZE}" fill="#111111">${texts.join('')}</g></svg>`
  );
}

/** The letter as a clean scan: black on white, A4 at 200 dpi. */
export async function cleanLetterPng(): Promise<Buffer> {
  return sharp(Buffer.from(pageSvg())).png().toBuffer();
}

/** The letter's first three paragraphs as a clean scan: a short page, read in about a second. */
export const SHORT_NOTE_PARAGRAPHS = LETTER_PARAGRAPHS.slice(0, 3);
export async function shortNotePng(): Promise<Buffer> {
  return sharp(Buffer.from(pageSvg(SHORT_NOTE_PARAGRAPHS, 800)))
    .png()
    .toBuffer();
}

/**
 * A picture as large as the body limit lets through (about 16.5 MB of JPEG, 22 MB in Base64):
 * sensor noise at the highest quality, the worst a camera can send, and slow to read.
 */
export async function hugeNoisePhotoJpeg(): Promise<Buffer> {
  return sharp({
    create: {
      width: 2800,
      height: 2100,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 60 },
    },
  })
    .jpeg({ quality: 100, chromaSubsampling: '4:4:4' })
    .toBuffer();
}

/**
 * The letter as a phone photo: a 12 MP frame, the page a little turned, lit unevenly, with sensor
 * noise, a slight blur and strong JPEG compression.
 */
export async function photoLikeLetterJpeg(): Promise<Buffer> {
  const width = 3000;
  const height = 4000;
  const page = await sharp(await cleanLetterPng())
    .resize({ width: 2600 })
    .rotate(2.5, { background: '#8a8378' })
    .toBuffer();
  const placed = await sharp({ create: { width, height, channels: 3, background: '#8a8378' } })
    .composite([{ input: page, gravity: 'center' }])
    .png()
    .toBuffer();
  const shade = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
      '<stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#9a9a9a"/></linearGradient></defs>' +
      '<rect width="100%" height="100%" fill="url(#g)"/></svg>',
  );
  const noise = await sharp({
    create: {
      width,
      height,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 28 },
    },
  })
    .png()
    .toBuffer();
  return sharp(placed)
    .composite([
      { input: shade, blend: 'multiply' },
      { input: noise, blend: 'soft-light' },
    ])
    .blur(1.1)
    .jpeg({ quality: 72 })
    .toBuffer();
}

/** EXIF APP1 segment in Intel (little-endian) byte order, as phone cameras write it. */
function littleEndianOrientationExif(orientation: number): Buffer {
  const tiff = Buffer.alloc(26);
  tiff.write('II', 0, 'ascii');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4); // first IFD right after the header
  tiff.writeUInt16LE(1, 8); // one entry
  tiff.writeUInt16LE(0x0112, 10); // Orientation
  tiff.writeUInt16LE(3, 12); // SHORT
  tiff.writeUInt32LE(1, 14);
  tiff.writeUInt16LE(orientation, 18);
  tiff.writeUInt32LE(0, 22); // no next IFD
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'binary'), tiff]);
  const header = Buffer.alloc(4);
  header.writeUInt16BE(0xffe1, 0);
  header.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([header, payload]);
}

/**
 * The letter as a phone stores a photo taken with the phone held sideways: the pixels lie on
 * their side and EXIF orientation 6 says to turn them a quarter clockwise for display.
 */
export async function sidewaysExifLetterJpeg(): Promise<Buffer> {
  const stored = await sharp(await cleanLetterPng())
    .rotate(-90)
    .jpeg({ quality: 90 })
    .toBuffer();
  // after the start-of-image marker: the EXIF segment must come first
  return Buffer.concat([stored.subarray(0, 2), littleEndianOrientationExif(6), stored.subarray(2)]);
}

export function dataUrl(bytes: Buffer): string {
  return `data:image/jpeg;base64,${bytes.toString('base64')}`;
}

function levenshtein(a: string, b: string): number {
  const previous = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = previous[0] ?? 0;
    previous[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const above = previous[j] ?? 0;
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      previous[j] = Math.min(above + 1, (previous[j - 1] ?? 0) + 1, diagonal + cost);
      diagonal = above;
    }
  }
  return previous[b.length] ?? 0;
}

/** Character error rate of a reading against the expected text, line breaks and spacing aside. */
export function characterErrorRate(expected: string, actual: string): number {
  const normalise = (text: string): string => text.replace(/\s+/g, ' ').trim();
  const want = normalise(expected);
  return levenshtein(want, normalise(actual)) / want.length;
}

/** The plain text of the service's HTML answer. */
export function htmlToText(html: string): string {
  return html
    .replace(/<br>/g, '\n')
    .replace(/<\/p><p>/g, '\n\n')
    .replace(/<\/?p>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}
