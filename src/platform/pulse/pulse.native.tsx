import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useReducedMotion } from '../../hooks/useReducedMotion';
import type { PulseModule, PulseProps } from './index';

const PULSE = {
  animationName: {
    '0%': { transform: [{ scale: 1 }] },
    '50%': { transform: [{ scale: 1.1 }] },
    '100%': { transform: [{ scale: 1 }] },
  },
  animationDuration: '2s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as const;

export function Pulse({ style, children }: PulseProps) {
  if (useReducedMotion()) return <View style={style}>{children}</View>;
  return <Animated.View style={[style, PULSE]}>{children}</Animated.View>;
}

// Every platform's file answers to the one contract in index.ts.
({ Pulse }) satisfies PulseModule;
