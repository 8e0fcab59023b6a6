import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MY_COLORS } from '../constants/theme';
import { MIN_TOUCH_SIZE } from '../constants/touch';
import { SCREEN_HEIGHT } from '../constants/window';
import { normalize } from '../utils/normalize';
import { MyText } from './MyText';

type MyButtonProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** "danger" for an answer that deletes or throws work away. */
  tone?: 'primary' | 'danger';
  ref?: Ref<View>;
};

/**
 * The filled button of the dialogs. The drawn button keeps its height; on a short window the
 * touch area around it still reaches 48 units.
 */
export function MyButton({ label, onPress, style, tone = 'primary', ref }: MyButtonProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.target, style]}
    >
      {({ pressed }) => (
        <View
          style={[styles.button, tone === 'danger' && styles.danger, pressed && styles.pressed]}
        >
          <MyText p bold style={styles.label}>
            {label}
          </MyText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center' },
  button: {
    minHeight: SCREEN_HEIGHT * 0.05,
    borderRadius: normalize(8),
    backgroundColor: MY_COLORS.BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
  },
  danger: { backgroundColor: MY_COLORS.DANGER },
  pressed: { opacity: 0.85 },
  label: { color: MY_COLORS.WHITE, textAlign: 'center' },
});
