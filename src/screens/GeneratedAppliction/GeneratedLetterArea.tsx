import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { HtmlView } from '../../components/HtmlView/HtmlView';
import { LetterBox } from '../../components/LetterBox';
import { MyText } from '../../components/MyText';
import { RichTextEditor } from '../../components/RichTextEditor/RichTextEditor';
import { EDITOR_TOOL_BAR_OPTIONS } from '../../constants/editorToolbar';
import { LETTER_TAG_STYLES } from '../../constants/letterStylesheet';
import { MY_COLORS, RADIUS, SPACING } from '../../constants/theme';
import { MIN_TOUCH_SIZE } from '../../constants/touch';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/window';
import { normalize } from '../../utils/normalize';

// Until the letter area has been measured, the editor takes most of the screen.
const FIRST_EDITOR_HEIGHT = Math.round(SCREEN_HEIGHT * 0.75);

type GeneratedLetterAreaProps = {
  letter: string | null;
  editing: boolean;
  /** A new value loads the letter into a fresh editor. */
  editorGeneration: number;
  language: string;
  onChange: (html: string) => void;
};

/** The generated letter: in the editor while it is being worked on, else read-only. */
export function GeneratedLetterArea(props: GeneratedLetterAreaProps) {
  const [editorHeight, setEditorHeight] = useState(FIRST_EDITOR_HEIGHT);
  return (
    <LetterBox style={styles.letterArea} onHeight={setEditorHeight}>
      {props.letter && props.editing ? (
        <RichTextEditor
          key={props.editorGeneration}
          initialHTML={props.letter}
          onChange={props.onChange}
          height={editorHeight}
          toolbarOptions={EDITOR_TOOL_BAR_OPTIONS}
          language={props.language}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.readOnly}>
          <HtmlView
            html={props.letter ?? ''}
            tagsStyles={LETTER_TAG_STYLES}
            contentWidth={SCREEN_WIDTH}
          />
        </ScrollView>
      )}
    </LetterBox>
  );
}

/** Opens the placeholder panel again, until its values have been put into the letter. */
export function EditPlaceholdersButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={styles.placeholderButton}
    >
      <MyText p bold style={styles.placeholderLabel}>
        {' Edit your Placeholder '}
      </MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placeholderButton: {
    alignSelf: 'flex-end',
    marginHorizontal: normalize(16),
    marginBottom: normalize(8),
    paddingVertical: normalize(4),
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  placeholderLabel: { color: MY_COLORS.BUTTON_COLOR },
  letterArea: {
    flex: 1,
    marginHorizontal: normalize(8),
    marginBottom: normalize(8),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(RADIUS.sm),
    overflow: 'hidden',
    backgroundColor: MY_COLORS.WHITE,
  },
  // The editor's own padding: the text stays where it was when the editor gives way to the view.
  readOnly: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.snug },
});
