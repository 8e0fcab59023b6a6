import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeaderPage } from '../../components/CustomHeaderPage';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { HtmlView } from '../../components/HtmlView/HtmlView';
import { InputModal } from '../../components/InputModal';
import { MyAlertModal } from '../../components/MyAlertModal';
import { MySaveModal } from '../../components/MySaveModal';
import { PlaceholderWarningModal } from '../../components/PlaceholderWarningModal';
import { MyText } from '../../components/MyText';
import { RichTextEditor } from '../../components/RichTextEditor/RichTextEditor';
import {
  EDITOR_TOOL_BAR_OPTIONS,
  MIN_TOUCH_SIZE,
  MY_COLORS,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  type LetterTagStyles,
} from '../../constants';
import { useLetterBackHandler } from '../../hooks/useLetterBackHandler';
import { usePlaceholderWarning } from '../../hooks/usePlaceholderWarning';
import { useSingleRun } from '../../hooks/useSingleRun';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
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

type GeneratedNavigation = NativeStackNavigationProp<HomeStackParamList, 'GeneratedAppliction'>;
type GeneratedRoute = RouteProp<HomeStackParamList, 'GeneratedAppliction'>;

const LETTER_TEXT_COLOR = '#0f172a';
const LETTER_TAG_STYLES: LetterTagStyles = {
  p: { color: LETTER_TEXT_COLOR, marginBottom: 5 },
  ul: { color: LETTER_TEXT_COLOR, marginTop: 5, marginBottom: 5 },
  ol: { color: LETTER_TEXT_COLOR, marginTop: 5, marginBottom: 5 },
};
const LETTER_BORDER_WIDTH = 1;
// Until the letter area has been measured, the editor takes most of the screen.
const FIRST_EDITOR_HEIGHT = Math.round(SCREEN_HEIGHT * 0.75);
const SAVE_FAILED_MESSAGE = 'The application could not be saved. Please try again.';

export function GeneratedAppliction() {
  const navigation = useNavigation<GeneratedNavigation>();
  const { params } = useRoute<GeneratedRoute>();
  const { SearchingObject: search, empty_textInput } = params.SearchingObject;

  const [loading, setLoading] = useState(true);
  const [letter, setLetter] = useState<string | null>(null);
  const [filledInputs, setFilledInputs] = useState<PlaceholderField[]>([]);
  const [editing, setEditing] = useState(true);
  const [nameDialogOpen, setNameDialogOpen] = useState(false);
  const [name, setName] = useState<string | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [saveBegun, setSaveBegun] = useState(false);
  const [panelOpen, setPanelOpen] = useState(true);
  const [editorGeneration, setEditorGeneration] = useState(0);
  const [placeholdersApplied, setPlaceholdersApplied] = useState(false);
  const [editorHeight, setEditorHeight] = useState(FIRST_EDITOR_HEIGHT);

  const saveOnce = useSingleRun();
  const exportOnce = useSingleRun();
  const shareOnce = useSingleRun();
  const { guardShare, guardExport, warningProps } = usePlaceholderWarning(() => setPanelOpen(true));
  // The search and the reset callback of the screen as it was opened: read once.
  const opening = useRef({ search, empty_textInput });

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The request must run once: a new navigation object must not restart it.
  const goBackOnFailure = useRef(goBack);
  useEffect(() => {
    goBackOnFailure.current = goBack;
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
      console.log('Error updating letter:', result.error);
      showToast('Error updating content');
      return;
    }
    setLetter(result.letter);
    setPanelOpen(false);
    setEditorGeneration((generation) => generation + 1);
    setPlaceholdersApplied(true);
    if (result.letter !== '') setEditing(true);
  }

  function openNameDialog() {
    setSaveBegun(true);
    setNameDialogOpen(true);
  }

  // A second Save while the first is still being written would store the letter twice.
  function storeApplication(title: string) {
    return saveOnce(async () => {
      try {
        const stored = await storeSavedData(newSavedApplication(title, letter ?? ''));
        if (!stored) {
          showToast(SAVE_FAILED_MESSAGE);
          return;
        }
        showPlatformToast('Application saved successfully', 'short');
        setNameDialogOpen(false);
        setEditing(false);
        opening.current.empty_textInput();
      } catch (error) {
        console.log('Error saving application:', error instanceof Error ? error.message : error);
        showToast(SAVE_FAILED_MESSAGE);
      }
    });
  }

  // Both run on without the screen waiting; a tap while one runs starts no second one.
  function handleExportToPDF() {
    guardExport(letter, () => exportOnce(() => exportToPDF(letter ?? '')));
  }

  function shareAppliction() {
    guardShare(letter, () => shareOnce(() => shareAsPlainText(letter ?? '')));
  }

  function handleBackClick() {
    // While the letter is being written there is nothing to lose: leaving aborts the request.
    if (loading || saveBegun) {
      goBack();
      return;
    }
    setConfirmOpen(true);
  }

  function confirmLeave() {
    setConfirmOpen(false);
    goBack();
  }

  useLetterBackHandler({
    dialogOpen: nameDialogOpen || confirmOpen,
    closeDialogs: () => {
      setNameDialogOpen(false);
      setConfirmOpen(false);
    },
    handleBackClick,
  });

  function measureLetterArea(event: LayoutChangeEvent) {
    const height = Math.floor(event.nativeEvent.layout.height - 2 * LETTER_BORDER_WIDTH);
    if (height > 0) setEditorHeight(height);
  }

  if (loading) {
    return <FullScreenLoader operationTitle="Your application is on its way..." />;
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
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

      <View style={styles.letterArea} onLayout={measureLetterArea}>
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
      </View>

      <InputModal
        visible={panelOpen}
        filledInputs={filledInputs}
        onClose={() => setPanelOpen(false)}
        onRequestClose={handleBackClick}
        onSubmit={applyPlaceholders}
        handleInputChange={handleInputChange}
      />
      <MySaveModal
        isVisible={nameDialogOpen}
        applictionTitle={name}
        onChangeTitle={setName}
        onSave={storeApplication}
        onClose={() => setNameDialogOpen(false)}
      />
      <MyAlertModal
        isVisible={confirmOpen}
        title="Confirm"
        message="Are you sure you want to go back? Your Generated application will be lost."
        btnTitle="Yes"
        onBtnPress={confirmLeave}
        onClose={() => setConfirmOpen(false)}
      />
      <PlaceholderWarningModal {...warningProps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR },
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
    borderWidth: LETTER_BORDER_WIDTH,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(8),
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  readOnly: { paddingHorizontal: normalize(12), paddingVertical: normalize(10) },
});
