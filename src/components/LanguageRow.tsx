import { StyleSheet, View } from 'react-native';

import { MY_COLORS } from '../constants';
import { normalize } from '../utils/normalize';
import type { LanguageOption } from './LanguageSelector';
import { MyText } from './MyText';

const FLAG_SIZE = normalize(20);

type LanguageRowProps = { option: LanguageOption; selected: boolean };

/** One row of the language list: the name, then its round flag at the right end. */
export function LanguageRow({ option, selected }: LanguageRowProps) {
  const Flag = option.flag;
  return (
    <View style={styles.row}>
      <MyText p bold={selected} style={styles.rowName}>
        {option.label}
      </MyText>
      <View style={styles.flag}>
        <Flag width={FLAG_SIZE} height={FLAG_SIZE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: normalize(8),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
  },
  rowName: { flexShrink: 1, color: MY_COLORS.TEXT_COLOR },
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    overflow: 'hidden',
  },
});
