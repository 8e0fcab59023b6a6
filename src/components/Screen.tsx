import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { MY_COLORS } from '../constants/theme';
import { useKeyboardHeight } from '../hooks/useKeyboardHeight';

const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

type ScreenProps = {
  /** The sides kept clear of the system bars and cut-outs; every side unless told. */
  edges?: readonly Edge[];
  /** Whether the screen ends above the on-screen keyboard, for screens that edit text. */
  followKeyboard?: boolean;
  children: ReactNode;
};

/** The frame of every screen: the safe area over the app's background. */
export function Screen({ edges = ALL_EDGES, followKeyboard = false, children }: ScreenProps) {
  return followKeyboard ? (
    <KeyboardFollowingScreen edges={edges}>{children}</KeyboardFollowingScreen>
  ) : (
    <SafeAreaView style={styles.screen} edges={edges}>
      {children}
    </SafeAreaView>
  );
}

function KeyboardFollowingScreen({
  edges,
  children,
}: Required<Omit<ScreenProps, 'followKeyboard'>>) {
  const keyboardHeight = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  if (keyboardHeight === 0) {
    return (
      <SafeAreaView style={styles.screen} edges={edges}>
        {children}
      </SafeAreaView>
    );
  }
  // The keyboard's height is given above the navigation bar, which it covers too.
  return (
    <SafeAreaView
      style={[styles.screen, { paddingBottom: keyboardHeight + bottom }]}
      edges={edges.filter((edge) => edge !== 'bottom')}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR },
});
