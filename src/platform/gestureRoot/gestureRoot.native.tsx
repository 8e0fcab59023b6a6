import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootModule, GestureRootProps } from './index';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

// Every platform's file answers to the one contract in index.ts.
({ GestureRoot }) satisfies GestureRootModule;
