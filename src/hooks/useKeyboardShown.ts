import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is up; the listeners live as long as the caller. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showSub = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hideSub = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showSub.remove();
      hideSub.remove();
    };
  }, []);
  return shown;
}
