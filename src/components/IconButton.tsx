import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE } from '../constants/touch';

type IconButtonProps = {
  /** What a screen reader says; the icon itself carries no text. */
  label: string;
  /** Which item the control acts on, where the same label repeats per row. */
  hint?: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * An icon-only button. The icon keeps its drawn size; the pressable area around it is at least
 * 48 by 48 on every platform (web ignores hitSlop, so the area is real layout here).
 */
export function IconButton({ label, hint, onPress, disabled, style, children }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      disabled={disabled}
      onPress={onPress}
      style={[styles.target, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
