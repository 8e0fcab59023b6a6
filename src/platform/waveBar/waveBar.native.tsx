import { View } from 'react-native';
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';

import { useReducedMotion } from '../../hooks/useReducedMotion';
import type { WaveBarModule, WaveBarProps } from './index';

const STRETCH: CSSAnimationKeyframes = {
  '0%': { transform: [{ scaleY: 0.4 }] },
  '20%': { transform: [{ scaleY: 1 }] },
  '40%': { transform: [{ scaleY: 0.4 }] },
  '100%': { transform: [{ scaleY: 0.4 }] },
};

export function WaveBar({ delayMs, style }: WaveBarProps) {
  if (useReducedMotion()) return <View style={style} />;
  return (
    <Animated.View
      style={[
        style,
        {
          animationName: STRETCH,
          animationDuration: '1.2s',
          animationIterationCount: 'infinite',
          animationTimingFunction: 'ease-in-out',
          animationDelay: `${delayMs}ms`,
        },
      ]}
    />
  );
}

// Every platform's file answers to the one contract in index.ts.
({ WaveBar }) satisfies WaveBarModule;
