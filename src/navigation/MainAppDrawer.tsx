import { createDrawerNavigator } from '@react-navigation/drawer';

import { SCREEN_NAMES } from '../constants/screenNames';
import { HomeStack } from './HomeStack';
import { MyDrawerLoader } from './MyDrawerLoader';
import { DrawerScreenFrame } from './DrawerScreenFrame';
import { SavedApplictionStack } from './SavedApplictionStack';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function MainAppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={SCREEN_NAMES.HOME_STACK}
      backBehavior="initialRoute"
      drawerContent={(props) => <MyDrawerLoader {...props} />}
      screenLayout={({ children }) => <DrawerScreenFrame>{children}</DrawerScreenFrame>}
      screenOptions={{ headerShown: false, swipeEnabled: true, swipeEdgeWidth: 40 }}
    >
      <Drawer.Screen name={SCREEN_NAMES.HOME_STACK} component={HomeStack} />
      <Drawer.Screen name={SCREEN_NAMES.SAVED_APPLICTION_STACK} component={SavedApplictionStack} />
    </Drawer.Navigator>
  );
}
