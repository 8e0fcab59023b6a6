import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../../hooks/useReducedMotion';
import type { PulseModule, PulseProps } from './index';

// react-native-web turns these into a CSS animation of its own: the browser runs it, and the
// page needs no animation library for it.
type CssAnimationStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
};

const pulse: CssAnimationStyle = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(1)' },
      '50%': { transform: 'scale(1.1)' },
      '100%': { transform: 'scale(1)' },
    },
  ],
  animationDuration: '2s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

const styles = StyleSheet.create({ pulse });

export function Pulse({ style, children }: PulseProps) {
  const still = useReducedMotion();
  return <View style={[style, !still && styles.pulse]}>{children}</View>;
}

// Every platform's file answers to the one contract in index.ts.
({ Pulse }) satisfies PulseModule;
