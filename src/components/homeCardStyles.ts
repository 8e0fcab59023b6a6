import { StyleSheet } from 'react-native';

import { MY_COLORS, RADIUS, SPACING } from '../constants/theme';
import { normalize } from '../utils/normalize';

/** The card of the home screen's two sideways rows: saved letters and templates look alike. */
export const homeCardStyles = StyleSheet.create({
  card: {
    width: normalize(150),
    minHeight: normalize(120),
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    backgroundColor: MY_COLORS.WHITE,
    gap: SPACING.sm,
  },
  cardTitle: { color: MY_COLORS.TEXT_COLOR },
});
