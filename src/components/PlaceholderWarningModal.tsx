import { StyleSheet } from 'react-native';

import type { PlaceholderWarningProps } from '../hooks/usePlaceholderWarning';
import { MY_COLORS } from '../constants/theme';
import { DialogFrame } from './DialogFrame';
import { MyText } from './MyText';

/** Asks before a letter with empty fields leaves the app; the screen shows and hides it. */
export function PlaceholderWarningModal({
  isVisible,
  message,
  proceedTitle,
  onFillIn,
  onProceed,
  onClose,
}: PlaceholderWarningProps) {
  return (
    <DialogFrame
      isVisible={isVisible}
      label="Empty fields"
      onClose={onClose}
      answers={[
        { label: 'Fill in', onPress: onFillIn },
        { label: proceedTitle, onPress: onProceed },
      ]}
      answerWidth="42%"
    >
      <MyText p bold style={styles.message} accessibilityRole="alert">
        {message}
      </MyText>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { color: MY_COLORS.BLACK },
});
