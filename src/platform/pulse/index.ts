import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PulseProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

export type PulseModule = {
  /**
   * A view that grows to 1.1 and back, a second each way, without end. A declared animation
   * (CSS on web), so no script runs for it on any frame: typing is never held up by it.
   */
  Pulse: (props: PulseProps) => ReactNode;
};

export { Pulse } from './pulse';
