import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES, MIN_TOUCH_SIZE, MY_COLORS, SCREEN_HEIGHT } from '../constants';
import { useModalRoom } from '../hooks/useModalRoom';
import { useSingleRun } from '../hooks/useSingleRun';
import { type HomeStackParamList, JPEG_DATA_URL_PREFIX } from '../navigation/types';
import { showAlert } from '../platform/alert';
import { launchCamera, launchGallery, type PickerResult } from '../platform/picker';
import { checkAndRequestPermission } from '../utils/storagePermission';
import { normalize } from '../utils/normalize';
import { MyText } from './MyText';
import { log } from '../platform/log';

const PANEL_SIDE_PADDING = normalize(16);
const PANEL_BOTTOM_PADDING = normalize(28);

type CameraModalProps = {
  visible: boolean;
  onClose: () => void;
};

/** The chooser between the camera and the gallery that starts a document scan. */
export function CameraModal({ visible, onClose }: CameraModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const [processing, setProcessing] = useState(false);
  // A second tap while a picker is opening would open a second one over it.
  const openPickerOnce = useSingleRun();
  // The sheet's own background runs under the navigation bar; its buttons stay above it.
  const room = useModalRoom({ followKeyboard: false });

  function handleImageSelection(result: PickerResult) {
    if (result.status === 'cancelled') {
      log.info('User cancelled image picker');
      return;
    }
    if (result.status === 'failed') {
      log.info('ImagePicker Error: ', result.errorMessage);
      return;
    }
    const picture = result.status === 'picked' ? result.pictures[0] : undefined;
    if (!picture) return;
    navigation.navigate('ImageEditScreen', {
      imagebase64: picture.base64 ? JPEG_DATA_URL_PREFIX + picture.base64 : '',
      imagepath: picture.uri,
    });
    onClose();
  }

  function takePhoto() {
    return openPickerOnce(async () => {
      if (!(await checkAndRequestPermission())) {
        showAlert(
          'Permission Denied',
          'Camera access is required to take photos. Please enable camera permissions in your device settings.',
        );
        return;
      }
      setProcessing(true);
      const result = await launchCamera();
      setProcessing(false);
      if (result.status === 'cancelled') {
        log.info('User cancelled photo capture');
        return;
      }
      if (result.status === 'failed') {
        log.info('Camera Error: ', result.errorMessage);
        showAlert('Error', 'An error occurred while trying to access the camera.');
        return;
      }
      if (result.status === 'unavailable') {
        showAlert(
          'No Camera',
          'This device offers no camera here. Use "Choose from Gallery" to pick a photo of the document instead.',
        );
        return;
      }
      handleImageSelection(result);
    });
  }

  function onPickImage() {
    return openPickerOnce(async () => {
      if (!(await checkAndRequestPermission())) {
        showAlert(
          'Permission Denied',
          'Storage permission is required to select an image from the gallery.',
        );
        return;
      }
      handleImageSelection(await launchGallery());
    });
  }

  const CloseIcon = IMAGES.CLOSE_ICON;
  const GalleryIcon = IMAGES.GALLERY_ICON;
  const CameraIcon = IMAGES.CLICK_CAMERA_ICON;

  return (
    <Modal
      visible={visible || processing}
      transparent
      animationType="slide"
      // While the picture is being prepared there is nothing to close.
      onRequestClose={() => {
        if (!processing) onClose();
      }}
      aria-label="Scan a document"
    >
      {processing ? (
        <View style={[styles.processing, room]}>
          <ActivityIndicator size="large" color={MY_COLORS.WHITE} />
          <MyText h5 style={styles.processingText}>
            Processing...
          </MyText>
        </View>
      ) : (
        <View style={[styles.backdrop, { paddingTop: room.paddingTop }]}>
          <View
            style={[
              styles.panel,
              {
                paddingBottom: PANEL_BOTTOM_PADDING + room.paddingBottom,
                paddingLeft: PANEL_SIDE_PADDING + room.paddingLeft,
                paddingRight: PANEL_SIDE_PADDING + room.paddingRight,
              },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
            >
              <CloseIcon width={normalize(22)} height={normalize(22)} fill={MY_COLORS.TEXT_COLOR} />
            </Pressable>
            <MyText p bold style={styles.prompt}>
              Choose an option below to capture or pick an image.
            </MyText>
            <View style={styles.options}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void onPickImage()}
                style={styles.option}
              >
                <GalleryIcon
                  width={normalize(36)}
                  height={normalize(36)}
                  fill={MY_COLORS.BUTTON_COLOR}
                />
                <MyText p bold style={styles.optionLabel}>
                  Choose from Gallery
                </MyText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => void takePhoto()}
                style={styles.option}
              >
                <CameraIcon
                  width={normalize(36)}
                  height={normalize(36)}
                  fill={MY_COLORS.BUTTON_COLOR}
                />
                <MyText p bold style={styles.optionLabel}>
                  Take a Picture
                </MyText>
              </Pressable>
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: MY_COLORS.MODAL_BACKDROP },
  panel: {
    minHeight: SCREEN_HEIGHT * 0.25,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
    paddingTop: normalize(16),
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    margin: -normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: {
    color: MY_COLORS.TEXT_COLOR,
    textAlign: 'center',
    marginVertical: normalize(12),
  },
  options: { flexDirection: 'row', gap: normalize(12) },
  option: {
    flex: 1,
    alignItems: 'center',
    gap: normalize(8),
    paddingVertical: normalize(16),
    paddingHorizontal: normalize(8),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    backgroundColor: MY_COLORS.WHITE,
  },
  optionLabel: { color: MY_COLORS.TEXT_COLOR, textAlign: 'center' },
  processing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(12),
    backgroundColor: MY_COLORS.PROCESSING_BACKDROP,
  },
  processingText: { color: MY_COLORS.WHITE },
});
