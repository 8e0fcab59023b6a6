import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_NAMES } from '../constants/screenNames';
import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { HomeStackParamList } from './types';

// The home screen stays in the start bundle; the others load together when first needed.
const SavedTemplatesScreen = lazyScreen(() =>
  import('./letterScreens').then((m) => m.SavedTemplatesScreen),
);
const EditTemplateScreen = lazyScreen(() =>
  import('./letterScreens').then((m) => m.EditTemplateScreen),
);
const GeneratedAppliction = lazyScreen(() =>
  import('./letterScreens').then((m) => m.GeneratedAppliction),
);
const ImageEditScreen = lazyScreen(() => import('./letterScreens').then((m) => m.ImageEditScreen));
const PreGeneratedAppliction = lazyScreen(() =>
  import('./letterScreens').then((m) => m.PreGeneratedAppliction),
);
const Resultscreen = lazyScreen(() => import('./letterScreens').then((m) => m.Resultscreen));
const ShowSavedTemplateScreen = lazyScreen(() =>
  import('./letterScreens').then((m) => m.ShowSavedTemplateScreen),
);
const ShowTemplateScreen = lazyScreen(() =>
  import('./letterScreens').then((m) => m.ShowTemplateScreen),
);

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_NAMES.HOME_SCREEEN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={SCREEN_NAMES.HOME_SCREEEN} component={HomeScreen} />
      <Stack.Screen name="PreGeneratedAppliction" component={PreGeneratedAppliction} />
      <Stack.Screen name="ShowTemplateScreen" component={ShowTemplateScreen} />
      <Stack.Screen name="GeneratedAppliction" component={GeneratedAppliction} />
      <Stack.Screen name={SCREEN_NAMES.SAVED_APPLICTION_SCREEN} component={SavedTemplatesScreen} />
      <Stack.Screen name="ShowSavedTemplateScreen" component={ShowSavedTemplateScreen} />
      <Stack.Screen name="EditTemplateScreen" component={EditTemplateScreen} />
      <Stack.Screen name="ImageEditScreen" component={ImageEditScreen} />
      <Stack.Screen name="Resultscreen" component={Resultscreen} />
    </Stack.Navigator>
  );
}
