import { StyleSheet } from 'react-native';

import { MY_COLORS } from '../constants/theme';
import { DialogFrame } from './DialogFrame';
import { MyText } from './MyText';

type MyAlertModalProps = {
  isVisible: boolean;
  title: string;
  message: string;
  btnTitle: string;
  onBtnPress: () => void;
  onClose: () => void;
};

/**
 * Confirmation dialog; the caller shows and hides it. Every question it asks is about deleting
 * or losing a letter: the confirming answer looks dangerous and "Close" has the focus.
 */
export function MyAlertModal({
  isVisible,
  title,
  message,
  btnTitle,
  onBtnPress,
  onClose,
}: MyAlertModalProps) {
  return (
    <DialogFrame
      isVisible={isVisible}
      label={title}
      onClose={onClose}
      answers={[
        { label: btnTitle, onPress: onBtnPress, danger: true },
        { label: 'Close', onPress: onClose, focused: true },
      ]}
    >
      <MyText h6 bold style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </MyText>
      <MyText p bold style={styles.message}>
        {message}
      </MyText>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: MY_COLORS.ALERT_TITLE },
  message: { color: MY_COLORS.BLACK },
});
