import { StyleSheet, View } from 'react-native';

import { MY_COLORS } from '../constants/theme';
import { normalize } from '../utils/normalize';
import { MyButton } from './MyButton';
import { MyText } from './MyText';

type SavedListUnreadableProps = {
  onRetry: () => void;
};

/** Stands where the saved letters go when the stored list exists but cannot be read. */
export function SavedListUnreadable({ onRetry }: SavedListUnreadableProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <MyText p bold style={styles.message}>
        Your saved letters could not be read.
      </MyText>
      <MyButton label="Try again" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: normalize(10), paddingVertical: normalize(12) },
  message: { color: MY_COLORS.TEXT_COLOR, textAlign: 'center' },
  retry: { minWidth: normalize(120), minHeight: 48 },
});
