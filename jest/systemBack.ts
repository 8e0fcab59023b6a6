import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Presses Android's system back key: the event the platform sends to the app. */
export async function pressSystemBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

type TreeNode = { type: unknown; props: Record<string, unknown>; children: (TreeNode | string)[] };

// Under Jest a modal window is a host element named "Modal"; later ones are shown over earlier.
function shownWindows(node: TreeNode | string): TreeNode[] {
  if (typeof node === 'string') return [];
  const own = node.type === 'Modal' && node.props.visible !== false ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap(shownWindows)];
}

/**
 * Presses the back key as Android delivers it while modal windows may be up: the window shown
 * last gets it as its onRequestClose, and a window without one swallows it; only with no
 * window up does it reach the screen's back handlers.
 */
export async function pressBackOverWindows(): Promise<void> {
  const shown = shownWindows(screen.container as unknown as TreeNode);
  const top = shown[shown.length - 1];
  if (!top) {
    await pressSystemBack();
    return;
  }
  const onRequestClose = top.props.onRequestClose as (() => void) | undefined;
  await act(async () => {
    onRequestClose?.();
  });
}
