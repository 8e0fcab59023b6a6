import type { PdfFontKey } from './fontRuns';

/** One embedded font family and where its two weights come from. */
export type PdfFontFamily = {
  family: string;
  /** The letter's serif or monospace text, or emoji; a family without a role draws the body. */
  role?: 'serif' | 'monospace' | 'emoji';
  /** Each loader resolves to the bundled font file (an asset module or its address). */
  regular: () => Promise<unknown>;
  bold: () => Promise<unknown>;
};

// Noto Sans (SIL Open Font License) as TrueType: jsPDF embeds only TrueType outlines. Each file
// is imported on its own, when a letter needs it: the CJK ones are about 10 MB.
export const PDF_FONTS: Partial<Record<PdfFontKey, PdfFontFamily>> = {
  sans: {
    family: 'NotoSans',
    regular: () =>
      import('@expo-google-fonts/noto-sans/400Regular').then((m) => m.NotoSans_400Regular),
    bold: () => import('@expo-google-fonts/noto-sans/700Bold').then((m) => m.NotoSans_700Bold),
  },
  arabic: {
    family: 'NotoSansArabic',
    regular: () =>
      import('@expo-google-fonts/noto-sans-arabic/400Regular').then(
        (m) => m.NotoSansArabic_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-arabic/700Bold').then((m) => m.NotoSansArabic_700Bold),
  },
  hebrew: {
    family: 'NotoSansHebrew',
    regular: () =>
      import('@expo-google-fonts/noto-sans-hebrew/400Regular').then(
        (m) => m.NotoSansHebrew_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-hebrew/700Bold').then((m) => m.NotoSansHebrew_700Bold),
  },
  armenian: {
    family: 'NotoSansArmenian',
    regular: () =>
      import('@expo-google-fonts/noto-sans-armenian/400Regular').then(
        (m) => m.NotoSansArmenian_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-armenian/700Bold').then(
        (m) => m.NotoSansArmenian_700Bold,
      ),
  },
  devanagari: {
    family: 'NotoSansDevanagari',
    regular: () =>
      import('@expo-google-fonts/noto-sans-devanagari/400Regular').then(
        (m) => m.NotoSansDevanagari_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-devanagari/700Bold').then(
        (m) => m.NotoSansDevanagari_700Bold,
      ),
  },
  bengali: {
    family: 'NotoSansBengali',
    regular: () =>
      import('@expo-google-fonts/noto-sans-bengali/400Regular').then(
        (m) => m.NotoSansBengali_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-bengali/700Bold').then((m) => m.NotoSansBengali_700Bold),
  },
  gujarati: {
    family: 'NotoSansGujarati',
    regular: () =>
      import('@expo-google-fonts/noto-sans-gujarati/400Regular').then(
        (m) => m.NotoSansGujarati_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-gujarati/700Bold').then(
        (m) => m.NotoSansGujarati_700Bold,
      ),
  },
  tamil: {
    family: 'NotoSansTamil',
    regular: () =>
      import('@expo-google-fonts/noto-sans-tamil/400Regular').then(
        (m) => m.NotoSansTamil_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-tamil/700Bold').then((m) => m.NotoSansTamil_700Bold),
  },
  telugu: {
    family: 'NotoSansTelugu',
    regular: () =>
      import('@expo-google-fonts/noto-sans-telugu/400Regular').then(
        (m) => m.NotoSansTelugu_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-telugu/700Bold').then((m) => m.NotoSansTelugu_700Bold),
  },
  thai: {
    family: 'NotoSansThai',
    regular: () =>
      import('@expo-google-fonts/noto-sans-thai/400Regular').then((m) => m.NotoSansThai_400Regular),
    bold: () =>
      import('@expo-google-fonts/noto-sans-thai/700Bold').then((m) => m.NotoSansThai_700Bold),
  },
  chineseSimplified: {
    family: 'NotoSansSC',
    regular: () =>
      import('@expo-google-fonts/noto-sans-sc/400Regular').then((m) => m.NotoSansSC_400Regular),
    bold: () => import('@expo-google-fonts/noto-sans-sc/700Bold').then((m) => m.NotoSansSC_700Bold),
  },
  chineseTraditional: {
    family: 'NotoSansTC',
    regular: () =>
      import('@expo-google-fonts/noto-sans-tc/400Regular').then((m) => m.NotoSansTC_400Regular),
    bold: () => import('@expo-google-fonts/noto-sans-tc/700Bold').then((m) => m.NotoSansTC_700Bold),
  },
  japanese: {
    family: 'NotoSansJP',
    regular: () =>
      import('@expo-google-fonts/noto-sans-jp/400Regular').then((m) => m.NotoSansJP_400Regular),
    bold: () => import('@expo-google-fonts/noto-sans-jp/700Bold').then((m) => m.NotoSansJP_700Bold),
  },
  korean: {
    family: 'NotoSansKR',
    regular: () =>
      import('@expo-google-fonts/noto-sans-kr/400Regular').then((m) => m.NotoSansKR_400Regular),
    bold: () => import('@expo-google-fonts/noto-sans-kr/700Bold').then((m) => m.NotoSansKR_700Bold),
  },
  // The editor's two other font choices, and the letter's code.
  serif: {
    family: 'NotoSerif',
    role: 'serif',
    regular: () =>
      import('@expo-google-fonts/noto-serif/400Regular').then((m) => m.NotoSerif_400Regular),
    bold: () => import('@expo-google-fonts/noto-serif/700Bold').then((m) => m.NotoSerif_700Bold),
  },
  monospace: {
    family: 'NotoSansMono',
    role: 'monospace',
    regular: () =>
      import('@expo-google-fonts/noto-sans-mono/400Regular').then((m) => m.NotoSansMono_400Regular),
    bold: () =>
      import('@expo-google-fonts/noto-sans-mono/700Bold').then((m) => m.NotoSansMono_700Bold),
  },
  // Monochrome, as the PDF's outlines are: loaded only for a letter with emoji.
  emoji: {
    family: 'NotoEmoji',
    role: 'emoji',
    regular: () =>
      import('@expo-google-fonts/noto-emoji/400Regular').then((m) => m.NotoEmoji_400Regular),
    bold: () => import('@expo-google-fonts/noto-emoji/700Bold').then((m) => m.NotoEmoji_700Bold),
  },
  // Scripts outside the letter table, loaded only for a letter that has them.
  georgian: {
    family: 'NotoSansGeorgian',
    regular: () =>
      import('@expo-google-fonts/noto-sans-georgian/400Regular').then(
        (m) => m.NotoSansGeorgian_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-georgian/700Bold').then(
        (m) => m.NotoSansGeorgian_700Bold,
      ),
  },
  gurmukhi: {
    family: 'NotoSansGurmukhi',
    regular: () =>
      import('@expo-google-fonts/noto-sans-gurmukhi/400Regular').then(
        (m) => m.NotoSansGurmukhi_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-gurmukhi/700Bold').then(
        (m) => m.NotoSansGurmukhi_700Bold,
      ),
  },
  oriya: {
    family: 'NotoSansOriya',
    regular: () =>
      import('@expo-google-fonts/noto-sans-oriya/400Regular').then(
        (m) => m.NotoSansOriya_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-oriya/700Bold').then((m) => m.NotoSansOriya_700Bold),
  },
  kannada: {
    family: 'NotoSansKannada',
    regular: () =>
      import('@expo-google-fonts/noto-sans-kannada/400Regular').then(
        (m) => m.NotoSansKannada_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-kannada/700Bold').then((m) => m.NotoSansKannada_700Bold),
  },
  malayalam: {
    family: 'NotoSansMalayalam',
    regular: () =>
      import('@expo-google-fonts/noto-sans-malayalam/400Regular').then(
        (m) => m.NotoSansMalayalam_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-malayalam/700Bold').then(
        (m) => m.NotoSansMalayalam_700Bold,
      ),
  },
  sinhala: {
    family: 'NotoSansSinhala',
    regular: () =>
      import('@expo-google-fonts/noto-sans-sinhala/400Regular').then(
        (m) => m.NotoSansSinhala_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-sinhala/700Bold').then((m) => m.NotoSansSinhala_700Bold),
  },
  lao: {
    family: 'NotoSansLao',
    regular: () =>
      import('@expo-google-fonts/noto-sans-lao/400Regular').then((m) => m.NotoSansLao_400Regular),
    bold: () =>
      import('@expo-google-fonts/noto-sans-lao/700Bold').then((m) => m.NotoSansLao_700Bold),
  },
  khmer: {
    family: 'NotoSansKhmer',
    regular: () =>
      import('@expo-google-fonts/noto-sans-khmer/400Regular').then(
        (m) => m.NotoSansKhmer_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-khmer/700Bold').then((m) => m.NotoSansKhmer_700Bold),
  },
  myanmar: {
    family: 'NotoSansMyanmar',
    regular: () =>
      import('@expo-google-fonts/noto-sans-myanmar/400Regular').then(
        (m) => m.NotoSansMyanmar_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-myanmar/700Bold').then((m) => m.NotoSansMyanmar_700Bold),
  },
  ethiopic: {
    family: 'NotoSansEthiopic',
    regular: () =>
      import('@expo-google-fonts/noto-sans-ethiopic/400Regular').then(
        (m) => m.NotoSansEthiopic_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-ethiopic/700Bold').then(
        (m) => m.NotoSansEthiopic_700Bold,
      ),
  },
  // N'Ko, Mongolian, Tifinagh, Yi and Tai Viet come in one weight, which bold text takes too.
  tibetan: {
    family: 'NotoSerifTibetan',
    regular: () =>
      import('@expo-google-fonts/noto-serif-tibetan/400Regular').then(
        (m) => m.NotoSerifTibetan_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-serif-tibetan/700Bold').then(
        (m) => m.NotoSerifTibetan_700Bold,
      ),
  },
  syriac: {
    family: 'NotoSansSyriac',
    regular: () =>
      import('@expo-google-fonts/noto-sans-syriac/400Regular').then(
        (m) => m.NotoSansSyriac_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-syriac/700Bold').then((m) => m.NotoSansSyriac_700Bold),
  },
  thaana: {
    family: 'NotoSansThaana',
    regular: () =>
      import('@expo-google-fonts/noto-sans-thaana/400Regular').then(
        (m) => m.NotoSansThaana_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-thaana/700Bold').then((m) => m.NotoSansThaana_700Bold),
  },
  nko: {
    family: 'NotoSansNKo',
    regular: () =>
      import('@expo-google-fonts/noto-sans-nko/400Regular').then((m) => m.NotoSansNKo_400Regular),
    bold: () =>
      import('@expo-google-fonts/noto-sans-nko/400Regular').then((m) => m.NotoSansNKo_400Regular),
  },
  mongolian: {
    family: 'NotoSansMongolian',
    regular: () =>
      import('@expo-google-fonts/noto-sans-mongolian/400Regular').then(
        (m) => m.NotoSansMongolian_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-mongolian/400Regular').then(
        (m) => m.NotoSansMongolian_400Regular,
      ),
  },
  cherokee: {
    family: 'NotoSansCherokee',
    regular: () =>
      import('@expo-google-fonts/noto-sans-cherokee/400Regular').then(
        (m) => m.NotoSansCherokee_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-cherokee/700Bold').then(
        (m) => m.NotoSansCherokee_700Bold,
      ),
  },
  canadianAboriginal: {
    family: 'NotoSansCanadianAboriginal',
    regular: () =>
      import('@expo-google-fonts/noto-sans-canadian-aboriginal/400Regular').then(
        (m) => m.NotoSansCanadianAboriginal_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-canadian-aboriginal/700Bold').then(
        (m) => m.NotoSansCanadianAboriginal_700Bold,
      ),
  },
  tifinagh: {
    family: 'NotoSansTifinagh',
    regular: () =>
      import('@expo-google-fonts/noto-sans-tifinagh/400Regular').then(
        (m) => m.NotoSansTifinagh_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-tifinagh/400Regular').then(
        (m) => m.NotoSansTifinagh_400Regular,
      ),
  },
  javanese: {
    family: 'NotoSansJavanese',
    regular: () =>
      import('@expo-google-fonts/noto-sans-javanese/400Regular').then(
        (m) => m.NotoSansJavanese_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-javanese/700Bold').then(
        (m) => m.NotoSansJavanese_700Bold,
      ),
  },
  balinese: {
    family: 'NotoSansBalinese',
    regular: () =>
      import('@expo-google-fonts/noto-sans-balinese/400Regular').then(
        (m) => m.NotoSansBalinese_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-balinese/700Bold').then(
        (m) => m.NotoSansBalinese_700Bold,
      ),
  },
  olChiki: {
    family: 'NotoSansOlChiki',
    regular: () =>
      import('@expo-google-fonts/noto-sans-ol-chiki/400Regular').then(
        (m) => m.NotoSansOlChiki_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-ol-chiki/700Bold').then(
        (m) => m.NotoSansOlChiki_700Bold,
      ),
  },
  adlam: {
    family: 'NotoSansAdlam',
    regular: () =>
      import('@expo-google-fonts/noto-sans-adlam/400Regular').then(
        (m) => m.NotoSansAdlam_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-adlam/700Bold').then((m) => m.NotoSansAdlam_700Bold),
  },
  yi: {
    family: 'NotoSansYi',
    regular: () =>
      import('@expo-google-fonts/noto-sans-yi/400Regular').then((m) => m.NotoSansYi_400Regular),
    bold: () =>
      import('@expo-google-fonts/noto-sans-yi/400Regular').then((m) => m.NotoSansYi_400Regular),
  },
  taiViet: {
    family: 'NotoSansTaiViet',
    regular: () =>
      import('@expo-google-fonts/noto-sans-tai-viet/400Regular').then(
        (m) => m.NotoSansTaiViet_400Regular,
      ),
    bold: () =>
      import('@expo-google-fonts/noto-sans-tai-viet/400Regular').then(
        (m) => m.NotoSansTaiViet_400Regular,
      ),
  },
};
