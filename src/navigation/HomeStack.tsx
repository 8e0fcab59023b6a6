import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_NAMES } from '../constants';
import { EditTemplateScreen } from '../screens/EditTemplateScreen/EditTemplateScreen';
import { GeneratedAppliction } from '../screens/GeneratedAppliction/GeneratedAppliction';
import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
import { ImageEditScreen } from '../screens/ImageEditScreen/ImageEditScreen';
import { PreGeneratedAppliction } from '../screens/PreGeneratedAppliction/PreGeneratedAppliction';
import { Resultscreen } from '../screens/Resultscreen/Resultscreen';
import { SavedTemplatesScreen } from '../screens/SavedTemplatesScreen/SavedTemplatesScreen';
import { ShowSavedTemplateScreen } from '../screens/ShowSavedTemplateScreen/ShowSavedTemplateScreen';
import { ShowTemplateScreen } from '../screens/ShowTemplateScreen/ShowTemplateScreen';
import type { HomeStackParamList } from './types';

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
