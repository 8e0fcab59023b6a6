import { View } from 'react-native';

import type { GestureRootModule, GestureRootProps } from './index';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

// Every platform's file answers to the one contract in index.ts.
({ GestureRoot }) satisfies GestureRootModule;
