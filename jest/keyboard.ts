import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type TreeNode = { props: Record<string, unknown>; parent: TreeNode | null };

/** The on-screen keyboard coming up as Android reports it: its height above the navigation bar. */
export async function showKeyboard(height: number): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height, screenX: 0, screenY: 640 - height, width: 360 },
    });
  });
}

export async function hideKeyboard(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { height: 0, screenX: 0, screenY: 640, width: 360 },
    });
  });
}

/** The room a screen leaves below its content, found upwards from one of its elements. */
export function roomBelow(node: TreeNode | null): number {
  for (let current = node; current; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style as StyleProp<ViewStyle>);
    const paddingBottom = style?.paddingBottom;
    if (typeof paddingBottom === 'number') return paddingBottom;
  }
  return 0;
}
