import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { type HomeStackParamList, JPEG_DATA_URL_PREFIX } from '../navigation/types';
import { log } from '../platform/log';
import { takePendingPicture } from '../platform/picker';

/**
 * Android may stop the app for memory while the camera is open; the photo taken then is handed
 * over at the next start. The scan goes on from the crop screen as if the app had stayed.
 */
export function usePendingPhoto(): void {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();

  useEffect(() => {
    let mounted = true;
    void takePendingPicture().then((result) => {
      if (!mounted || result === null) return;
      if (result.status === 'failed') {
        log.info('Camera Error: ', result.errorMessage);
        return;
      }
      const picture = result.status === 'picked' ? result.pictures[0] : undefined;
      if (!picture) return;
      navigation.navigate('ImageEditScreen', {
        imagebase64: picture.base64 ? JPEG_DATA_URL_PREFIX + picture.base64 : '',
        imagepath: picture.uri,
      });
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);
}
