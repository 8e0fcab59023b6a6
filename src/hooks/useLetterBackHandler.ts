import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

type LetterBackOptions = {
  /** Whether one of the screen's dialogs is showing. */
  dialogOpen: boolean;
  /** Hides every dialog of the screen. */
  closeDialogs: () => void;
  /** The screen's own back rule, run when no dialog is showing. */
  handleBackClick: () => void;
};

/**
 * Takes the system back key over while the screen is focused: it closes an open dialog, or
 * runs the screen's back rule; it never falls through to the navigator.
 */
export function useLetterBackHandler({
  dialogOpen,
  closeDialogs,
  handleBackClick,
}: LetterBackOptions): void {
  const latest = useRef({ dialogOpen, closeDialogs, handleBackClick });
  useEffect(() => {
    latest.current = { dialogOpen, closeDialogs, handleBackClick };
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const current = latest.current;
        if (current.dialogOpen) current.closeDialogs();
        else current.handleBackClick();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
