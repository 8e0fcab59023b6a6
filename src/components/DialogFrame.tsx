import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';

import { useModalRoom } from '../hooks/useModalRoom';
import { moveFocusTo } from '../platform/accessibility';
import { normalize } from '../utils/normalize';
import { modalStyles } from './modalStyles';
import { MyButton } from './MyButton';

type DialogAnswer = {
  label: string;
  onPress: () => void;
  /** Deletes or throws work away: drawn in the danger colour. */
  danger?: boolean;
  /** The answer that has the focus when the dialog opens, so that Enter never destroys. */
  focused?: boolean;
};

type DialogFrameProps = {
  isVisible: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  /** The system back key and the backdrop's dismissal: the dialog's own way out. */
  onClose: () => void;
  /** The two answers along the bottom, in reading order. */
  answers: [DialogAnswer, DialogAnswer];
  answerWidth?: DimensionValue;
  /** The card's gap between its parts. */
  gap?: number;
  /** Drawn over the dialog's window, outside the card. */
  overlay?: ReactNode;
  children: ReactNode;
};

/** The window, dimmed backdrop, card and two answers every small dialog of the app shares. */
export function DialogFrame({
  isVisible,
  label,
  onClose,
  answers,
  answerWidth = '40%',
  gap = normalize(10),
  overlay,
  children,
}: DialogFrameProps) {
  const focusedAnswer = useRef<View>(null);
  const room = useModalRoom({ followKeyboard: true });
  useEffect(() => {
    if (!isVisible) return;
    // The window is drawn in the frame after it is shown.
    const frame = requestAnimationFrame(() => moveFocusTo(focusedAnswer.current));
    return () => cancelAnimationFrame(frame);
  }, [isVisible]);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onShow={() => moveFocusTo(focusedAnswer.current)}
      aria-label={label}
    >
      <View style={[modalStyles.backdrop, room]}>
        <View style={[modalStyles.card, { gap }]} accessibilityViewIsModal>
          {children}
          <View style={styles.answers}>
            {answers.map((answer) => (
              <MyButton
                key={answer.label}
                ref={answer.focused ? focusedAnswer : undefined}
                label={answer.label}
                onPress={answer.onPress}
                tone={answer.danger ? 'danger' : 'primary'}
                style={{ width: answerWidth }}
              />
            ))}
          </View>
        </View>
      </View>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', justifyContent: 'space-around' },
});
