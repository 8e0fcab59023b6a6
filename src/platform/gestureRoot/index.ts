import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

export type GestureRootModule = {
  /**
   * The view at the root of the app. On Android, gesture-handler's root, under which gestures
   * are recognised natively; a browser needs none, so the page does not load gesture-handler
   * (nor Reanimated, which gesture-handler brings along when it is installed).
   */
  GestureRoot: (props: GestureRootProps) => ReactNode;
};

export { GestureRoot } from './gestureRoot';
