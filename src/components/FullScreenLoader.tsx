import { StyleSheet, View } from 'react-native';

import { MY_COLORS, RADIUS, SPACING } from '../constants/theme';
import { WaveBar } from '../platform/waveBar';
import { MyText } from './MyText';

const WAVE_SIZE = 50;
const BAR_COUNT = 5;
const BAR_GAP = 3;

/** Five bars that stretch one after the other, over and over. */
function Wave() {
  return (
    <View
      style={styles.wave}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {Array.from({ length: BAR_COUNT }, (_, index) => (
        <WaveBar key={index} delayMs={index * 100} style={styles.bar} />
      ))}
    </View>
  );
}

type FullScreenLoaderProps = { operationTitle: string };

/** Covers the whole screen while it waits for a cloud request. */
export function FullScreenLoader({ operationTitle }: FullScreenLoaderProps) {
  return (
    <View style={styles.screen}>
      <Wave />
      <MyText h6 style={styles.title}>{` ${operationTitle} `}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.lg,
    padding: SPACING.lg,
  },
  wave: {
    width: WAVE_SIZE,
    height: WAVE_SIZE,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: {
    width: (WAVE_SIZE - BAR_GAP * (BAR_COUNT - 1)) / BAR_COUNT,
    height: '100%',
    borderRadius: RADIUS.xs,
    backgroundColor: MY_COLORS.BUTTON_COLOR,
    // The resting frame of the wave, also shown while a bar waits for its delay.
    transform: [{ scaleY: 0.4 }],
  },
  title: { color: MY_COLORS.BLACK, textAlign: 'center' },
});
