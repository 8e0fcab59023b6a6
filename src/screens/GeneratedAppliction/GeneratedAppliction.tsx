import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CustomHeaderPage } from '../../components/CustomHeaderPage';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { HtmlView } from '../../components/HtmlView/HtmlView';
import { InputModal } from '../../components/InputModal';
import { LetterBox } from '../../components/LetterBox';
import { LetterDialogs } from '../../components/LetterDialogs';
import { PlaceholderWarningModal } from '../../components/PlaceholderWarningModal';
import { MyText } from '../../components/MyText';
import { RichTextEditor } from '../../components/RichTextEditor/RichTextEditor';
import { Screen } from '../../components/Screen';
import { MIN_TOUCH_SIZE, MY_COLORS, RADIUS, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants';
import { EDITOR_TOOL_BAR_OPTIONS } from '../../constants/editorToolbar';
import type { LetterTagStyles } from '../../constants/letterStylesheet';
import { useLetterScreen } from '../../hooks/useLetterScreen';
import { usePlaceholderWarning } from '../../hooks/usePlaceholderWarning';
import { useSingleRun } from '../../hooks/useSingleRun';
import type { HomeStackParamList } from '../../navigation/types';
import {
  requestGeneratedApplication,
  type PlaceholderField,
} from '../../services/generateApplication';
import { newSavedApplication } from '../../storage/newSavedApplication';
import { storeSavedData } from '../../storage/savedApplications';
import { exportToPDF } from '../../utils/exportToPDF';
import { normalize } from '../../utils/normalize';
import { applyPlaceholderValues, updatePlaceholderField } from '../../utils/placeholders';
import { shareAppliction as shareAsPlainText } from '../../utils/shareActions';
import { showToast } from '../../utils/showToast';
import { log } from '../../platform/log';

type GeneratedRoute = RouteProp<HomeStackParamList, 'GeneratedAppliction'>;

const LETTER_TEXT_COLOR = MY_COLORS.TEXT_COLOR;
// Paragraphs keep the editor's own spacing, so saving does not move the lines.
const LETTER_TAG_STYLES: LetterTagStyles = {
  p: { color: LETTER_TEXT_COLOR },
  ul: { color: LETTER_TEXT_COLOR, marginTop: 5, marginBottom: 5 },
  ol: { color: LETTER_TEXT_COLOR, marginTop: 5, marginBottom: 5 },
};
// Until the letter area has been measured, the editor takes most of the screen.
const FIRST_EDITOR_HEIGHT = Math.round(SCREEN_HEIGHT * 0.75);
const SAVE_FAILED_MESSAGE = 'The application could not be saved. Please try again.';

export function GeneratedAppliction() {
  const { params } = useRoute<GeneratedRoute>();
  const { SearchingObject: search, empty_textInput, reportFailure } = params.SearchingObject;

  const [loading, setLoading] = useState(true);
  const [letter, setLetter] = useState<string | null>(null);
  const [filledInputs, setFilledInputs] = useState<PlaceholderField[]>([]);
  const [editing, setEditing] = useState(true);
  const [panelOpen, setPanelOpen] = useState(true);
  const [editorGeneration, setEditorGeneration] = useState(0);
  const [placeholdersApplied, setPlaceholdersApplied] = useState(false);
  const [editorHeight, setEditorHeight] = useState(FIRST_EDITOR_HEIGHT);

  const exportOnce = useSingleRun();
  const shareOnce = useSingleRun();
  const { guardShare, guardExport, warningProps } = usePlaceholderWarning(() => setPanelOpen(true));
  // The search and the reset callback of the screen as it was opened: read once.
  const opening = useRef({ search, empty_textInput, reportFailure });

  const { openNameDialog, handleBackClick, leave, dialogs } = useLetterScreen({
    // While the letter is being written there is nothing to lose: leaving aborts the request.
    unsavedWork: !loading,
    askUntilSaveBegun: true,
    leaveWarning: 'Are you sure you want to go back? Your Generated application will be lost.',
    storeLetter: async (title) =>
      (await storeSavedData(newSavedApplication(title, letter ?? '')))
        ? 'Application saved successfully'
        : null,
    afterSave: () => {
      setEditing(false);
      opening.current.empty_textInput();
    },
    saveFailedMessage: SAVE_FAILED_MESSAGE,
    saveErrorLog: 'Error saving application:',
  });

  // The request must run once: a new navigation object must not restart it.
  const goBackOnFailure = useRef(leave);
  useEffect(() => {
    goBackOnFailure.current = leave;
  });

  useEffect(() => {
    const controller = new AbortController();

    async function generateApplication() {
      setLoading(true);
      const outcome = await requestGeneratedApplication(opening.current.search, {
        signal: controller.signal,
      });
      // Left while the letter was being written: nothing more to show or say.
      if (outcome.kind === 'aborted') return;
      if (outcome.kind === 'failed') {
        goBackOnFailure.current();
        showToast('something wentrong');
        opening.current.reportFailure?.(outcome.reason);
        setLoading(false);
        return;
      }
      setLoading(false);
      setLetter(outcome.letter);
      setFilledInputs(outcome.filledInputs);
      setEditing(true);
    }

    generateApplication();
    return () => controller.abort();
  }, []);

  function handleEditorChange(html: string) {
    if (typeof html !== 'string') return;
    setLetter(html);
    if (html !== '') setEditing(true);
  }

  function handleInputChange(text: string, index: number) {
    setFilledInputs((fields) => updatePlaceholderField(fields, text, index));
  }

  function applyPlaceholders() {
    const result = applyPlaceholderValues(letter, filledInputs);
    if (result.kind === 'noLetter') return;
    if (result.kind === 'failed') {
      log.info('Error updating letter:', result.error);
      showToast('Error updating content');
      return;
    }
    setLetter(result.letter);
    setPanelOpen(false);
    setEditorGeneration((generation) => generation + 1);
    setPlaceholdersApplied(true);
    if (result.letter !== '') setEditing(true);
  }

  // Both run on without the screen waiting; a tap while one runs starts no second one.
  function handleExportToPDF() {
    guardExport(letter, () => exportOnce(() => exportToPDF(letter ?? '', search.langauge)));
  }

  function shareAppliction() {
    guardShare(letter, () => shareOnce(() => shareAsPlainText(letter ?? '')));
  }

  if (loading) {
    return <FullScreenLoader operationTitle="Your application is on its way..." />;
  }

  return (
    <Screen followKeyboard>
      <CustomHeaderPage
        isCustomBack
        handleBackClick={handleBackClick}
        editicon
        savedicon
        isEditingAppliction={editing}
        handleSaveAppliction={openNameDialog}
        handleExportToPDF={handleExportToPDF}
        shareFunctionality={shareAppliction}
      />

      {!placeholdersApplied && (
        <Pressable
          accessibilityRole="button"
          onPress={() => setPanelOpen(true)}
          hitSlop={8}
          style={styles.placeholderButton}
        >
          <MyText p bold style={styles.placeholderLabel}>
            {' Edit your Placeholder '}
          </MyText>
        </Pressable>
      )}

      <LetterBox style={styles.letterArea} onHeight={setEditorHeight}>
        {letter && editing ? (
          <RichTextEditor
            key={editorGeneration}
            initialHTML={letter}
            onChange={handleEditorChange}
            height={editorHeight}
            toolbarOptions={EDITOR_TOOL_BAR_OPTIONS}
            language={search.langauge}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.readOnly}>
            <HtmlView
              html={letter ?? ''}
              tagsStyles={LETTER_TAG_STYLES}
              contentWidth={SCREEN_WIDTH}
            />
          </ScrollView>
        )}
      </LetterBox>

      <InputModal
        visible={panelOpen}
        filledInputs={filledInputs}
        onClose={() => setPanelOpen(false)}
        onSubmit={applyPlaceholders}
        handleInputChange={handleInputChange}
      />
      <LetterDialogs {...dialogs} />
      <PlaceholderWarningModal {...warningProps} />
    </Screen>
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
    backgroundColor: 'white',
  },
  // The editor's own padding: the text stays where it was when the editor gives way to the view.
  readOnly: { paddingHorizontal: 12, paddingVertical: 10 },
});
