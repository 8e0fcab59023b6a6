import { Modal, StyleSheet, View } from 'react-native';

import type { PlaceholderWarningProps } from '../hooks/usePlaceholderWarning';
import { normalize } from '../utils/normalize';
import { modalStyles } from './modalStyles';
import { MyButton } from './MyButton';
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
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Empty fields"
    >
      <View style={modalStyles.backdrop}>
        <View style={[modalStyles.card, styles.card]} accessibilityViewIsModal>
          <MyText p bold style={styles.message} accessibilityRole="alert">
            {message}
          </MyText>
          <View style={styles.buttons}>
            <MyButton label="Fill in" onPress={onFillIn} style={styles.button} />
            <MyButton label={proceedTitle} onPress={onProceed} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { gap: normalize(10) },
  message: { color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: '42%' },
});
