import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '../platform/accessibility';

/** A drawer route's screens; while the drawer is open over them, Tab and readers skip them. */
export function DrawerScreenFrame({ children }: { children: ReactNode }) {
  const behindOpenDrawer = useDrawerStatus() === 'open';
  return (
    <View style={styles.frame} {...hiddenFromAccessibility(behindOpenDrawer)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
