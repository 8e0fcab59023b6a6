import type { RefObject } from 'react';
import type { View } from 'react-native';

export type PanelFocusModule = {
  /**
   * For a panel that slides over the screen without a window of its own (the drawer): while it
   * is open the focus is inside it and Escape closes it; once it has closed the focus is back on
   * the control that had it before.
   */
  usePanelFocus(panel: RefObject<View | null>, open: boolean, close: () => void): void;
};

export { usePanelFocus } from './panelFocus';
