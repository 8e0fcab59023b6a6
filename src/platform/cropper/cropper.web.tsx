import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { MY_COLORS } from '../../constants/theme';
import { normalize } from '../../utils/normalize';
import { CROP_RESULT_SIZE, CROPPER_ACTIVE_COLOR } from './cropSettings';
import type { CropperModule, CropResult } from './index';
import { log } from '../log';
import { describeError } from '../../utils/describeError';

type CropRequest = { path: string; resolve: (result: CropResult) => void };
type Picture = { uri: string; width: number; height: number };

const START_CROP: PercentCrop = { unit: '%', x: 5, y: 5, width: 90, height: 90 };

let pending: CropRequest | null = null;
let mountedHosts = 0;
const listeners = new Set<() => void>();

function setPending(request: CropRequest | null): void {
  pending = request;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getPending(): CropRequest | null {
  return pending;
}

function settle(result: CropResult): void {
  const request = pending;
  setPending(null);
  request?.resolve(result);
}

/** Shows the crop frame over the screen that mounts `CropperHost`, for the picture at `path`. */
export function cropPicture(path: string): Promise<CropResult> {
  if (mountedHosts === 0) {
    return Promise.resolve({ status: 'failed', error: 'No crop view is mounted' });
  }
  if (pending) settle({ status: 'cancelled', error: 'A new crop was started' });
  return new Promise((resolve) => setPending({ path, resolve }));
}

/** The content of a picture (blob:, data: or http URL) in Base64, or null. */
export async function convertPictureToBase64(path: string): Promise<string | null> {
  try {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Reading the picture answered ${response.status}`);
    const blob = await response.blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
      reader.readAsDataURL(blob);
    });
    const content = dataUrl.slice(dataUrl.indexOf(',') + 1);
    return content !== '' ? content : null;
  } catch (error) {
    log.info('Error reading picture:', describeError(error));
    return null;
  }
}

/** Fits a crop of free proportions into the result box, keeping its proportions. */
export function resultSize(width: number, height: number): { width: number; height: number } {
  const scale = CROP_RESULT_SIZE / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The crop frame in the picture's own pixels; an empty frame means the whole picture. */
function cropRectangle(crop: PercentCrop, picture: { width: number; height: number }) {
  if (crop.width <= 0 || crop.height <= 0) {
    return { originX: 0, originY: 0, width: picture.width, height: picture.height };
  }
  const originX = Math.round((crop.x / 100) * picture.width);
  const originY = Math.round((crop.y / 100) * picture.height);
  return {
    originX,
    originY,
    width: Math.max(
      1,
      Math.min(picture.width - originX, Math.round((crop.width / 100) * picture.width)),
    ),
    height: Math.max(
      1,
      Math.min(picture.height - originY, Math.round((crop.height / 100) * picture.height)),
    ),
  };
}

async function rotatedPicture(path: string, degrees: number): Promise<Picture> {
  const image = await ImageManipulator.manipulate(path).rotate(degrees).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.95 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

type CropFrameProps = { path: string; onFinish: (result: CropResult) => void };

function CropFrame({ path, onFinish }: CropFrameProps) {
  const [rotation, setRotation] = useState(0);
  // The picture the frame lies on, for the rotation it was made for.
  const [turned, setTurned] = useState<(Picture & { rotation: number }) | null>(null);
  const [crop, setCrop] = useState<PercentCrop>(START_CROP);
  const [busy, setBusy] = useState(false);
  const picture = turned?.rotation === rotation ? turned : null;

  useEffect(() => {
    if (rotation === 0) return;
    let current = true;
    rotatedPicture(path, rotation).then(
      (rotated) => current && setTurned({ ...rotated, rotation }),
      (error) => current && onFinish({ status: 'failed', error: describeError(error) }),
    );
    return () => {
      current = false;
    };
  }, [path, rotation, onFinish]);

  function rotate() {
    setCrop(START_CROP);
    setRotation((angle) => (angle + 90) % 360);
  }

  async function finishCrop() {
    if (!picture || busy) return;
    setBusy(true);
    try {
      const rectangle = cropRectangle(crop, picture);
      const image = await ImageManipulator.manipulate(picture.uri)
        .crop(rectangle)
        .resize(resultSize(rectangle.width, rectangle.height))
        .renderAsync();
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: 0.92,
        base64: true,
      });
      onFinish({ status: 'cropped', path: saved.uri, base64: saved.base64 ? saved.base64 : null });
    } catch (error) {
      onFinish({ status: 'failed', error: describeError(error) });
    }
  }

  const source = rotation === 0 ? path : picture?.uri;

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <BarButton
          label="Cancel"
          onPress={() => onFinish({ status: 'cancelled', error: 'User cancelled image selection' })}
        />
        <BarButton label="Rotate" onPress={rotate} disabled={busy} />
        <BarButton label="Done" onPress={finishCrop} primary disabled={!picture || busy} />
      </View>
      <View style={styles.frame}>
        {source ? (
          <ReactCrop
            crop={crop}
            onChange={(_pixels, percent) => setCrop(percent)}
            keepSelection
            ruleOfThirds
            style={cropColours}
            ariaLabels={CROP_LABELS}
          >
            <img
              src={source}
              alt="Picture to crop"
              style={imageStyle}
              onLoad={(event) => {
                const image = event.currentTarget;
                if (rotation === 0) {
                  setTurned({
                    uri: path,
                    width: image.naturalWidth,
                    height: image.naturalHeight,
                    rotation: 0,
                  });
                }
              }}
              onError={() =>
                onFinish({ status: 'failed', error: 'The picture could not be shown' })
              }
            />
          </ReactCrop>
        ) : null}
        {!picture || busy ? (
          <ActivityIndicator size="large" color="white" style={styles.spinner} />
        ) : null}
      </View>
    </View>
  );
}

type BarButtonProps = {
  label: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
};

function BarButton({ label, onPress, primary, disabled }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, primary && styles.primary, disabled && styles.disabled]}
    >
      <MyText h6 bold style={styles.buttonLabel}>
        {label}
      </MyText>
    </Pressable>
  );
}

/** Mount once on a screen that crops: it draws the crop frame while a crop is asked for. */
export function CropperHost() {
  const request = useSyncExternalStore(subscribe, getPending, getPending);

  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
      if (mountedHosts === 0 && pending) {
        settle({ status: 'cancelled', error: 'The crop view was closed' });
      }
    };
  }, []);

  if (!request) return null;
  return (
    <Modal
      visible
      animationType="fade"
      aria-label="Crop the picture"
      onRequestClose={() =>
        settle({ status: 'cancelled', error: 'User cancelled image selection' })
      }
    >
      <CropFrame key={request.path} path={request.path} onFinish={settle} />
    </Modal>
  );
}

const CROP_LABELS = {
  cropArea: 'Crop frame',
  nwDragHandle: 'Top left corner',
  nDragHandle: 'Top edge',
  neDragHandle: 'Top right corner',
  eDragHandle: 'Right edge',
  seDragHandle: 'Bottom right corner',
  sDragHandle: 'Bottom edge',
  swDragHandle: 'Bottom left corner',
  wDragHandle: 'Left edge',
};

const cropColours = {
  '--rc-border-color': CROPPER_ACTIVE_COLOR,
  '--rc-focus-color': CROPPER_ACTIVE_COLOR,
  maxWidth: '100%',
} as CSSProperties;

const imageStyle: CSSProperties = {
  display: 'block',
  maxWidth: '100%',
  maxHeight: 'calc(100vh - 140px)',
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MY_COLORS.TEXT_COLOR },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: normalize(8),
    padding: normalize(12),
  },
  button: {
    flex: 1,
    minHeight: normalize(44),
    borderRadius: normalize(8),
    backgroundColor: 'rgba(255,255,255,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(6),
  },
  primary: { backgroundColor: CROPPER_ACTIVE_COLOR },
  disabled: { opacity: 0.5 },
  buttonLabel: { color: 'white', textAlign: 'center' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(12) },
  spinner: { position: 'absolute' },
});

// Every platform's file answers to the one contract in index.ts.
({ cropPicture, convertPictureToBase64, CropperHost }) satisfies CropperModule;
