import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WaveBarProps = {
  /** When this bar starts its first stretch, in ms: the bars of a wave follow each other. */
  delayMs: number;
  style?: StyleProp<ViewStyle>;
};

export type WaveBarModule = {
  /**
   * One bar of the loader's wave: over 1.2 s it stretches from 0.4 of its height to full and back
   * (ease-in-out), then rests, without end. A declared animation (CSS on web), so no script runs
   * for it on any frame.
   */
  WaveBar: (props: WaveBarProps) => ReactNode;
};

export { WaveBar } from './waveBar';
