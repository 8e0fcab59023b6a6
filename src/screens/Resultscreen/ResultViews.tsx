import { useState, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlView } from '../../components/HtmlView/HtmlView';
import { LetterBox } from '../../components/LetterBox';
import { MyText } from '../../components/MyText';
import {
  RichTextEditor,
  type RichTextEditorHandle,
} from '../../components/RichTextEditor/RichTextEditor';
import { EDITOR_TOOL_BAR_OPTIONS } from '../../constants/editorToolbar';
import { LETTER_TAG_STYLES } from '../../constants/letterStylesheet';
import { MY_COLORS, RADIUS } from '../../constants/theme';
import { MIN_TOUCH_SIZE } from '../../constants/touch';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/window';
import { normalize } from '../../utils/normalize';

export type SelectedView = 'text' | 'photo';

// Used until the area has been measured.
const FIRST_AREA_HEIGHT = SCREEN_HEIGHT * 0.8;

type ResultAreaProps = {
  selectedView: SelectedView;
  image: string | undefined;
  showEditor: boolean;
  description: string | null;
  editorRef: RefObject<RichTextEditorHandle | null>;
  onChange: (html: string) => void;
};

/** The scanned text, in the editor or read-only, or the uploaded picture. */
export function ResultArea({
  selectedView,
  image,
  showEditor,
  description,
  editorRef,
  onChange,
}: ResultAreaProps) {
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  // The space the screen really has below the header, above the keyboard while it is up.
  const height = areaHeight ?? FIRST_AREA_HEIGHT;
  return (
    <LetterBox style={styles.area} onHeight={setAreaHeight}>
      {selectedView === 'photo' ? (
        image ? (
          <Image
            accessibilityLabel="Uploaded picture"
            source={{ uri: image }}
            resizeMode="contain"
            style={[styles.picture, { height }]}
          />
        ) : (
          <MyText h6 style={styles.noPicture}>
            No image selected
          </MyText>
        )
      ) : showEditor ? (
        <RichTextEditor
          ref={editorRef}
          initialHTML={description ?? ''}
          onChange={onChange}
          height={height}
          toolbarOptions={EDITOR_TOOL_BAR_OPTIONS}
        />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={{ height }}
          contentContainerStyle={styles.readOnly}
        >
          <HtmlView
            html={description ?? ''}
            tagsStyles={LETTER_TAG_STYLES}
            contentWidth={SCREEN_WIDTH * 0.85}
          />
        </ScrollView>
      )}
    </LetterBox>
  );
}

const VIEWS: { view: SelectedView; label: string }[] = [
  { view: 'text', label: ' Text' },
  { view: 'photo', label: ' Photo' },
];

/** "Text" and "Photo": the filled button says which view is on screen. */
export function ViewSwitch(props: {
  selected: SelectedView;
  onSelect: (view: SelectedView) => void;
}) {
  return (
    <View style={styles.switchRow}>
      {VIEWS.map(({ view, label }) => (
        <Pressable
          key={view}
          accessibilityRole="button"
          accessibilityState={{ selected: props.selected === view }}
          onPress={() => props.onSelect(view)}
          style={[styles.switchButton, props.selected !== view && styles.switchButtonOff]}
        >
          <MyText
            p
            bold
            style={[styles.switchLabel, props.selected !== view && styles.switchLabelOff]}
          >
            {label}
          </MyText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  picture: { width: '100%' },
  noPicture: { color: MY_COLORS.TEXT_COLOR, textAlign: 'center', marginTop: normalize(24) },
  readOnly: { marginHorizontal: SCREEN_WIDTH * 0.05 },
  switchRow: {
    minHeight: SCREEN_HEIGHT * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    gap: normalize(10),
    paddingHorizontal: normalize(10),
    borderTopWidth: 1,
    borderTopColor: MY_COLORS.BORDER_COLOR,
  },
  switchButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Math.max(MIN_TOUCH_SIZE, normalize(40)),
    paddingVertical: normalize(8),
    borderRadius: normalize(RADIUS.sm),
    backgroundColor: MY_COLORS.BUTTON_COLOR,
  },
  switchLabel: { color: MY_COLORS.WHITE },
  // The view not shown is an outline, so the filled one says which view is on screen.
  switchButtonOff: {
    backgroundColor: MY_COLORS.WHITE,
    borderWidth: 1,
    borderColor: MY_COLORS.BUTTON_COLOR,
  },
  switchLabelOff: { color: MY_COLORS.BUTTON_COLOR },
});
