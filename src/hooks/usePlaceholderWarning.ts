import { useRef, useState } from 'react';

import {
  emptyFieldsMessage,
  findEmptyFields,
  proceedLabel,
  type GuardedAction,
} from '../utils/placeholderWarning';

type PendingAction = { action: GuardedAction; fields: string[]; run: () => unknown };

export type PlaceholderWarningProps = {
  isVisible: boolean;
  message: string;
  proceedTitle: string;
  onFillIn: () => void;
  onProceed: () => void;
  onClose: () => void;
};

/**
 * Stands before a letter screen's Share and Export PDF: a letter that still holds field markers
 * is only shared or exported once the user says so. `onFillIn` is where "Fill in" takes the
 * user; without it the dialog just closes and the letter stays on screen.
 */
export function usePlaceholderWarning(onFillIn?: () => void) {
  // The last question asked stays after an answer, so the dialog keeps its words while it
  // slides away; `open` alone says whether it is still being asked.
  const [pending, setPending] = useState<PendingAction | null>(null);
  const [open, setOpenState] = useState(false);
  // Read by the answers: two taps in one frame see the same render, but not the same ref.
  const openRef = useRef(false);
  const setOpen = (next: boolean) => {
    openRef.current = next;
    setOpenState(next);
  };

  // Runs the action at once when nothing is missing, and hands back what it returns (so a
  // caller may wait for it); otherwise the action waits for "Share anyway" / "Export anyway".
  function guard(
    action: GuardedAction,
    html: string | null | undefined,
    run: () => unknown,
  ): unknown {
    const fields = findEmptyFields(html);
    if (fields.length === 0) return run();
    setPending({ action, fields, run });
    setOpen(true);
    return undefined;
  }

  const warningProps: PlaceholderWarningProps = {
    isVisible: open,
    message: pending ? emptyFieldsMessage(pending.fields, pending.action) : '',
    proceedTitle: proceedLabel(pending?.action ?? 'share'),
    onFillIn: () => {
      if (!openRef.current) return;
      setOpen(false);
      onFillIn?.();
    },
    // A second tap while the dialog slides away does not run the action again.
    onProceed: () => {
      if (!openRef.current) return;
      setOpen(false);
      pending?.run();
    },
    onClose: () => setOpen(false),
  };

  return {
    /** Shares at once, or first asks when the letter has empty fields. */
    guardShare: (html: string | null | undefined, share: () => unknown) =>
      guard('share', html, share),
    /** Exports at once, or first asks when the letter has empty fields. */
    guardExport: (html: string | null | undefined, exportPdf: () => unknown) =>
      guard('export', html, exportPdf),
    warningOpen: open,
    warningProps,
  };
}
