import { Modal, StyleSheet, View } from 'react-native';

import { normalize } from '../utils/normalize';
import { modalStyles } from './modalStyles';
import { MyButton } from './MyButton';
import { MyText } from './MyText';

type MyAlertModalProps = {
  isVisible: boolean;
  title: string;
  message: string;
  btnTitle: string;
  onBtnPress: () => void;
  onClose: () => void;
};

/** Confirmation dialog; the caller shows and hides it. */
export function MyAlertModal({
  isVisible,
  title,
  message,
  btnTitle,
  onBtnPress,
  onClose,
}: MyAlertModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={modalStyles.backdrop}>
        <View style={[modalStyles.card, styles.card]}>
          <MyText h6 bold style={styles.title} accessibilityRole="header">
            {title}
          </MyText>
          <MyText p bold style={styles.message}>
            {message}
          </MyText>
          <View style={styles.buttons}>
            <MyButton label={btnTitle} onPress={onBtnPress} style={styles.button} />
            <MyButton label="Close" onPress={onClose} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { gap: normalize(10) },
  title: { color: '#001F3F' },
  message: { color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: '40%' },
});
