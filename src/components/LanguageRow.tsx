import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MY_COLORS } from '../constants/theme';
import { MIN_TOUCH_SIZE } from '../constants/touch';
import { normalize } from '../utils/normalize';
import type { LanguageOption } from './LanguageSelector';
import { MyText } from './MyText';

const FLAG_SIZE = normalize(20);

/** Every row is as tall as a touch area, so the list can be laid out without measuring. */
export const LANGUAGE_ROW_HEIGHT = MIN_TOUCH_SIZE;

type LanguageRowProps = {
  option: LanguageOption;
  selected: boolean;
  onPress: () => void;
  /** Only the row with the keyboard focus is a Tab stop: the arrows move between rows. */
  focusable?: boolean;
  ref?: Ref<View>;
};

/** One row of the language list: the name, then its round flag at the right end. */
export function LanguageRow({
  option,
  selected,
  onPress,
  focusable = true,
  ref,
}: LanguageRowProps) {
  const Flag = option.flag;
  return (
    <Pressable
      ref={ref}
      focusable={focusable}
      role="option"
      aria-selected={selected}
      accessibilityLabel={option.label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, (selected || pressed) && styles.selected]}
    >
      <MyText p bold={selected} style={styles.rowName}>
        {option.label}
      </MyText>
      <View style={styles.flag}>
        <Flag width={FLAG_SIZE} height={FLAG_SIZE} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LANGUAGE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: normalize(8),
    paddingHorizontal: normalize(10),
  },
  selected: { backgroundColor: MY_COLORS.SELECTED_ROW },
  rowName: { flexShrink: 1, color: MY_COLORS.TEXT_COLOR },
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    overflow: 'hidden',
  },
});
