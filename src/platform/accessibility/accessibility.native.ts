import type { AccessibilityModule } from './index';

export const hiddenFromAccessibility: AccessibilityModule['hiddenFromAccessibility'] = (
  hidden,
) => ({
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: hidden,
});

export const currentEntry: AccessibilityModule['currentEntry'] = (current) => ({
  accessibilityState: { selected: current },
});
