import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../../hooks/useReducedMotion';
import type { WaveBarModule, WaveBarProps } from './index';

// react-native-web turns these into a CSS animation of its own: the browser runs it, and the
// page needs no animation library for it. It writes the keyframes only for a style sheet's
// styles, not for inline ones; the delay, a plain property, may be inline.
type CssAnimationStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
};

const stretch: CssAnimationStyle = {
  animationKeyframes: [
    {
      '0%': { transform: 'scaleY(0.4)' },
      '20%': { transform: 'scaleY(1)' },
      '40%': { transform: 'scaleY(0.4)' },
      '100%': { transform: 'scaleY(0.4)' },
    },
  ],
  animationDuration: '1.2s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

const styles = StyleSheet.create({ stretch });

export function WaveBar({ delayMs, style }: WaveBarProps) {
  const still = useReducedMotion();
  const delay = { animationDelay: `${delayMs}ms` } as ViewStyle;
  return <View style={still ? style : [style, styles.stretch, delay]} />;
}

// Every platform's file answers to the one contract in index.ts.
({ WaveBar }) satisfies WaveBarModule;
