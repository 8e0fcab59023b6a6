import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHeaderPage } from '../../components/CustomHeaderPage';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { LetterDialogs } from '../../components/LetterDialogs';
import { PlaceholderWarningModal } from '../../components/PlaceholderWarningModal';
import type { RichTextEditorHandle } from '../../components/RichTextEditor/RichTextEditor';
import { Screen } from '../../components/Screen';
import { MY_COLORS, RADIUS } from '../../constants/theme';
import { SCREEN_WIDTH } from '../../constants/window';
import { useRequestOnOpen } from '../../hooks/useRequestOnOpen';
import type { HomeStackParamList } from '../../navigation/types';
import { requestExtractedText } from '../../services/extractText';
import { normalize } from '../../utils/normalize';
import { showToast } from '../../utils/showToast';
import { useScannedDocumentActions, useScannedDocumentSave } from './documentActions';
import { ResultArea, ViewSwitch, type SelectedView } from './ResultViews';

/** Shown when the service finds the photo too blurred to read: the crop screen takes a new one. */
const BLURRED_PHOTO_TOAST =
  'The photo is too blurred to read. Please take it again, holding the phone steady.';

/** Sends the cropped picture for text extraction and lets the user correct, save and share it. */
export function Resultscreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Resultscreen'>>();
  const [imagePayload] = useState(params.imagePayload);

  const [selectedView, setSelectedView] = useState<SelectedView>('text');
  const [description, setDescription] = useState<string | null>(null);
  // An empty answer is shown read-only; an editor, once shown, stays even if emptied.
  const [extractedEmpty, setExtractedEmpty] = useState(false);
  const [isEditingAppliction, setIsEditingAppliction] = useState(true);

  const editorRef = useRef<RichTextEditorHandle>(null);
  const showEditor = isEditingAppliction && !extractedEmpty && description !== null;

  /** The document as it is now: the editor's own HTML where it answers, else the last change. */
  async function currentDocument(): Promise<string> {
    const fromEditor = showEditor ? await editorRef.current?.getHTML() : null;
    return fromEditor ?? description ?? '';
  }

  const { openNameDialog, handleBackClick, leave, dialogs } = useScannedDocumentSave(
    currentDocument,
    setDescription,
    () => setIsEditingAppliction(false),
  );
  const { handleExportToPDF, shareFunctionality, warningProps } =
    useScannedDocumentActions(currentDocument);

  // The request starts as the screen opens: the loader is there from the first frame.
  const loading = useRequestOnOpen(
    (signal) => requestExtractedText(imagePayload, { signal }),
    (outcome) => {
      if (outcome.kind === 'failed' || outcome.kind === 'blurred') {
        const blurred = outcome.kind === 'blurred';
        showToast(blurred ? BLURRED_PHOTO_TOAST : 'Oops! Something went wrong, Try again');
        leave();
        return;
      }
      setDescription(outcome.html);
      setExtractedEmpty(outcome.html === '');
    },
  );

  if (loading) {
    return (
      <>
        <FullScreenLoader operationTitle="Extracting Text from Image" />
        <LetterDialogs {...dialogs} />
      </>
    );
  }

  return (
    <Screen followKeyboard>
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
        <ResultArea
          selectedView={selectedView}
          image={imagePayload.image}
          showEditor={showEditor}
          description={description}
          editorRef={editorRef}
          onChange={setDescription}
        />
        <ViewSwitch selected={selectedView} onSelect={setSelectedView} />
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
});
