import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomHeaderPage } from '../../components/CustomHeaderPage';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { HtmlView } from '../../components/HtmlView/HtmlView';
import { LetterBox } from '../../components/LetterBox';
import { LetterDialogs } from '../../components/LetterDialogs';
import { PlaceholderWarningModal } from '../../components/PlaceholderWarningModal';
import { MyText } from '../../components/MyText';
import {
  RichTextEditor,
  type RichTextEditorHandle,
} from '../../components/RichTextEditor/RichTextEditor';
import { Screen } from '../../components/Screen';
import { MIN_TOUCH_SIZE, MY_COLORS, RADIUS, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants';
import { EDITOR_TOOL_BAR_OPTIONS } from '../../constants/editorToolbar';
import type { LetterTagStyles } from '../../constants/letterStylesheet';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useLetterScreen } from '../../hooks/useLetterScreen';
import { usePlaceholderWarning } from '../../hooks/usePlaceholderWarning';
import { useSingleRun } from '../../hooks/useSingleRun';
import type { HomeStackParamList } from '../../navigation/types';
import { requestExtractedText } from '../../services/extractText';
import { newSavedApplication } from '../../storage/newSavedApplication';
import { storeSavedData } from '../../storage/savedApplications';
import { exportToPDF } from '../../utils/exportToPDF';
import { normalize } from '../../utils/normalize';
import { sanitizeHtml } from '../../utils/sanitizeHtml';
import { shareAppliction } from '../../utils/shareActions';
import { showToast } from '../../utils/showToast';

type SelectedView = 'text' | 'photo';

const SAVE_FAILED_MESSAGE = 'The scanned document could not be saved. Please try again.';

const DOCUMENT_TAG_STYLES: LetterTagStyles = {
  p: { color: 'black', marginBottom: 10 },
  ol: { color: 'black', marginTop: 10, marginBottom: 10 },
  ul: { color: 'black', marginTop: 10, marginBottom: 10 },
};

/** Sends the cropped picture for text extraction and lets the user correct, save and share it. */
export function Resultscreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Resultscreen'>>();
  const [imagePayload] = useState(params.imagePayload);

  const [selectedView, setSelectedView] = useState<SelectedView>('text');
  // The request starts as the screen opens: the loader is there from the first frame.
  const [loading, setLoading] = useState(true);
  const [description, setDescription] = useState<string | null>(null);
  // An empty answer is shown read-only; an editor, once shown, stays even if emptied.
  const [extractedEmpty, setExtractedEmpty] = useState(false);
  const [isEditingAppliction, setIsEditingAppliction] = useState(true);
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const keyboardShown = useKeyboardShown();

  const editorRef = useRef<RichTextEditorHandle>(null);
  const exportOnce = useSingleRun();
  const { guardShare, guardExport, warningProps } = usePlaceholderWarning();
  const shareOnce = useSingleRun();

  const workHeight = SCREEN_HEIGHT * (keyboardShown ? 0.48 : 0.8);
  // Never taller than the space the screen really has below the header.
  const textAreaHeight = areaHeight === null ? workHeight : Math.min(workHeight, areaHeight);

  const showEditor = isEditingAppliction && !extractedEmpty && description !== null;

  /** The document as it is now: the editor's own HTML where it answers, else the last change. */
  async function currentDocument(): Promise<string> {
    const fromEditor = showEditor ? await editorRef.current?.getHTML() : null;
    return fromEditor ?? description ?? '';
  }

  const { openNameDialog, handleBackClick, leave, dialogs } = useLetterScreen({
    unsavedWork: true,
    askUntilSaveBegun: true,
    leaveWarning: 'Are you sure you want to go back? Your scanned document is not saved yet!',
    storeLetter: async (name) => {
      const document = sanitizeHtml(await currentDocument());
      if (!(await storeSavedData(newSavedApplication(name, document)))) return null;
      setDescription(document);
      return 'Your Scanned Document  Saved successfully';
    },
    afterSave: () => setIsEditingAppliction(false),
    saveFailedMessage: SAVE_FAILED_MESSAGE,
    saveErrorLog: 'Error saving scanned document:',
  });

  useEffect(() => {
    const controller = new AbortController();
    async function fetchData() {
      setLoading(true);
      const outcome = await requestExtractedText(imagePayload, { signal: controller.signal });
      if (outcome.kind === 'aborted') return;
      if (outcome.kind === 'failed') {
        showToast('Oops! Something went wrong, Try again');
        setLoading(false);
        leave();
        return;
      }
      setDescription(outcome.html);
      setExtractedEmpty(outcome.html === '');
      setLoading(false);
    }
    void fetchData();
    return () => controller.abort();
  }, [imagePayload, leave]);

  function handleExportToPDF() {
    return exportOnce(async () => {
      const document = await currentDocument();
      await guardExport(document, () => exportToPDF(document));
    });
  }

  function shareFunctionality() {
    return shareOnce(async () => {
      const document = await currentDocument();
      await guardShare(document, () => shareAppliction(document));
    });
  }

  if (loading) {
    return (
      <>
        <FullScreenLoader operationTitle="Extracting Text from Image" />
        <LetterDialogs {...dialogs} />
      </>
    );
  }

  return (
    <Screen>
      <CustomHeaderPage
        title={selectedView === 'text' ? ' Extracted text' : 'uploaded picture'}
        isCustomBack
        handleBackClick={handleBackClick}
        editicon
        savedicon
        isEditingAppliction={isEditingAppliction}
        handleSaveAppliction={openNameDialog}
        handleExportToPDF={() => void handleExportToPDF()}
        shareFunctionality={() => void shareFunctionality()}
        selectedView={selectedView}
      />
      <View style={styles.panel}>
        <LetterBox style={styles.area} onHeight={setAreaHeight}>
          {selectedView === 'photo' ? (
            imagePayload.image ? (
              <Image
                accessibilityLabel="Uploaded picture"
                source={{ uri: imagePayload.image }}
                resizeMode="contain"
                style={[styles.picture, { height: Math.min(SCREEN_HEIGHT * 0.79, textAreaHeight) }]}
              />
            ) : (
              <MyText h6 style={styles.noPicture}>
                No image selected
              </MyText>
            )
          ) : showEditor ? (
            <RichTextEditor
              ref={editorRef}
              initialHTML={description}
              onChange={setDescription}
              height={textAreaHeight}
              toolbarOptions={EDITOR_TOOL_BAR_OPTIONS}
            />
          ) : (
            <ScrollView
              showsVerticalScrollIndicator={false}
              style={{ height: Math.min(SCREEN_HEIGHT * 0.66, textAreaHeight) }}
              contentContainerStyle={styles.readOnly}
            >
              <HtmlView
                html={description ?? ''}
                tagsStyles={DOCUMENT_TAG_STYLES}
                contentWidth={SCREEN_WIDTH * 0.85}
              />
            </ScrollView>
          )}
        </LetterBox>
        <View style={styles.switchRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: selectedView === 'text' }}
            onPress={() => setSelectedView('text')}
            style={styles.switchButton}
          >
            <MyText p bold style={styles.switchLabel}>
              {' Text'}
            </MyText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: selectedView === 'photo' }}
            onPress={() => setSelectedView('photo')}
            style={styles.switchButton}
          >
            <MyText p bold style={styles.switchLabel}>
              {' Photo'}
            </MyText>
          </Pressable>
        </View>
      </View>
      <LetterDialogs {...dialogs} />
      <PlaceholderWarningModal {...warningProps} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.95,
    marginBottom: normalize(6),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(RADIUS.sm),
    overflow: 'hidden',
  },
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
  switchLabel: { color: 'white' },
});
