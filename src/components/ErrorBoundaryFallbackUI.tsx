import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGES, MY_COLORS, RADIUS, SCREEN_HEIGHT, SPACING } from '../constants';
import { restartApp } from '../platform/restart';
import { normalize } from '../utils/normalize';
import { MyText } from './MyText';

export function ErrorBoundaryFallbackUI() {
  const ButtonBackground = IMAGES.buttonBackGround;

  function handleRetry() {
    restartApp();
  }

  return (
    <View style={styles.screen}>
      <MyText h2>Oops!</MyText>
      <MyText h5 style={styles.message}>
        Something went wrong please try again.
      </MyText>
      <View style={styles.button}>
        <ButtonBackground
          width="100%"
          height="100%"
          preserveAspectRatio="none"
          style={StyleSheet.absoluteFill}
        />
        <Pressable accessibilityRole="button" style={styles.touchArea} onPress={handleRetry}>
          <MyText h6 bold style={styles.label}>
            {' Retry '}
          </MyText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', marginHorizontal: SPACING.textInset },
  message: { marginVertical: SPACING.md },
  button: {
    width: '100%',
    height: SCREEN_HEIGHT * 0.07,
    borderRadius: RADIUS.sm,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  touchArea: { minHeight: normalize(36), justifyContent: 'center', alignItems: 'center' },
  label: { color: MY_COLORS.WHITE },
});
