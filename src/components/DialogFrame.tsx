import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';

import { normalize } from '../utils/normalize';
import { modalStyles } from './modalStyles';
import { MyButton } from './MyButton';

type DialogAnswer = { label: string; onPress: () => void };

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
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={modalStyles.backdrop}>
        <View style={[modalStyles.card, { gap }]} accessibilityViewIsModal>
          {children}
          <View style={styles.answers}>
            {answers.map((answer) => (
              <MyButton
                key={answer.label}
                label={answer.label}
                onPress={answer.onPress}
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
