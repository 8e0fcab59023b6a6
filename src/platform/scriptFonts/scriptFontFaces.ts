import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansArmenian_400Regular } from '@expo-google-fonts/noto-sans-armenian/400Regular';
import { NotoSansArmenian_700Bold } from '@expo-google-fonts/noto-sans-armenian/700Bold';
import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansGujarati_400Regular } from '@expo-google-fonts/noto-sans-gujarati/400Regular';
import { NotoSansGujarati_700Bold } from '@expo-google-fonts/noto-sans-gujarati/700Bold';
import { NotoSansHebrew_400Regular } from '@expo-google-fonts/noto-sans-hebrew/400Regular';
import { NotoSansHebrew_700Bold } from '@expo-google-fonts/noto-sans-hebrew/700Bold';
import { NotoSansJP_400Regular } from '@expo-google-fonts/noto-sans-jp/400Regular';
import { NotoSansJP_700Bold } from '@expo-google-fonts/noto-sans-jp/700Bold';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';
import { NotoSansSC_700Bold } from '@expo-google-fonts/noto-sans-sc/700Bold';
import { NotoSansTamil_400Regular } from '@expo-google-fonts/noto-sans-tamil/400Regular';
import { NotoSansTamil_700Bold } from '@expo-google-fonts/noto-sans-tamil/700Bold';
import { NotoSansTelugu_400Regular } from '@expo-google-fonts/noto-sans-telugu/400Regular';
import { NotoSansTelugu_700Bold } from '@expo-google-fonts/noto-sans-telugu/700Bold';
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import { NotoSansGeorgian_400Regular } from '@expo-google-fonts/noto-sans-georgian/400Regular';
import { NotoSansGeorgian_700Bold } from '@expo-google-fonts/noto-sans-georgian/700Bold';
import { NotoSansGurmukhi_400Regular } from '@expo-google-fonts/noto-sans-gurmukhi/400Regular';
import { NotoSansGurmukhi_700Bold } from '@expo-google-fonts/noto-sans-gurmukhi/700Bold';
import { NotoSansOriya_400Regular } from '@expo-google-fonts/noto-sans-oriya/400Regular';
import { NotoSansOriya_700Bold } from '@expo-google-fonts/noto-sans-oriya/700Bold';
import { NotoSansKannada_400Regular } from '@expo-google-fonts/noto-sans-kannada/400Regular';
import { NotoSansKannada_700Bold } from '@expo-google-fonts/noto-sans-kannada/700Bold';
import { NotoSansMalayalam_400Regular } from '@expo-google-fonts/noto-sans-malayalam/400Regular';
import { NotoSansMalayalam_700Bold } from '@expo-google-fonts/noto-sans-malayalam/700Bold';
import { NotoSansSinhala_400Regular } from '@expo-google-fonts/noto-sans-sinhala/400Regular';
import { NotoSansSinhala_700Bold } from '@expo-google-fonts/noto-sans-sinhala/700Bold';
import { NotoSansLao_400Regular } from '@expo-google-fonts/noto-sans-lao/400Regular';
import { NotoSansLao_700Bold } from '@expo-google-fonts/noto-sans-lao/700Bold';
import { NotoSansKhmer_400Regular } from '@expo-google-fonts/noto-sans-khmer/400Regular';
import { NotoSansKhmer_700Bold } from '@expo-google-fonts/noto-sans-khmer/700Bold';
import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';
import { NotoSansEthiopic_400Regular } from '@expo-google-fonts/noto-sans-ethiopic/400Regular';
import { NotoSansEthiopic_700Bold } from '@expo-google-fonts/noto-sans-ethiopic/700Bold';
import { Asset } from 'expo-asset';

type ScriptFace = {
  /** The characters this face draws: the browser fetches the file only for text that has them. */
  unicodeRange: string;
  regular: number;
  bold: number;
};

// Noto Sans (SIL Open Font License) for each script of the language table. Han characters take
// the Simplified Chinese face; kana and hangul their own.
export const SCRIPT_FACES: ScriptFace[] = [
  {
    // Greek, Cyrillic and Vietnamese letters, which the app's own font lacks.
    unicodeRange: 'U+0370-03FF, U+0400-052F, U+1C80-1C8F, U+1E00-1EFF, U+1F00-1FFF, U+A640-A69F',
    regular: NotoSans_400Regular,
    bold: NotoSans_700Bold,
  },
  {
    unicodeRange: 'U+0530-058F, U+FB13-FB17',
    regular: NotoSansArmenian_400Regular,
    bold: NotoSansArmenian_700Bold,
  },
  {
    unicodeRange: 'U+0590-05FF, U+FB1D-FB4F',
    regular: NotoSansHebrew_400Regular,
    bold: NotoSansHebrew_700Bold,
  },
  {
    unicodeRange: 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF',
    regular: NotoSansArabic_400Regular,
    bold: NotoSansArabic_700Bold,
  },
  {
    unicodeRange: 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF',
    regular: NotoSansDevanagari_400Regular,
    bold: NotoSansDevanagari_700Bold,
  },
  {
    unicodeRange: 'U+0980-09FF',
    regular: NotoSansBengali_400Regular,
    bold: NotoSansBengali_700Bold,
  },
  {
    unicodeRange: 'U+0A80-0AFF',
    regular: NotoSansGujarati_400Regular,
    bold: NotoSansGujarati_700Bold,
  },
  {
    unicodeRange: 'U+0B80-0BFF, U+11FC0-11FFF',
    regular: NotoSansTamil_400Regular,
    bold: NotoSansTamil_700Bold,
  },
  {
    unicodeRange: 'U+0C00-0C7F',
    regular: NotoSansTelugu_400Regular,
    bold: NotoSansTelugu_700Bold,
  },
  {
    unicodeRange: 'U+0E00-0E7F',
    regular: NotoSansThai_400Regular,
    bold: NotoSansThai_700Bold,
  },
  {
    unicodeRange: 'U+1100-11FF, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF',
    regular: NotoSansKR_400Regular,
    bold: NotoSansKR_700Bold,
  },
  {
    unicodeRange: 'U+3040-30FF, U+31F0-31FF, U+FF65-FF9F',
    regular: NotoSansJP_400Regular,
    bold: NotoSansJP_700Bold,
  },
  {
    unicodeRange:
      'U+2E80-2FDF, U+3000-303F, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FF00-FF64, U+FFE0-FFEF',
    regular: NotoSansSC_400Regular,
    bold: NotoSansSC_700Bold,
  },
  // Scripts outside the language table that a user may still type into a letter.
  {
    unicodeRange: 'U+10A0-10FF, U+1C90-1CBF, U+2D00-2D2F',
    regular: NotoSansGeorgian_400Regular,
    bold: NotoSansGeorgian_700Bold,
  },
  {
    unicodeRange: 'U+0A00-0A7F',
    regular: NotoSansGurmukhi_400Regular,
    bold: NotoSansGurmukhi_700Bold,
  },
  {
    unicodeRange: 'U+0B00-0B7F',
    regular: NotoSansOriya_400Regular,
    bold: NotoSansOriya_700Bold,
  },
  {
    unicodeRange: 'U+0C80-0CFF',
    regular: NotoSansKannada_400Regular,
    bold: NotoSansKannada_700Bold,
  },
  {
    unicodeRange: 'U+0D00-0D7F',
    regular: NotoSansMalayalam_400Regular,
    bold: NotoSansMalayalam_700Bold,
  },
  {
    unicodeRange: 'U+0D80-0DFF, U+111E0-111FF',
    regular: NotoSansSinhala_400Regular,
    bold: NotoSansSinhala_700Bold,
  },
  {
    unicodeRange: 'U+0E80-0EFF',
    regular: NotoSansLao_400Regular,
    bold: NotoSansLao_700Bold,
  },
  {
    unicodeRange: 'U+1780-17FF, U+19E0-19FF',
    regular: NotoSansKhmer_400Regular,
    bold: NotoSansKhmer_700Bold,
  },
  {
    unicodeRange: 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F',
    regular: NotoSansMyanmar_400Regular,
    bold: NotoSansMyanmar_700Bold,
  },
  {
    unicodeRange: 'U+1200-139F, U+2D80-2DDF, U+AB00-AB2F, U+1E7E0-1E7FF',
    regular: NotoSansEthiopic_400Regular,
    bold: NotoSansEthiopic_700Bold,
  },
];

type FamilyNames = {
  /** Families whose faces are all regular (the app's font has one family per weight). */
  regularFamilies: string[];
  boldFamilies: string[];
  /** A family with both weights, told apart by font-weight (the letter views). */
  weightedFamily: string;
};

function fontFace(family: string, file: number, weight: 400 | 700, unicodeRange: string): string {
  const url = Asset.fromModule(file).uri;
  return (
    `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); ` +
    `font-weight: ${weight}; font-style: normal; font-display: swap; unicode-range: ${unicodeRange}; }`
  );
}

/** One @font-face rule for each script face in each family that should fall back to it. */
export function scriptFontFaceRules(names: FamilyNames): string[] {
  return SCRIPT_FACES.flatMap(({ unicodeRange, regular, bold }) => [
    ...names.regularFamilies.map((family) => fontFace(family, regular, 400, unicodeRange)),
    ...names.boldFamilies.map((family) => fontFace(family, bold, 400, unicodeRange)),
    fontFace(names.weightedFamily, bold, 700, unicodeRange),
  ]);
}
