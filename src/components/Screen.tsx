import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { MY_COLORS } from '../constants';

const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

type ScreenProps = {
  /** The sides kept clear of the system bars and cut-outs; every side unless told. */
  edges?: readonly Edge[];
  children: ReactNode;
};

/** The frame of every screen: the safe area over the app's background. */
export function Screen({ edges = ALL_EDGES, children }: ScreenProps) {
  return (
    <SafeAreaView style={styles.screen} edges={edges}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR },
});
