import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MY_COLORS, SCREEN_HEIGHT } from '../constants';
import { normalize } from '../utils/normalize';
import { MyText } from './MyText';

type MyButtonProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The filled button of the dialogs. */
export function MyButton({ label, onPress, style }: MyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <MyText p bold style={styles.label}>
        {label}
      </MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: SCREEN_HEIGHT * 0.05,
    borderRadius: normalize(8),
    backgroundColor: MY_COLORS.BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
  },
  pressed: { opacity: 0.85 },
  label: { color: 'white', textAlign: 'center' },
});
