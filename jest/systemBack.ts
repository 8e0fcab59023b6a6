import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Presses Android's system back key: the event the platform sends to the app. */
export async function pressSystemBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
