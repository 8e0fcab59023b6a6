import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_NAMES } from '../constants/screenNames';
import { lazyScreen } from './lazyScreen';
import type { SavedStackParamList } from './types';

const SavedTemplatesScreen = lazyScreen(() =>
  import('./letterScreens').then((m) => m.SavedTemplatesScreen),
);
const EditTemplateScreen = lazyScreen(() =>
  import('./letterScreens').then((m) => m.EditTemplateScreen),
);
const ShowSavedTemplateScreen = lazyScreen(() =>
  import('./letterScreens').then((m) => m.ShowSavedTemplateScreen),
);

const Stack = createNativeStackNavigator<SavedStackParamList>();

export function SavedApplictionStack() {
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_NAMES.SAVED_APPLICTION_SCREEN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={SCREEN_NAMES.SAVED_APPLICTION_SCREEN} component={SavedTemplatesScreen} />
      <Stack.Screen name="ShowSavedTemplateScreen" component={ShowSavedTemplateScreen} />
      <Stack.Screen name="EditTemplateScreen" component={EditTemplateScreen} />
    </Stack.Navigator>
  );
}
