/**
 * HarfBuzz, the shaper the browser itself uses, for the scripts fontkit shapes otherwise. The web
 * build serves harfbuzzjs from /vendor/harfbuzzjs/ (scripts/web/copyHarfBuzz.mjs); it loads as a
 * module of the browser's own, once, and only for a letter that needs it.
 */

/** The few parts of harfbuzzjs the PDF writer uses. */
export type HarfBuzz = {
  Blob: new (data: Uint8Array) => object;
  Face: new (blob: object, index?: number) => object;
  Font: new (face: object) => object;
  Buffer: new () => HarfBuzzBuffer;
  shape(font: object, buffer: HarfBuzzBuffer): void;
};

type HarfBuzzBuffer = {
  addText(text: string): void;
  guessSegmentProperties(): void;
  setLanguage(language: string): void;
  getGlyphInfos(): { codepoint: number; cluster: number }[];
  getGlyphPositions(): { xAdvance: number; xOffset: number; yOffset: number }[];
};

export type ShapedByHarfBuzz = {
  /** Glyph numbers of the font, left to right. */
  ids: number[];
  /** Where each glyph's characters start in the text (UTF-16 offsets). */
  clusters: number[];
  positions: { xAdvance: number; xOffset: number; yOffset: number }[];
};

const SCRIPT_URL = '/vendor/harfbuzzjs/load.js';
const EVENT = 'vellumo-harfbuzz';
const LOAD_TIME_LIMIT_MS = 30_000;

// Khmer and Myanmar: fontkit forms their subscript consonants and medials unlike HarfBuzz. So it
// does with Javanese's consonant clusters and Adlam's letters, and fontkit cannot read the
// Mongolian face at all.
const HARFBUZZ_SCRIPTS =
  /[\u1000-\u109f\u1780-\u17ff\u1800-\u18af\u19e0-\u19ff\ua980-\ua9df\ua9e0-\ua9ff\uaa60-\uaa7f\u{11660}-\u{1167f}\u{1e900}-\u{1e95f}]/u;

/** Whether a run's text is in a script that HarfBuzz shapes. */
export function needsHarfBuzz(text: string): boolean {
  return HARFBUZZ_SCRIPTS.test(text);
}

function isHarfBuzz(value: unknown): value is HarfBuzz {
  const candidate = value as Partial<HarfBuzz> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.shape === 'function' &&
    typeof candidate.Buffer === 'function' &&
    typeof candidate.Font === 'function'
  );
}

let loading: Promise<HarfBuzz> | null = null;

/** Loads HarfBuzz once per session; a failed load is tried again on the next export. */
export function loadHarfBuzz(): Promise<HarfBuzz> {
  if (loading) return loading;
  loading = new Promise<HarfBuzz>((resolve, reject) => {
    const script = document.createElement('script');
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener(EVENT, onLoaded);
      script.remove();
    };
    const fail = (message: string) => {
      done();
      reject(new Error(message));
    };
    const timer = setTimeout(() => fail('loading the shaper timed out'), LOAD_TIME_LIMIT_MS);
    const onLoaded = (event: Event) => {
      const detail: unknown = (event as CustomEvent<unknown>).detail;
      done();
      if (isHarfBuzz(detail)) resolve(detail);
      else reject(new Error('the shaper did not load'));
    };
    window.addEventListener(EVENT, onLoaded);
    script.type = 'module';
    script.src = SCRIPT_URL;
    script.onerror = () => fail('the shaper could not be loaded');
    document.head.appendChild(script);
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

const fonts = new WeakMap<Uint8Array, object>();

/** Shapes one run left to right, in font units, as the browser's HarfBuzz does. */
export function shapeWithHarfBuzz(
  harfBuzz: HarfBuzz,
  bytes: Uint8Array,
  text: string,
  language: string,
): ShapedByHarfBuzz {
  let font = fonts.get(bytes);
  if (!font) {
    font = new harfBuzz.Font(new harfBuzz.Face(new harfBuzz.Blob(bytes), 0));
    fonts.set(bytes, font);
  }
  const buffer = new harfBuzz.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  if (language && !language.startsWith('und')) buffer.setLanguage(language);
  harfBuzz.shape(font, buffer);
  const infos = buffer.getGlyphInfos();
  return {
    ids: infos.map((info) => info.codepoint),
    clusters: infos.map((info) => info.cluster),
    positions: buffer.getGlyphPositions(),
  };
}
