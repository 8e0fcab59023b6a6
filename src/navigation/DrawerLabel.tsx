import { StyleSheet } from 'react-native';

import { MyText } from '../components/MyText';
import { MY_COLORS } from '../constants/theme';
import { normalizeFont } from '../utils/normalize';

type DrawerLabelProps = { label: string; active: boolean };

export function DrawerLabel({ label, active }: DrawerLabelProps) {
  return <MyText style={[styles.label, active && styles.active]}>{label}</MyText>;
}

const styles = StyleSheet.create({
  label: {
    width: '100%',
    textAlign: 'center',
    color: MY_COLORS.TEXT_COLOR,
    fontSize: normalizeFont(12),
    fontWeight: 'normal',
  },
  active: { fontWeight: '800' },
});
