import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeaderPage } from '../../components/CustomHeaderPage';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { HtmlView } from '../../components/HtmlView/HtmlView';
import { MyAlertModal } from '../../components/MyAlertModal';
import { MySaveModal } from '../../components/MySaveModal';
import { MyText } from '../../components/MyText';
import {
  RichTextEditor,
  type RichTextEditorHandle,
} from '../../components/RichTextEditor/RichTextEditor';
import {
  EDITOR_TOOL_BAR_OPTIONS,
  MY_COLORS,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  type LetterTagStyles,
} from '../../constants';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useLetterBackHandler } from '../../hooks/useLetterBackHandler';
import { useSingleRun } from '../../hooks/useSingleRun';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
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
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Resultscreen'>>();
  const [imagePayload] = useState(params.imagePayload);

  const [selectedView, setSelectedView] = useState<SelectedView>('text');
  // The request starts as the screen opens: the loader is there from the first frame.
  const [loading, setLoading] = useState(true);
  const [description, setDescription] = useState<string | null>(null);
  // An empty answer is shown read-only; an editor, once shown, stays even if emptied.
  const [extractedEmpty, setExtractedEmpty] = useState(false);
  const [isEditingAppliction, setIsEditingAppliction] = useState(true);
  const [nameDialogShown, setNameDialogShown] = useState(false);
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [saveTapped, setSaveTapped] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const keyboardShown = useKeyboardShown();

  const editorRef = useRef<RichTextEditorHandle>(null);
  const saveOnce = useSingleRun();
  const exportOnce = useSingleRun();
  const shareOnce = useSingleRun();

  const workHeight = SCREEN_HEIGHT * (keyboardShown ? 0.48 : 0.8);
  // Never taller than the space the screen really has below the header.
  const textAreaHeight = areaHeight === null ? workHeight : Math.min(workHeight, areaHeight);

  useEffect(() => {
    const controller = new AbortController();
    async function fetchData() {
      setLoading(true);
      const outcome = await requestExtractedText(imagePayload, { signal: controller.signal });
      if (outcome.kind === 'aborted') return;
      if (outcome.kind === 'failed') {
        showToast('Oops! Something went wrong, Try again');
        setLoading(false);
        setConfirmationShown(false);
        navigation.goBack();
        return;
      }
      setDescription(outcome.html);
      setExtractedEmpty(outcome.html === '');
      setLoading(false);
    }
    void fetchData();
    return () => controller.abort();
  }, [imagePayload, navigation]);

  const handleBackClick = useCallback(() => {
    if (saveTapped) navigation.goBack();
    else setConfirmationShown(true);
  }, [navigation, saveTapped]);

  useLetterBackHandler({
    dialogOpen: nameDialogShown || confirmationShown,
    closeDialogs: () => {
      setNameDialogShown(false);
      setConfirmationShown(false);
    },
    handleBackClick,
  });

  const showEditor = isEditingAppliction && !extractedEmpty && description !== null;

  /** The document as it is now: the editor's own HTML where it answers, else the last change. */
  async function currentDocument(): Promise<string> {
    const fromEditor = showEditor ? await editorRef.current?.getHTML() : null;
    return fromEditor ?? description ?? '';
  }

  function handleSaveAppliction() {
    if (!isEditingAppliction) return;
    setNameDialogShown(true);
    setSaveTapped(true);
  }

  async function storeApplication(name: string) {
    if (!isEditingAppliction) return;
    await saveOnce(async () => {
      try {
        const document = sanitizeHtml(await currentDocument());
        const stored = await storeSavedData(newSavedApplication(name, document));
        if (!stored) {
          showToast(SAVE_FAILED_MESSAGE);
          return;
        }
        showPlatformToast('Your Scanned Document  Saved successfully', 'short');
        setDescription(document);
        setNameDialogShown(false);
        setIsEditingAppliction(false);
      } catch (error) {
        console.log('Error saving scanned document:', error);
        showToast(SAVE_FAILED_MESSAGE);
      }
    });
  }

  function handleExportToPDF() {
    return exportOnce(async () => exportToPDF(await currentDocument()));
  }

  function shareFunctionality() {
    return shareOnce(async () => shareAppliction(await currentDocument()));
  }

  function confirmLeave() {
    setConfirmationShown(false);
    navigation.goBack();
  }

  const confirmation = (
    <MyAlertModal
      isVisible={confirmationShown}
      title="Confirm"
      message="Are you sure you want to go back? Your scanned document is not saved yet!"
      btnTitle="Yes"
      onBtnPress={confirmLeave}
      onClose={() => setConfirmationShown(false)}
    />
  );

  if (loading) {
    return (
      <>
        <FullScreenLoader operationTitle="Extracting Text from Image" />
        {confirmation}
      </>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <CustomHeaderPage
        title={selectedView === 'text' ? ' Extracted text' : 'uploaded picture'}
        isCustomBack
        handleBackClick={handleBackClick}
        editicon
        savedicon
        isEditingAppliction={isEditingAppliction}
        handleSaveAppliction={handleSaveAppliction}
        handleExportToPDF={() => void handleExportToPDF()}
        shareFunctionality={() => void shareFunctionality()}
        selectedView={selectedView}
      />
      <View style={styles.panel}>
        <View
          style={styles.area}
          onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        >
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
        </View>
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
      <MySaveModal
        isVisible={nameDialogShown}
        applictionTitle={title}
        onChangeTitle={setTitle}
        onSave={(name) => void storeApplication(name)}
        onClose={() => setNameDialogShown(false)}
      />
      {confirmation}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR },
  panel: {
    flex: 1,
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.95,
    marginBottom: normalize(6),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(8),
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
    minHeight: normalize(40),
    paddingVertical: normalize(8),
    borderRadius: normalize(8),
    backgroundColor: MY_COLORS.BUTTON_COLOR,
  },
  switchLabel: { color: 'white' },
});
