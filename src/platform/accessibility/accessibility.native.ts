import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityModule } from './index';

export const hiddenFromAccessibility: AccessibilityModule['hiddenFromAccessibility'] = (
  hidden,
) => ({
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: hidden,
});

// Android has no list-of-options role: a list it is, and each row says it is an option.
export const listboxRole: AccessibilityModule['listboxRole'] = 'list';

export const currentEntry: AccessibilityModule['currentEntry'] = (current) => ({
  accessibilityState: { selected: current },
});

export const moveFocusTo: AccessibilityModule['moveFocusTo'] = (target) => {
  const node = target ? findNodeHandle(target) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
};
