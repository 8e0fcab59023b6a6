import { useEffect, useRef, useState } from 'react';
import type { View, ViewProps } from 'react-native';

import { moveFocusTo } from '../platform/accessibility';

/** Letters typed closer together than this make one word of the type-ahead. */
const TYPE_AHEAD_PAUSE_MS = 700;
const PAGE_ROWS = 6;
// The row drawn for the focus may come a frame or two after the list is shown.
const FOCUS_TRIES = 10;

type KeyEvent = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
};

type ListboxKeysOptions = {
  open: boolean;
  /** The rows' names, in order: the type-ahead matches their beginnings. */
  labels: readonly string[];
  /** The row that has the focus when the list opens (the chosen one). */
  startIndex: number;
  /** Brings a row into the drawn part of the list. */
  scrollToRow: (index: number) => void;
  onChoose: (index: number) => void;
};

export type ListboxKeys = {
  /** The row that has the keyboard focus, and with it the list's only Tab stop. */
  focusedIndex: number;
  /** Registers a drawn row, so that the focus can be moved to it. */
  rowRef: (index: number) => (row: View | null) => void;
  /** Spread on the view around the rows: arrows, Home, End, page keys, Space and letters. */
  keyProps: ViewProps;
};

/**
 * Keyboard use of a list of options, as a desktop's own list box: the chosen row has the focus
 * when it opens, arrows move it, typed letters jump to the next name that begins with them.
 */
export function useListboxKeys({
  open,
  labels,
  startIndex,
  scrollToRow,
  onChoose,
}: ListboxKeysOptions): ListboxKeys {
  const [focusedIndex, setFocusedIndex] = useState(startIndex);
  const rows = useRef(new Map<number, View>());
  const typed = useRef({ text: '', at: 0 });

  // Each opening starts at the chosen row.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setFocusedIndex(startIndex);
  }

  useEffect(() => {
    if (!open) return undefined;
    let tries = 0;
    let frame = 0;
    const focus = () => {
      const row = rows.current.get(focusedIndex);
      if (row) moveFocusTo(row);
      else if ((tries += 1) < FOCUS_TRIES) frame = requestAnimationFrame(focus);
    };
    frame = requestAnimationFrame(focus);
    return () => cancelAnimationFrame(frame);
  }, [open, focusedIndex]);

  function moveTo(index: number) {
    const next = Math.max(0, Math.min(labels.length - 1, index));
    scrollToRow(next);
    setFocusedIndex(next);
  }

  function typeAhead(letter: string) {
    const now = Date.now();
    const word =
      now - typed.current.at > TYPE_AHEAD_PAUSE_MS ? letter : typed.current.text + letter;
    typed.current = { text: word, at: now };
    // A letter pressed again steps through the names that begin with it.
    const from = word.length === 1 ? focusedIndex + 1 : focusedIndex;
    for (let step = 0; step < labels.length; step += 1) {
      const index = (from + step) % labels.length;
      if (labels[index].toLocaleLowerCase().startsWith(word)) {
        moveTo(index);
        return;
      }
    }
  }

  function onKeyDown(event: KeyEvent) {
    const moves: Record<string, number> = {
      ArrowDown: focusedIndex + 1,
      ArrowUp: focusedIndex - 1,
      PageDown: focusedIndex + PAGE_ROWS,
      PageUp: focusedIndex - PAGE_ROWS,
      Home: 0,
      End: labels.length - 1,
    };
    if (event.key in moves) {
      event.preventDefault();
      moveTo(moves[event.key]);
    } else if (event.key === ' ') {
      event.preventDefault();
      onChoose(focusedIndex);
    } else if (event.key.length === 1 && !event.altKey && !event.ctrlKey && !event.metaKey) {
      event.preventDefault();
      typeAhead(event.key.toLocaleLowerCase());
    }
  }

  return {
    focusedIndex,
    rowRef: (index) => (row) => {
      if (row) rows.current.set(index, row);
      else rows.current.delete(index);
    },
    // React Native's view types leave out the web's key events, which react-native-web passes on.
    keyProps: { onKeyDown } as ViewProps,
  };
}
