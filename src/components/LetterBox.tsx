import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type LetterBoxProps = {
  style: StyleProp<ViewStyle>;
  /** The height inside the box's border, in whole points, each time the box is laid out. */
  onHeight: (height: number) => void;
  children: ReactNode;
};

/** The frame around a letter's editor or view; it tells the screen how tall the editor may be. */
export function LetterBox({ style, onHeight, children }: LetterBoxProps) {
  function handleLayout(event: LayoutChangeEvent) {
    const border = StyleSheet.flatten(style)?.borderWidth ?? 0;
    const height = Math.floor(event.nativeEvent.layout.height - 2 * border);
    if (height > 0) onHeight(height);
  }

  return (
    <View style={style} onLayout={handleLayout}>
      {children}
    </View>
  );
}
