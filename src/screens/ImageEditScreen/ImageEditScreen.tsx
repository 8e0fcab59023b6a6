import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { IMAGES, MIN_TOUCH_SIZE, MY_COLORS, SCREEN_HEIGHT } from '../../constants';
import { useSingleRun } from '../../hooks/useSingleRun';
import { type HomeStackParamList, JPEG_DATA_URL_PREFIX } from '../../navigation/types';
import { convertPictureToBase64, cropPicture, CropperHost } from '../../platform/cropper';
import { normalize } from '../../utils/normalize';
import { log } from '../../platform/log';

/** Shows the chosen picture, crops it on request and sends it on for text extraction. */
export function ImageEditScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ImageEditScreen'>>();
  const { imagebase64 } = params;
  // Every crop starts from the picture as chosen, never from an earlier crop.
  const [photoPath] = useState(params.imagepath);
  const [croppedImage, setCroppedImage] = useState<string | null>(null);
  const cropOnce = useSingleRun();

  function cropImage() {
    if (!photoPath) {
      log.info('No valid photo path to crop');
      return;
    }
    return cropOnce(async () => {
      const result = await cropPicture(photoPath);
      if (result.status !== 'cropped') {
        log.info('Cropper error:', result.error);
        return;
      }
      const content = result.base64 ?? (await convertPictureToBase64(result.path));
      if (!content) {
        log.info('Cropped picture unreadable:', result.path);
        return;
      }
      setCroppedImage(JPEG_DATA_URL_PREFIX + content);
    });
  }

  function Extracting_text_functionality() {
    navigation.navigate('Resultscreen', { imagePayload: { image: croppedImage ?? imagebase64 } });
  }

  const CloseIcon = IMAGES.CLOSE_ICON;
  const CropIcon = IMAGES.CROP_ICON;
  const ScanIcon = IMAGES.SCAN_ICON;

  return (
    <Screen edges={['top', 'bottom']}>
      <View style={styles.pictureArea}>
        {photoPath ? (
          <Image
            accessibilityLabel="Picture to scan"
            source={{ uri: croppedImage ?? photoPath }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <View style={styles.empty}>
            <MyText h5 style={styles.emptyText}>
              No image selected
            </MyText>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <CloseIcon
            width={normalize(20)}
            height={normalize(20)}
            fill={MY_COLORS.WHITE}
            color={MY_COLORS.WHITE}
          />
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={cropImage} style={styles.button}>
          <CropIcon
            width={normalize(18)}
            height={normalize(18)}
            fill={MY_COLORS.WHITE}
            color={MY_COLORS.WHITE}
          />
          <MyText h6 style={styles.buttonLabel}>
            Crop image
          </MyText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={Extracting_text_functionality}
          style={styles.button}
        >
          <ScanIcon
            width={normalize(18)}
            height={normalize(18)}
            fill={MY_COLORS.WHITE}
            color={MY_COLORS.WHITE}
          />
          <MyText h6 style={styles.buttonLabel}>
            Scan Document
          </MyText>
        </Pressable>
      </View>
      <CropperHost />
    </Screen>
  );
}

const styles = StyleSheet.create({
  pictureArea: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: MY_COLORS.TEXT_COLOR },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    // The disc is the whole touch area: at least 48 units across.
    width: Math.max(MIN_TOUCH_SIZE, normalize(40)),
    height: Math.max(MIN_TOUCH_SIZE, normalize(40)),
    borderRadius: Math.max(MIN_TOUCH_SIZE, normalize(40)) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MY_COLORS.IMAGE_TOOLBAR_BACKGROUND,
  },
  actions: {
    minHeight: SCREEN_HEIGHT / 6,
    justifyContent: 'center',
    gap: normalize(8),
    padding: normalize(8),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(8),
    minHeight: Math.max(MIN_TOUCH_SIZE, normalize(44)),
    paddingVertical: normalize(8),
    borderRadius: normalize(8),
    backgroundColor: MY_COLORS.BUTTON_COLOR,
  },
  buttonLabel: { color: MY_COLORS.WHITE },
});
