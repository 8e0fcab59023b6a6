import { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { INPUT_FONT, MIN_TOUCH_SIZE, MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants';
import type { PlaceholderField } from '../services/generateApplication';
import { normalize } from '../utils/normalize';
import { modalStyles } from './modalStyles';
import { MyButton } from './MyButton';
import { MyText } from './MyText';

type InputModalProps = {
  visible: boolean;
  filledInputs: readonly PlaceholderField[];
  onClose: () => void;
  /** The system back key while the panel is up; the screen runs its leave step. */
  onRequestClose: () => void;
  onSubmit: () => void;
  handleInputChange: (text: string, index: number) => void;
};

/** The placeholder panel; the caller holds the fields, the visibility and the apply step. */
export function InputModal({
  visible,
  filledInputs,
  onClose,
  onRequestClose,
  onSubmit,
  handleInputChange,
}: InputModalProps) {
  const [keyboardUp, setKeyboardUp] = useState(false);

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
      onRequestClose={onRequestClose}
      aria-label="Placeholders"
    >
      <KeyboardAvoidingView behavior="height" style={modalStyles.backdrop}>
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
          <MyText h5 bold style={styles.caption}>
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
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH * 0.9,
    borderRadius: normalize(12),
    backgroundColor: 'white',
    paddingHorizontal: normalize(16),
    paddingTop: normalize(8),
    paddingBottom: normalize(12),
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
    fontSize: normalize(14),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
    minHeight: MIN_TOUCH_SIZE,
  },
  save: { marginTop: normalize(8) },
});
