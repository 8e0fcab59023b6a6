import { usePreventRemove, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showPlatformToast } from '../platform/toast';
import { showToast } from '../utils/showToast';
import { useLetterBackHandler } from './useLetterBackHandler';
import { useLeaveSiteGuard } from '../platform/browserHistory';
import { useSingleRun } from './useSingleRun';
import { log } from '../platform/log';
import { describeError } from '../utils/describeError';

export type LetterScreenOptions = {
  /** Whether leaving now would lose the user's letter. */
  unsavedWork: boolean;
  /** Once the user has opened the name dialog, leaving no longer asks. */
  askUntilSaveBegun: boolean;
  /** The confirmation's message when the user tries to leave unsaved work. */
  leaveWarning: string;
  /** The name the dialog starts with; when given, the name stays in the field after a save. */
  initialName?: string;
  /** Writes the letter under the name: the notice to show once stored, or null when it was not. */
  storeLetter: (name: string) => Promise<string | null>;
  /** The screen's own step once the letter is stored. */
  afterSave: () => void;
  /** Toasted when the letter could not be stored. */
  saveFailedMessage: string;
  /** The leading text of the log line when storing throws. */
  saveErrorLog: string;
};

export type LetterDialogsState = {
  nameDialogOpen: boolean;
  name: string | null;
  keepName: boolean;
  onChangeName: (name: string) => void;
  onSave: (name: string) => void;
  closeNameDialog: () => void;
  confirmOpen: boolean;
  leaveWarning: string;
  confirmLeave: () => void;
  closeConfirm: () => void;
};

export type LetterScreen = {
  /** The user has opened the name dialog at least once. */
  saveBegun: boolean;
  /** The header's save icon: opens the name dialog. */
  openNameDialog: () => void;
  /** The header's back: leaves, or asks first while there is unsaved work. */
  handleBackClick: () => void;
  /** Leaves without asking (after a save, or when the screen's request failed). */
  leave: () => void;
  /** What `<LetterDialogs>` shows. */
  dialogs: LetterDialogsState;
};

/**
 * What the letter screens share: the name dialog and the leave confirmation, the back rule and
 * the single-run save with its toasts. Every way out of the screen (the header's back, the
 * system back key, the browser's back, a navigator action) passes through one guard.
 */
export function useLetterScreen({
  unsavedWork,
  askUntilSaveBegun,
  leaveWarning,
  initialName,
  storeLetter,
  afterSave,
  saveFailedMessage,
  saveErrorLog,
}: LetterScreenOptions): LetterScreen {
  const navigation = useNavigation();
  const [nameDialogOpen, setNameDialogOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [saveBegun, setSaveBegun] = useState(false);
  const [name, setName] = useState<string | null>(initialName ?? null);
  const saveOnce = useSingleRun();
  // Set once the screen has chosen to leave: the guard lets that removal through.
  const leaving = useRef(false);
  // The removal the confirmation stopped; "Yes" carries it out.
  const stoppedLeave = useRef<NavigationAction | null>(null);

  const asksBeforeLeaving = unsavedWork && !(askUntilSaveBegun && saveBegun);
  // Closing or reloading the browser tab is a way out that no navigator sees.
  useLeaveSiteGuard(asksBeforeLeaving);

  usePreventRemove(asksBeforeLeaving, ({ data }) => {
    if (leaving.current) {
      navigation.dispatch(data.action);
      return;
    }
    stoppedLeave.current = data.action;
    setConfirmOpen(true);
  });

  const closeDialogs = useCallback(() => {
    setNameDialogOpen(false);
    setConfirmOpen(false);
  }, []);

  const leave = useCallback(() => {
    closeDialogs();
    if (!navigation.canGoBack()) return;
    leaving.current = true;
    navigation.goBack();
  }, [closeDialogs, navigation]);

  function handleBackClick() {
    if (navigation.canGoBack()) navigation.goBack();
  }

  function confirmLeave() {
    const stopped = stoppedLeave.current;
    stoppedLeave.current = null;
    if (stopped === null) {
      leave();
      return;
    }
    closeDialogs();
    leaving.current = true;
    navigation.dispatch(stopped);
  }

  useLetterBackHandler({
    dialogOpen: nameDialogOpen || confirmOpen,
    closeDialogs,
    handleBackClick,
  });

  function openNameDialog() {
    setSaveBegun(true);
    setNameDialogOpen(true);
  }

  // A second Save while the first is still being written would store the letter twice.
  function saveLetter(title: string) {
    void saveOnce(async () => {
      try {
        const notice = await storeLetter(title);
        if (notice === null) {
          showToast(saveFailedMessage);
          return;
        }
        showPlatformToast(notice, 'short');
        setNameDialogOpen(false);
        afterSave();
      } catch (error) {
        log.info(saveErrorLog, describeError(error));
        showToast(saveFailedMessage);
      }
    });
  }

  return {
    saveBegun,
    openNameDialog,
    handleBackClick,
    leave,
    dialogs: {
      nameDialogOpen,
      name,
      keepName: initialName !== undefined,
      onChangeName: setName,
      onSave: saveLetter,
      closeNameDialog: () => setNameDialogOpen(false),
      confirmOpen,
      leaveWarning,
      confirmLeave,
      closeConfirm: () => setConfirmOpen(false),
    },
  };
}
