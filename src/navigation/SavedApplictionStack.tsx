import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_NAMES } from '../constants';
import { EditTemplateScreen } from '../screens/EditTemplateScreen/EditTemplateScreen';
import { SavedTemplatesScreen } from '../screens/SavedTemplatesScreen/SavedTemplatesScreen';
import { ShowSavedTemplateScreen } from '../screens/ShowSavedTemplateScreen/ShowSavedTemplateScreen';
import type { SavedStackParamList } from './types';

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
