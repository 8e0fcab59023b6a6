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
    'because my sister is getting married in Lisbon. I will com-',
    'plete my pending work before I leave and hand over my classes',
    'to Mr Alex Brown, so that nothing is held up in my absence.',
  ],
  [
    'If needed, I can be reached at the number above. I would be',
    'grateful if you could approve my request at your convenience.',
  ],
  ['Thank you for your time and consideration.'],
  ['Yours faithfully,', 'Jane Doe'],
];

/** The letter as it reads: words hyphenated at a line's end are whole again. */
export const LETTER_TEXT = LETTER_PARAGRAPHS.map((lines) => lines.join('\n'))
  .join('\n\n')
  .replace(/(\p{L})-\n(\p{Ll})/gu, '$1$2');

/**
 * The unbroken lines of each paragraph once the wrapped lines are joined: the address blocks and
 * the signature keep their lines, the body paragraphs are one line each.
 */
export const LETTER_LINES_PER_PARAGRAPH = [3, 1, 3, 1, 1, 1, 1, 1, 2];

const PAGE_WIDTH = 1654;
const PAGE_HEIGHT = 2339;
const MARGIN = 150;

interface PageLook {
  fontSize: number;
  lineHeight: number;
  ink: string;
  paper: string;
}

const TYPED: PageLook = { fontSize: 34, lineHeight: 50, ink: '#111111', paper: '#ffffff' };

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function pageSvg(
  look: PageLook = TYPED,
  paragraphs = LETTER_PARAGRAPHS,
  height = PAGE_HEIGHT,
): string {
  const texts: string[] = [];
  let y = MARGIN;
  for (const paragraph of paragraphs) {
    for (const line of paragraph) {
      texts.push(`<text x="${MARGIN}" y="${y}">${escapeXml(line)}</text>`);
      y += look.lineHeight;
    }
    y += look.lineHeight;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_WIDTH}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${look.paper}"/>` +
    `<g font-family="DejaVu Serif" font-size="${look.fontSize}" fill="${look.ink}">${texts.join('')}</g></svg>`
  );
}

/** The letter as a clean scan: black on white, A4 at 200 dpi. */
export async function cleanLetterPng(): Promise<Buffer> {
  return sharp(Buffer.from(pageSvg())).png().toBuffer();
}

/** The letter's first three paragraphs as a clean scan: a short page, read in about a second. */
export const SHORT_NOTE_PARAGRAPHS = LETTER_PARAGRAPHS.slice(0, 3);
export async function shortNotePng(): Promise<Buffer> {
  return sharp(Buffer.from(pageSvg(TYPED, SHORT_NOTE_PARAGRAPHS, 800)))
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

function svgOverlay(width: number, height: number, body: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`,
  );
}

/** Light falling off from one side of the page to the other, multiplied over it. */
function sideShade(width: number, height: number, from: string, to: string): Buffer {
  return svgOverlay(
    width,
    height,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0.3">' +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      '<rect width="100%" height="100%" fill="url(#g)"/>',
  );
}

/** The same numbers in every run (mulberry32), so that a noisy picture is the same picture. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Sensor noise around mid grey, for a soft-light blend: Gaussian, the same in every run. */
async function noiseLayer(width: number, height: number, sigma: number): Promise<Buffer> {
  const random = seededRandom(width * 31 + height * 17 + sigma);
  const data = new Uint8Array(width * height);
  for (let i = 0; i < data.length; i += 2) {
    // Box-Muller: two normal values from two uniform ones
    const radius = Math.sqrt(-2 * Math.log(1 - random())) * sigma;
    const angle = 2 * Math.PI * random();
    data[i] = Math.max(0, Math.min(255, Math.round(128 + radius * Math.cos(angle))));
    if (i + 1 < data.length) {
      data[i + 1] = Math.max(0, Math.min(255, Math.round(128 + radius * Math.sin(angle))));
    }
  }
  return sharp(data, { raw: { width, height, channels: 1 } })
    .toColourspace('srgb')
    .png({ compressionLevel: 1 })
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
  const shade = svgOverlay(
    width,
    height,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
      '<stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#9a9a9a"/></linearGradient></defs>' +
      '<rect width="100%" height="100%" fill="url(#g)"/>',
  );
  return sharp(placed)
    .composite([
      { input: shade, blend: 'multiply' },
      { input: await noiseLayer(width, height, 28), blend: 'soft-light' },
    ])
    .blur(1.1)
    .jpeg({ quality: 72 })
    .toBuffer();
}

/** The kinds of picture people take of a typed page, each made from the rendered letter. */
export const PHOTO_KINDS: { kind: string; make: () => Promise<Buffer>; maxCer: number }[] = [
  { kind: 'clean scan', make: cleanLetterPng, maxCer: 0.02 },
  {
    kind: 'tilted 3°',
    make: async () =>
      sharp(await cleanLetterPng())
        .rotate(3.2, { background: '#ffffff' })
        .jpeg({ quality: 85 })
        .toBuffer(),
    maxCer: 0.05,
  },
  {
    kind: 'soft shading across the page',
    make: async () =>
      sharp(await cleanLetterPng())
        .composite([
          { input: sideShade(PAGE_WIDTH, PAGE_HEIGHT, '#ffffff', '#6e6e6e'), blend: 'multiply' },
        ])
        .jpeg({ quality: 85 })
        .toBuffer(),
    maxCer: 0.05,
  },
  {
    kind: 'hard shadow over one corner',
    make: async () =>
      sharp(await cleanLetterPng())
        .composite([
          {
            input: svgOverlay(
              PAGE_WIDTH,
              PAGE_HEIGHT,
              `<polygon points="${PAGE_WIDTH * 0.45},0 ${PAGE_WIDTH},0 ${PAGE_WIDTH},${PAGE_HEIGHT * 0.5}" fill="#555555"/>`,
            ),
            blend: 'multiply',
          },
        ])
        .blur(0.6)
        .jpeg({ quality: 85 })
        .toBuffer(),
    maxCer: 0.05,
  },
  {
    kind: 'cream page on a dark desk',
    make: async () => {
      const page = await sharp(Buffer.from(pageSvg({ ...TYPED, paper: '#f2e8d2', ink: '#2a2622' })))
        .resize({ width: 1500 })
        .rotate(1.2, { background: '#3a2f25' })
        .toBuffer();
      return sharp({ create: { width: 2000, height: 2600, channels: 3, background: '#3a2f25' } })
        .composite([
          { input: page, gravity: 'center' },
          { input: await noiseLayer(2000, 2600, 10), blend: 'soft-light' },
        ])
        .jpeg({ quality: 80 })
        .toBuffer();
    },
    maxCer: 0.05,
  },
  {
    kind: 'faint grey print',
    make: async () =>
      sharp(Buffer.from(pageSvg({ ...TYPED, ink: '#a8a8a8' })))
        .jpeg({ quality: 85 })
        .toBuffer(),
    maxCer: 0.05,
  },
  {
    kind: 'small type, slightly blurred',
    make: async () =>
      sharp(Buffer.from(pageSvg({ ...TYPED, fontSize: 22, lineHeight: 32 })))
        .blur(0.9)
        .jpeg({ quality: 85 })
        .toBuffer(),
    maxCer: 0.05,
  },
  {
    kind: 'JPEG quality 40',
    make: async () =>
      sharp(await cleanLetterPng())
        .composite([
          { input: sideShade(PAGE_WIDTH, PAGE_HEIGHT, '#f4f4f4', '#b4b4b4'), blend: 'multiply' },
        ])
        .jpeg({ quality: 40 })
        .toBuffer(),
    maxCer: 0.05,
  },
  { kind: '12 MP phone photo', make: photoLikeLetterJpeg, maxCer: 0.05 },
  {
    kind: 'tilted 2.5°, shaded, in a white margin',
    make: async () => {
      const page = await sharp(await cleanLetterPng())
        .resize({ width: 1400 })
        .rotate(-2.5, { background: '#ffffff' })
        .toBuffer();
      return sharp({
        create: { width: PAGE_WIDTH, height: PAGE_HEIGHT, channels: 3, background: '#ffffff' },
      })
        .composite([
          { input: page, gravity: 'center' },
          { input: sideShade(PAGE_WIDTH, PAGE_HEIGHT, '#f8f8f8', '#7c7c7c'), blend: 'multiply' },
        ])
        .jpeg({ quality: 80 })
        .toBuffer();
    },
    maxCer: 0.05,
  },
  {
    kind: 'low-light noise',
    make: async () =>
      sharp(await cleanLetterPng())
        .composite([
          { input: sideShade(PAGE_WIDTH, PAGE_HEIGHT, '#7a7a7a', '#4a4a4a'), blend: 'multiply' },
          { input: await noiseLayer(PAGE_WIDTH, PAGE_HEIGHT, 40), blend: 'soft-light' },
        ])
        .jpeg({ quality: 75 })
        .toBuffer(),
    maxCer: 0.05,
  },
];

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
    .replace(/<\/p><p[^>]*>/g, '\n\n')
    .replace(/<\/?p[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/** Short typed pages in other scripts, each with the font that draws its script. */
export const SCRIPT_PAGES: {
  language: string;
  script: RegExp;
  font: string;
  rightToLeft: boolean;
  paragraphs: string[][];
}[] = [
  {
    language: 'ara',
    script: /\p{Script=Arabic}/u,
    font: 'DejaVu Sans',
    rightToLeft: true,
    paragraphs: [
      ['السيد المدير المحترم،'],
      [
        'أكتب إليكم لأطلب إجازة من العمل لمدة خمسة أيام',
        'بسبب زواج أختي في الأسبوع القادم، وسأنهي عملي',
        'قبل أن أغادر حتى لا يتأخر شيء في غيابي.',
      ],
      ['مع خالص الشكر والتقدير.'],
    ],
  },
  {
    language: 'hin',
    script: /\p{Script=Devanagari}/u,
    font: 'Lohit Devanagari',
    rightToLeft: false,
    paragraphs: [
      ['आदरणीय प्रधानाचार्य जी,'],
      [
        'मैं आपसे पाँच दिनों की छुट्टी का अनुरोध करता हूँ क्योंकि',
        'मेरी बहन की शादी अगले सप्ताह है। मैं जाने से पहले',
        'अपना सारा काम पूरा कर दूँगा।',
      ],
      ['धन्यवाद सहित,'],
    ],
  },
];

/** One of the pages above as a photo: a little turned, lit from one side, JPEG. */
export async function scriptPageJpeg(page: (typeof SCRIPT_PAGES)[number]): Promise<Buffer> {
  const texts: string[] = [];
  let y = MARGIN + 40;
  const x = page.rightToLeft ? PAGE_WIDTH - MARGIN : MARGIN;
  const anchor = page.rightToLeft ? ' text-anchor="end"' : '';
  for (const paragraph of page.paragraphs) {
    for (const line of paragraph) {
      texts.push(`<text x="${x}" y="${y}"${anchor}>${escapeXml(line)}</text>`);
      y += 64;
    }
    y += 64;
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_WIDTH}" height="${PAGE_HEIGHT / 2}">` +
    '<rect width="100%" height="100%" fill="#ffffff"/>' +
    `<g font-family="${page.font}" font-size="40" fill="#151515">${texts.join('')}</g></svg>`;
  const turned = await sharp(Buffer.from(svg))
    .rotate(1.5, { background: '#ffffff' })
    .png()
    .toBuffer();
  const { width = PAGE_WIDTH, height = PAGE_HEIGHT / 2 } = await sharp(turned).metadata();
  return sharp(turned)
    .composite([{ input: sideShade(width, height, '#ffffff', '#8a8a8a'), blend: 'multiply' }])
    .jpeg({ quality: 80 })
    .toBuffer();
}

/** Size and format of a picture, for reports. */
export async function describePicture(
  bytes: Buffer,
): Promise<{ width: number; height: number; format: string }> {
  const { width = 0, height = 0, format = '' } = await sharp(bytes).metadata();
  return { width, height, format };
}
