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
import { NotoSerifTibetan_400Regular } from '@expo-google-fonts/noto-serif-tibetan/400Regular';
import { NotoSerifTibetan_700Bold } from '@expo-google-fonts/noto-serif-tibetan/700Bold';
import { NotoSansSyriac_400Regular } from '@expo-google-fonts/noto-sans-syriac/400Regular';
import { NotoSansSyriac_700Bold } from '@expo-google-fonts/noto-sans-syriac/700Bold';
import { NotoSansThaana_400Regular } from '@expo-google-fonts/noto-sans-thaana/400Regular';
import { NotoSansThaana_700Bold } from '@expo-google-fonts/noto-sans-thaana/700Bold';
import { NotoSansNKo_400Regular } from '@expo-google-fonts/noto-sans-nko/400Regular';
import { NotoSansMongolian_400Regular } from '@expo-google-fonts/noto-sans-mongolian/400Regular';
import { NotoSansCherokee_400Regular } from '@expo-google-fonts/noto-sans-cherokee/400Regular';
import { NotoSansCherokee_700Bold } from '@expo-google-fonts/noto-sans-cherokee/700Bold';
import { NotoSansCanadianAboriginal_400Regular } from '@expo-google-fonts/noto-sans-canadian-aboriginal/400Regular';
import { NotoSansCanadianAboriginal_700Bold } from '@expo-google-fonts/noto-sans-canadian-aboriginal/700Bold';
import { NotoSansTifinagh_400Regular } from '@expo-google-fonts/noto-sans-tifinagh/400Regular';
import { NotoSansJavanese_400Regular } from '@expo-google-fonts/noto-sans-javanese/400Regular';
import { NotoSansJavanese_700Bold } from '@expo-google-fonts/noto-sans-javanese/700Bold';
import { NotoSansBalinese_400Regular } from '@expo-google-fonts/noto-sans-balinese/400Regular';
import { NotoSansBalinese_700Bold } from '@expo-google-fonts/noto-sans-balinese/700Bold';
import { NotoSansOlChiki_400Regular } from '@expo-google-fonts/noto-sans-ol-chiki/400Regular';
import { NotoSansOlChiki_700Bold } from '@expo-google-fonts/noto-sans-ol-chiki/700Bold';
import { NotoSansAdlam_400Regular } from '@expo-google-fonts/noto-sans-adlam/400Regular';
import { NotoSansAdlam_700Bold } from '@expo-google-fonts/noto-sans-adlam/700Bold';
import { NotoSansYi_400Regular } from '@expo-google-fonts/noto-sans-yi/400Regular';
import { NotoSansTaiViet_400Regular } from '@expo-google-fonts/noto-sans-tai-viet/400Regular';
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
  // N'Ko, Mongolian, Tifinagh, Yi and Tai Viet come in one weight, which bold text takes too.
  {
    unicodeRange: 'U+0F00-0FFF',
    regular: NotoSerifTibetan_400Regular,
    bold: NotoSerifTibetan_700Bold,
  },
  {
    unicodeRange: 'U+0700-074F, U+0860-086F',
    regular: NotoSansSyriac_400Regular,
    bold: NotoSansSyriac_700Bold,
  },
  {
    unicodeRange: 'U+0780-07BF',
    regular: NotoSansThaana_400Regular,
    bold: NotoSansThaana_700Bold,
  },
  {
    unicodeRange: 'U+07C0-07FF',
    regular: NotoSansNKo_400Regular,
    bold: NotoSansNKo_400Regular,
  },
  {
    unicodeRange: 'U+1800-18AF, U+11660-1167F',
    regular: NotoSansMongolian_400Regular,
    bold: NotoSansMongolian_400Regular,
  },
  {
    unicodeRange: 'U+13A0-13FF, U+AB70-ABBF',
    regular: NotoSansCherokee_400Regular,
    bold: NotoSansCherokee_700Bold,
  },
  {
    unicodeRange: 'U+1400-167F, U+18B0-18FF, U+11AB0-11ABF',
    regular: NotoSansCanadianAboriginal_400Regular,
    bold: NotoSansCanadianAboriginal_700Bold,
  },
  {
    unicodeRange: 'U+2D30-2D7F',
    regular: NotoSansTifinagh_400Regular,
    bold: NotoSansTifinagh_400Regular,
  },
  {
    unicodeRange: 'U+A980-A9DF',
    regular: NotoSansJavanese_400Regular,
    bold: NotoSansJavanese_700Bold,
  },
  {
    unicodeRange: 'U+1B00-1B7F',
    regular: NotoSansBalinese_400Regular,
    bold: NotoSansBalinese_700Bold,
  },
  {
    unicodeRange: 'U+1C50-1C7F',
    regular: NotoSansOlChiki_400Regular,
    bold: NotoSansOlChiki_700Bold,
  },
  {
    unicodeRange: 'U+1E900-1E95F',
    regular: NotoSansAdlam_400Regular,
    bold: NotoSansAdlam_700Bold,
  },
  {
    unicodeRange: 'U+A000-A4CF',
    regular: NotoSansYi_400Regular,
    bold: NotoSansYi_400Regular,
  },
  {
    unicodeRange: 'U+AA80-AADF',
    regular: NotoSansTaiViet_400Regular,
    bold: NotoSansTaiViet_400Regular,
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
