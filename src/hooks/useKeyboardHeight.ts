import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

/**
 * The on-screen keyboard's height in points, 0 while it is down. Android reports it above the
 * navigation bar. Edge-to-edge windows are not resized for the keyboard, so a screen that must
 * keep its text and toolbar in sight leaves this much room itself.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const follow = (event: KeyboardEvent | undefined) =>
      setHeight(Math.max(0, event?.endCoordinates?.height ?? 0));
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', follow),
      Keyboard.addListener('keyboardDidChangeFrame', follow),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}
