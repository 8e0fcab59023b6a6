import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_NAMES } from '../constants';
import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
import { SavedTemplatesScreen } from '../screens/SavedTemplatesScreen/SavedTemplatesScreen';
import { lazyScreen } from './lazyScreen';
import type { HomeStackParamList } from './types';

// The first screens stay in the start bundle; the others load when first opened.
const EditTemplateScreen = lazyScreen(() =>
  import('../screens/EditTemplateScreen/EditTemplateScreen').then((m) => m.EditTemplateScreen),
);
const GeneratedAppliction = lazyScreen(() =>
  import('../screens/GeneratedAppliction/GeneratedAppliction').then((m) => m.GeneratedAppliction),
);
const ImageEditScreen = lazyScreen(() =>
  import('../screens/ImageEditScreen/ImageEditScreen').then((m) => m.ImageEditScreen),
);
const PreGeneratedAppliction = lazyScreen(() =>
  import('../screens/PreGeneratedAppliction/PreGeneratedAppliction').then(
    (m) => m.PreGeneratedAppliction,
  ),
);
const Resultscreen = lazyScreen(() =>
  import('../screens/Resultscreen/Resultscreen').then((m) => m.Resultscreen),
);
const ShowSavedTemplateScreen = lazyScreen(() =>
  import('../screens/ShowSavedTemplateScreen/ShowSavedTemplateScreen').then(
    (m) => m.ShowSavedTemplateScreen,
  ),
);
const ShowTemplateScreen = lazyScreen(() =>
  import('../screens/ShowTemplateScreen/ShowTemplateScreen').then((m) => m.ShowTemplateScreen),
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
