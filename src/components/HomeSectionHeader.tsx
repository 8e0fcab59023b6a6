import { Pressable, StyleSheet, View } from 'react-native';

import { MY_COLORS, MY_FONTS, SPACING } from '../constants/theme';
import { MIN_TOUCH_SIZE } from '../constants/touch';
import { MyText } from './MyText';

type HomeSectionHeaderProps = {
  title: string;
  /** What "See All" opens, in words for screen readers. */
  seeAllLabel: string;
  onSeeAll: () => void;
};

/** A home screen section's title with its "See All" link at the right. */
export function HomeSectionHeader({ title, seeAllLabel, onSeeAll }: HomeSectionHeaderProps) {
  return (
    <View style={styles.header}>
      <MyText h5 bold style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </MyText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={seeAllLabel}
        onPress={onSeeAll}
        style={styles.seeAllButton}
      >
        <MyText p bold style={styles.seeAll}>
          See All
        </MyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SPACING.section,
    marginBottom: SPACING.snug,
    gap: SPACING.sm,
  },
  title: { flex: 1, color: MY_COLORS.TEXT_COLOR, fontFamily: MY_FONTS.JOSEFIN_SANS },
  seeAll: { color: MY_COLORS.BUTTON_COLOR },
  // A 48-unit touch area around a one-line link, without pushing the section apart.
  seeAllButton: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -SPACING.row,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
