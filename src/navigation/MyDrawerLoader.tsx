import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePanelFocus } from '../platform/panelFocus';
import { whenSettled } from '../utils/whenIdle';

// The drawer starts closed, so its content loads once the first screen has settled, or at once
// if the drawer is opened before that.
let openedEarly: () => void = () => {};
const opened = new Promise<void>((resolve) => {
  openedEarly = resolve;
});
const MyDrawer = lazy(() =>
  Promise.race([whenSettled(), opened])
    .then(() => import('./MyDrawer'))
    .then((m) => ({ default: m.MyDrawer })),
);

/** Holds the drawer panel and loads its content, `MyDrawer`, after the first screen. */
export function MyDrawerLoader(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  const panel = useRef<View>(null);
  useEffect(() => {
    if (open) openedEarly();
  }, [open]);
  usePanelFocus(panel, open, props.navigation.closeDrawer);
  return (
    <View ref={panel} style={styles.panel}>
      <Suspense fallback={null}>
        <MyDrawer {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
