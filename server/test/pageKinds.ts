import { crc32, deflateSync } from 'node:zlib';

import sharp from 'sharp';

import { cleanLetterPng, LETTER_TEXT, photoLikeLetterJpeg } from './fixtures.ts';

/**
 * Photos of typed pages as people take them besides the plain letter: turned over, in columns,
 * with a table, in two scripts, small, off a screen in dark mode, blurred, in German. Each is
 * rendered here from its own text with sharp, so the expected reading is known.
 */

const WIDTH = 1654;
const MARGIN = 150;

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface Block {
  /** Left edge of the block, or its right edge when `anchor` is "end". */
  x: number;
  lines: string[];
  anchor?: 'start' | 'end';
  font?: string;
  size?: number;
  weight?: 'bold';
}

/** Blocks of lines one below the other, each placed at its own height. */
function svgPage(
  height: number,
  blocks: (Block & { y: number })[],
  { paper = '#ffffff', ink = '#111111', extra = '' } = {},
): Buffer {
  const texts = blocks.flatMap((block) => {
    const size = block.size ?? 34;
    const step = Math.round(size * 1.47);
    const anchor = block.anchor === 'end' ? ' text-anchor="end"' : '';
    const weight = block.weight ? ` font-weight="${block.weight}"` : '';
    return block.lines.map(
      (line, index) =>
        `<text x="${block.x}" y="${block.y + index * step}"${anchor}${weight} font-size="${size}" font-family="${block.font ?? 'DejaVu Serif'}">${escapeXml(line)}</text>`,
    );
  });
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}">` +
      `<rect width="100%" height="100%" fill="${paper}"/>${extra}` +
      `<g fill="${ink}">${texts.join('')}</g></svg>`,
  );
}

export interface PageKind {
  kind: string;
  make: () => Promise<Buffer>;
  /** The text the page shows, in reading order. */
  text: string;
  maxCer: number;
}

const LEFT_COLUMN = [
  'Our school opened a new',
  'library this spring. It',
  'holds four thousand books',
  'and twelve reading desks.',
  'Pupils may borrow three',
  'books for two weeks.',
];
const RIGHT_COLUMN = [
  'The sports day moves to',
  'Friday the twentieth of',
  'June because of the rain.',
  'Parents are welcome to',
  'watch from the benches',
  'beside the running track.',
];

async function twoColumnsJpeg(): Promise<Buffer> {
  const page = svgPage(1200, [
    { x: MARGIN, y: 150, lines: ['School News'], size: 44, weight: 'bold' },
    { x: MARGIN, y: 260, lines: LEFT_COLUMN, size: 30 },
    { x: 880, y: 260, lines: RIGHT_COLUMN, size: 30 },
  ]);
  return sharp(page).jpeg({ quality: 85 }).toBuffer();
}

const TABLE_ROWS = [
  ['Item', 'Date', 'Amount'],
  ['Train ticket', '3 March', '45.00'],
  ['Hotel, two nights', '3 March', '180.00'],
  ['Conference fee', '4 March', '250.00'],
  ['Taxi to airport', '5 March', '32.50'],
];
const TABLE_COLUMNS = [MARGIN + 20, 760, 1180];

async function letterheadWithTableJpeg(): Promise<Buffer> {
  const top = 560;
  const rowHeight = 70;
  const right = WIDTH - MARGIN;
  const rulings = [
    ...TABLE_ROWS.map((_, row) => top + row * rowHeight),
    top + TABLE_ROWS.length * rowHeight,
  ]
    .map((y) => `<rect x="${MARGIN}" y="${y}" width="${right - MARGIN}" height="3" fill="#222"/>`)
    .concat(
      [MARGIN, 740, 1160, right - 3].map(
        (x) =>
          `<rect x="${x}" y="${top}" width="3" height="${TABLE_ROWS.length * rowHeight + 3}" fill="#222"/>`,
      ),
    )
    .join('');
  const cells = TABLE_ROWS.flatMap((row, index) =>
    row.map((cell, column) => ({
      x: TABLE_COLUMNS[column] ?? MARGIN,
      y: top + index * rowHeight + 48,
      lines: [cell],
      size: 30,
    })),
  );
  const page = svgPage(
    1200,
    [
      { x: MARGIN, y: 160, lines: ['Northwind Travel Ltd'], size: 52, weight: 'bold' },
      { x: MARGIN, y: 230, lines: ['7 Harbour Lane, Bristol BS1 4RT'], size: 28 },
      { x: MARGIN, y: 380, lines: ['Expenses for the March trip:'], size: 32 },
      ...cells,
    ],
    { extra: rulings },
  );
  return sharp(page).jpeg({ quality: 85 }).toBuffer();
}

const MIXED_ENGLISH = ['Dear Mr Haddad,', 'Thank you for your letter of 2 May.'];
const MIXED_ARABIC = ['شكرا لكم على رسالتكم الكريمة.', 'سأرسل الأوراق المطلوبة يوم الاثنين.'];
const MIXED_CLOSING = ['With kind regards, Sara Malik'];

async function englishAndArabicJpeg(): Promise<Buffer> {
  const page = svgPage(900, [
    { x: MARGIN, y: 180, lines: MIXED_ENGLISH, size: 36 },
    {
      x: WIDTH - MARGIN,
      y: 400,
      lines: MIXED_ARABIC,
      anchor: 'end',
      font: 'DejaVu Sans',
      size: 38,
    },
    { x: MARGIN, y: 640, lines: MIXED_CLOSING, size: 36 },
  ]);
  return sharp(page).jpeg({ quality: 85 }).toBuffer();
}

/** A screen in dark mode: light text on near-black, in a black bezel, photographed on a desk. */
async function darkModeScreenJpeg(): Promise<Buffer> {
  const screen = await sharp(
    svgPage(
      1400,
      [
        {
          x: MARGIN,
          y: 170,
          lines: [
            'Dear Ms Rossi,',
            '',
            'I am writing to apply for the post of',
            'assistant librarian advertised on your',
            'website. I have worked for three years',
            'in the town library of Springfield.',
            '',
            'Yours sincerely,',
            'Jane Doe',
          ],
          font: 'DejaVu Sans',
          size: 40,
        },
      ],
      { paper: '#1e1f22', ink: '#d8d8d8' },
    ),
  )
    .resize({ width: 1500 })
    .extend({ top: 40, bottom: 40, left: 40, right: 40, background: '#050505' })
    .toBuffer();
  return sharp({ create: { width: 2000, height: 1700, channels: 3, background: '#9c968c' } })
    .composite([{ input: screen, gravity: 'center' }])
    .blur(0.8)
    .jpeg({ quality: 80 })
    .toBuffer();
}

export const DARK_SCREEN_TEXT = [
  'Dear Ms Rossi,',
  'I am writing to apply for the post of assistant librarian advertised on your website. I have worked for three years in the town library of Springfield.',
  'Yours sincerely,',
  'Jane Doe',
].join('\n');

export const GERMAN_LINES = [
  'Sehr geehrte Frau Müller,',
  'ich bewerbe mich um die Stelle als Bürokauffrau in Ihrem',
  'Büro in Köln. Während meiner Ausbildung habe ich gelernt,',
  'Grüße, Maße und Straßennamen sorgfältig zu prüfen.',
  'Über eine Einladung zum Gespräch würde ich mich freuen.',
  'Mit freundlichen Grüßen',
  'Jürgen Weiß',
];

async function germanLetterJpeg(): Promise<Buffer> {
  const page = svgPage(1100, [
    { x: MARGIN, y: 160, lines: GERMAN_LINES.slice(0, 1) },
    { x: MARGIN, y: 260, lines: GERMAN_LINES.slice(1, 5) },
    { x: MARGIN, y: 620, lines: GERMAN_LINES.slice(5) },
  ]);
  return sharp(page).jpeg({ quality: 85 }).toBuffer();
}

async function turned(degrees: number): Promise<Buffer> {
  return sharp(await cleanLetterPng())
    .rotate(degrees)
    .jpeg({ quality: 85 })
    .toBuffer();
}

/** The readable kinds, read with the server's default languages. */
export const PAGE_KINDS: PageKind[] = [
  {
    kind: 'letter turned 90° without EXIF',
    make: () => turned(90),
    text: LETTER_TEXT,
    maxCer: 0.05,
  },
  {
    kind: 'letter upside down without EXIF',
    make: () => turned(180),
    text: LETTER_TEXT,
    maxCer: 0.05,
  },
  {
    kind: 'two columns',
    make: twoColumnsJpeg,
    text: ['School News', LEFT_COLUMN.join(' '), RIGHT_COLUMN.join(' ')].join('\n'),
    maxCer: 0.05,
  },
  {
    kind: 'letterhead with a table',
    make: letterheadWithTableJpeg,
    text: [
      'Northwind Travel Ltd',
      '7 Harbour Lane, Bristol BS1 4RT',
      'Expenses for the March trip:',
      ...TABLE_ROWS.map((row) => row.join(' ')),
    ].join('\n'),
    maxCer: 0.05,
  },
  {
    kind: 'letter photographed 600 px wide',
    make: async () =>
      sharp(await photoLikeLetterJpeg())
        .resize({ width: 600 })
        .jpeg({ quality: 70 })
        .toBuffer(),
    text: LETTER_TEXT,
    maxCer: 0.05,
  },
  { kind: 'screen in dark mode', make: darkModeScreenJpeg, text: DARK_SCREEN_TEXT, maxCer: 0.05 },
  {
    kind: 'German letter with umlauts and ß',
    make: germanLetterJpeg,
    text: GERMAN_LINES.join('\n'),
    maxCer: 0.05,
  },
];

/** English and Arabic on one page, read with OCR_LANGS holding both. */
export const MIXED_SCRIPT_PAGE: PageKind = {
  kind: 'English and Arabic on one page',
  make: englishAndArabicJpeg,
  text: [...MIXED_ENGLISH, ...MIXED_ARABIC, ...MIXED_CLOSING].join('\n'),
  maxCer: 0.05,
};

/**
 * The letter blurred (a Gaussian of `sigma` px): from 5 px on no stroke of it can be told apart
 * and it is to be taken again.
 */
export async function blurredLetterJpeg(sigma = 7): Promise<Buffer> {
  return sharp(await cleanLetterPng())
    .blur(sigma)
    .jpeg({ quality: 85 })
    .toBuffer();
}

/** A page packed with small print, edge to edge: slow to read (several seconds a worker). */
export async function densePagePng(): Promise<Buffer> {
  const words = LETTER_TEXT.replace(/\s+/g, ' ').split(' ');
  const lines = Array.from({ length: 92 }, (_, row) =>
    Array.from({ length: 14 }, (_, column) => words[(row * 14 + column) % words.length]).join(' '),
  );
  return sharp(svgPage(2339, [{ x: 60, y: 40, lines, size: 17 }]))
    .png()
    .toBuffer();
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG whose header declares a size, followed by one compressed row of grey: a few dozen bytes
 * that a decoder would take for a picture of any size.
 */
export function declaredPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(0, 9); // grey
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.alloc(Math.min(width, 4096) + 1))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
