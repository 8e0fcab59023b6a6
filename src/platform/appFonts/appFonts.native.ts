import { JosefinSans_400Regular } from '@expo-google-fonts/josefin-sans/400Regular';
import { JosefinSans_700Bold } from '@expo-google-fonts/josefin-sans/700Bold';
import { useFonts } from 'expo-font';

import { MY_FONTS } from '../../constants/theme';
import type { AppFontsModule } from './index';

export const useAppFonts: AppFontsModule['useAppFonts'] = () =>
  useFonts({
    [MY_FONTS.JOSEFIN_SANS]: JosefinSans_400Regular,
    [`${MY_FONTS.JOSEFIN_SANS}-Bold`]: JosefinSans_700Bold,
  });
