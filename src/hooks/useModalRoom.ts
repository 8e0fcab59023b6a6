import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * The padding that keeps a modal window's content off the system bars: Android draws every
 * window edge to edge, a modal's too, so its sheet would sit under the navigation bar. A dialog
 * with a text field also ends above the on-screen keyboard.
 */
export type ModalRoom = {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
};

export function useModalRoom({ followKeyboard }: { followKeyboard: boolean }): ModalRoom {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // The keyboard's height is given above the navigation bar.
  const keyboard = followKeyboard ? keyboardHeight : 0;
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom + keyboard,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
}
