import { useEffect, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { INPUT_FONT, MY_COLORS } from '../constants/theme';
import { MIN_TOUCH_SIZE } from '../constants/touch';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants/window';
import { useModalRoom } from '../hooks/useModalRoom';
import type { PlaceholderField } from '../services/generateApplication';
import { normalize, normalizeFont } from '../utils/normalize';
import { modalStyles } from './modalStyles';
import { MyButton } from './MyButton';
import { MyText } from './MyText';

type InputModalProps = {
  visible: boolean;
  filledInputs: readonly PlaceholderField[];
  /** The close mark, Escape and the system back key: the panel goes, the letter stays. */
  onClose: () => void;
  onSubmit: () => void;
  handleInputChange: (text: string, index: number) => void;
};

/** The placeholder panel; the caller holds the fields, the visibility and the apply step. */
export function InputModal({
  visible,
  filledInputs,
  onClose,
  onSubmit,
  handleInputChange,
}: InputModalProps) {
  const [keyboardUp, setKeyboardUp] = useState(false);
  // Off the system bars, and above the keyboard: an edge-to-edge window is not resized for it.
  const room = useModalRoom({ followKeyboard: true });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Placeholders"
    >
      <View style={[modalStyles.backdrop, room]}>
        <View style={[styles.box, keyboardUp ? styles.boxKeyboardUp : styles.boxResting]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <MyText h3 style={styles.closeMark}>
              ×
            </MyText>
          </Pressable>
          <MyText h5 bold style={styles.caption} accessibilityRole="header" aria-level={2}>
            Provide Details to Finalize your Application
          </MyText>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
          >
            {filledInputs.map((field, index) => (
              // Labels may repeat; the position is what identifies a field.
              <View key={index} style={styles.field}>
                <MyText h6 bold style={styles.label}>
                  {field.label}
                </MyText>
                <TextInput
                  value={field.value}
                  placeholder={field.referenceText}
                  placeholderTextColor={MY_COLORS.GREY}
                  onChangeText={(text) => handleInputChange(text, index)}
                  onFocus={() => setKeyboardUp(true)}
                  onBlur={() => setKeyboardUp(false)}
                  accessibilityLabel={field.label}
                  style={styles.input}
                />
              </View>
            ))}
            <MyButton label="Save changes" onPress={onSubmit} style={styles.save} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH * 0.9,
    borderRadius: normalize(12),
    backgroundColor: MY_COLORS.WHITE,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(8),
    paddingBottom: normalize(12),
    // Shrinks to the room left above the keyboard; the fields scroll inside.
    maxHeight: '100%',
  },
  boxResting: { height: SCREEN_HEIGHT * 0.54 },
  boxKeyboardUp: { height: SCREEN_HEIGHT * 0.53 },
  close: {
    alignSelf: 'flex-end',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    // The mark stays in the corner where it was drawn; its touch area reaches past it.
    marginRight: -normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: MY_COLORS.TEXT_COLOR },
  caption: { color: MY_COLORS.TEXT_COLOR, marginBottom: normalize(8) },
  list: { flex: 1 },
  listContent: { gap: normalize(12), paddingBottom: normalize(8) },
  field: { gap: normalize(4) },
  label: { color: MY_COLORS.TEXT_COLOR },
  input: {
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(8),
    color: MY_COLORS.TEXT_COLOR,
    ...INPUT_FONT,
    fontSize: normalizeFont(14),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
    minHeight: MIN_TOUCH_SIZE,
  },
  save: { marginTop: normalize(8) },
});
