import type { Role, View, ViewProps } from 'react-native';

export type HiddenProps = Pick<
  ViewProps,
  'aria-hidden' | 'importantForAccessibility' | 'accessibilityElementsHidden'
> & { inert?: boolean };

export type CurrentProps = Pick<ViewProps, 'accessibilityState'> & { 'aria-current'?: 'page' };

export type AccessibilityModule = {
  /** Props that take a view and everything in it out of the focus order and the tree. */
  hiddenFromAccessibility(hidden: boolean): HiddenProps;
  /** Props that mark the navigation entry of the place the user is in. */
  currentEntry(current: boolean): CurrentProps;
  /** The role of a list whose rows are options to choose from. */
  listboxRole: Role;
  /** Moves the keyboard focus (web) or the screen reader's focus (Android) to a control. */
  moveFocusTo(target: View | null): void;
};

export { currentEntry, hiddenFromAccessibility, listboxRole, moveFocusTo } from './accessibility';
