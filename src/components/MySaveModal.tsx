import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { INPUT_FONT, MY_COLORS } from '../constants/theme';
import { MIN_TOUCH_SIZE } from '../constants/touch';
import { showPlatformToast, ToastHost } from '../platform/toast';
import { normalize, normalizeFont } from '../utils/normalize';
import { DialogFrame } from './DialogFrame';
import { MyText } from './MyText';

const MAX_NAME_LENGTH = 55;

// Everything but letters, combining marks and digits of every script, the underscore and
// Unicode white space; and the marks that only dress up emoji (variation selectors, the keycap).
const NOT_NAME_CHARACTER =
  /[^\p{L}\p{M}\p{N}_\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]|[\u{fe00}-\u{fe0f}\u{20e3}\u{e0100}-\u{e01ef}]/gu;

/**
 * The name a new field text turns into, or null when the change is refused: a text longer
 * than the limit (in UTF-16 units) is refused whole before filtering, so a long paste never
 * gets in cut down and an astral letter that would cross the limit is never split.
 */
function acceptedName(text: string): string | null {
  if (text.length > MAX_NAME_LENGTH) return null;
  let name = '';
  let droppedSinceLast = false;
  for (const character of text) {
    if (character.replace(NOT_NAME_CHARACTER, '') === '') {
      droppedSinceLast = true;
      continue;
    }
    // A dropped emoji between two words leaves one space between them, not two.
    const spaceAfterDrop = character === ' ' && droppedSinceLast && name.endsWith(' ');
    droppedSinceLast = false;
    if (!spaceAfterDrop) name += character;
  }
  return name;
}

type MySaveModalProps = {
  isVisible: boolean;
  applictionTitle: string | null | undefined;
  onChangeTitle: (title: string) => void;
  onSave: (title: string) => void;
  /** When given and not empty, the name stays in the field after a save. */
  value?: string;
  onClose: () => void;
};

/** Name-entry dialog; the caller holds the name and the visibility. */
export function MySaveModal({
  isVisible,
  applictionTitle,
  onChangeTitle,
  onSave,
  value,
  onClose,
}: MySaveModalProps) {
  // While the dialog slides away after a save, it goes on showing the name it was saved under.
  const [lastShownName, setLastShownName] = useState(applictionTitle);
  if (isVisible && lastShownName !== applictionTitle) setLastShownName(applictionTitle);
  const shownName = isVisible ? applictionTitle : lastShownName;
  const hasName = shownName !== null && shownName !== undefined;

  function handleChangeText(text: string) {
    const name = acceptedName(text);
    if (name !== null) onChangeTitle(name);
  }

  function handleSave() {
    if (!applictionTitle) {
      showPlatformToast('Please enter name', 'long');
      return;
    }
    onSave(applictionTitle);
    if (!value) onChangeTitle('');
    onClose();
  }

  return (
    <DialogFrame
      isVisible={isVisible}
      label="Save under a name"
      onClose={onClose}
      answers={[
        { label: 'Save', onPress: handleSave },
        { label: 'Close', onPress: onClose },
      ]}
      answerWidth="42%"
      gap={normalize(8)}
      // An in-app toast host would sit under this window: the refusal toast gets its own.
      overlay={isVisible && <ToastHost />}
    >
      <TextInput
        value={shownName ?? ''}
        onChangeText={handleChangeText}
        placeholder="Enter name here..."
        placeholderTextColor={MY_COLORS.GREY}
        accessibilityLabel="Name"
        style={styles.input}
      />
      <MyText p style={styles.counter}>
        {`${hasName ? shownName.length : ''}/${MAX_NAME_LENGTH}`}
      </MyText>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: MY_COLORS.BORDER_COLOR,
    color: MY_COLORS.TEXT_COLOR,
    ...INPUT_FONT,
    fontSize: normalizeFont(14),
    paddingVertical: normalize(6),
    minHeight: MIN_TOUCH_SIZE,
  },
  counter: { color: MY_COLORS.TEXT_COLOR, textAlign: 'right' },
});
