import type { AccessibilityModule } from './index';

// `inert` also takes every control inside out of the Tab order, which aria-hidden alone does not.
export const hiddenFromAccessibility: AccessibilityModule['hiddenFromAccessibility'] = (hidden) =>
  hidden ? { inert: true, 'aria-hidden': true } : {};

// A button may not carry aria-selected; the current place is marked the web's way.
// The web renders any ARIA role; React Native's role list just lacks this one.
export const listboxRole = 'listbox' as AccessibilityModule['listboxRole'];

export const currentEntry: AccessibilityModule['currentEntry'] = (current) =>
  current ? { 'aria-current': 'page' } : {};

// On the web a control's ref is its DOM element.
export const moveFocusTo: AccessibilityModule['moveFocusTo'] = (target) => {
  (target as unknown as HTMLElement | null)?.focus?.();
};
