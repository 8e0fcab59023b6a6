import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CustomHeaderPage } from '../../components/CustomHeaderPage';
import { MyText } from '../../components/MyText';
import {
  RichTextEditor,
  type RichTextEditorHandle,
} from '../../components/RichTextEditor/RichTextEditor';
import { Screen } from '../../components/Screen';
import { MY_COLORS } from '../../constants/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/window';
import { EDITOR_TOOL_BAR_OPTIONS } from '../../constants/editorToolbar';
import { findPreGeneratedApplication } from '../../data/preGeneratedApplications';
import { useSingleRun } from '../../hooks/useSingleRun';
import type { HomeStackParamList } from '../../navigation/types';
import { exportToPDF } from '../../utils/exportToPDF';
import { convertHTMLToPlainText } from '../../utils/htmlToPlainText';
import { normalize } from '../../utils/normalize';
import { shareCode } from '../../utils/shareActions';

const BOX_BORDER = 1;
// Used until the box has been measured.
const FIRST_EDITOR_HEIGHT = SCREEN_HEIGHT * 0.85;

export function ShowTemplateScreen() {
  const { Title } = useRoute<RouteProp<HomeStackParamList, 'ShowTemplateScreen'>>().params;
  // The route's title never changes while the screen lives, so the letter is looked up once.
  const [letter] = useState(() => findPreGeneratedApplication(Title) ?? '');
  const [currentHTML, setCurrentHTML] = useState(letter);
  const plainText = useMemo(() => convertHTMLToPlainText(currentHTML), [currentHTML]);
  // The editor fills the box once it is measured: the status and navigation bars, the header
  // and the keyboard (the screen ends above it) take their share of the window, so a share of
  // the window alone would push the toolbar out.
  const [boxHeight, setBoxHeight] = useState<number | null>(null);
  const editorHeight = boxHeight ?? FIRST_EDITOR_HEIGHT;
  const editorRef = useRef<RichTextEditorHandle>(null);
  const exportOnce = useSingleRun();

  const handleChange = useCallback((html: string) => setCurrentHTML(html), []);

  // Started without waiting for it; a tap while an export runs is ignored.
  function startExportToPDF() {
    void exportOnce(async () => {
      const fromEditor = (await editorRef.current?.getHTML()) ?? null;
      await exportToPDF(fromEditor || currentHTML);
    });
  }

  function measureBox(event: LayoutChangeEvent) {
    const inner = Math.floor(event.nativeEvent.layout.height - 2 * BOX_BORDER);
    if (inner > 0) setBoxHeight(inner);
  }

  return (
    <Screen followKeyboard>
      <CustomHeaderPage
        editicon
        handleExportToPDF={startExportToPDF}
        shareFunctionality={() => shareCode(currentHTML)}
      />
      <View style={styles.box} onLayout={measureBox}>
        {/* Once the letter is in the editor the editor stays, even if everything is deleted. */}
        {letter ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            <RichTextEditor
              ref={editorRef}
              initialHTML={letter}
              onChange={handleChange}
              height={editorHeight}
              toolbarOptions={EDITOR_TOOL_BAR_OPTIONS}
            />
          </ScrollView>
        ) : (
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.plainContent}
          >
            <MyText p style={styles.plainText}>
              {plainText}
            </MyText>
          </ScrollView>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: SCREEN_WIDTH * 0.94,
    alignSelf: 'center',
    marginBottom: normalize(8),
    borderWidth: BOX_BORDER,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(12),
    overflow: 'hidden',
    backgroundColor: MY_COLORS.WHITE,
  },
  plainContent: { padding: normalize(12) },
  plainText: { color: MY_COLORS.BLACK, textAlign: 'left' },
});
