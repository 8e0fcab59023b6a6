import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '../navigation/types';
import { loggedCalls } from '../platform/log/log.fake';
import { setPendingPicture } from '../platform/picker/picker.fake';
import type { PickerResult } from '../platform/picker';
import { usePendingPhoto } from './usePendingPhoto';

const Stack = createNativeStackNavigator();

function Home() {
  usePendingPhoto();
  return <Text>Home</Text>;
}

function CropScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ImageEditScreen'>>();
  return <Text>{`Crop ${params.imagepath} ${params.imagebase64}`}</Text>;
}

async function start() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ImageEditScreen" component={CropScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a photo taken while Android had stopped the app', () => {
  it('opens the crop screen with it at the next start', async () => {
    setPendingPicture({
      status: 'picked',
      pictures: [{ uri: 'file:///cache/late.jpg', base64: 'QUJD' }],
    });
    await start();
    expect(
      await screen.findByText('Crop file:///cache/late.jpg data:image/jpeg;base64,QUJD'),
    ).toBeOnTheScreen();
  });

  it.each<[string, PickerResult | null]>([
    ['no capture', null],
    ['a cancelled capture', { status: 'cancelled' }],
    ['a failed capture', { status: 'failed', errorMessage: 'Activity was gone' }],
  ])('stays on the home screen after %s', async (_case, pending) => {
    setPendingPicture(pending);
    await start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText(/^Crop/)).toBeNull();
    if (pending?.status === 'failed') {
      expect(loggedCalls()).toContainEqual(['Camera Error: ', 'Activity was gone']);
    }
  });
});
