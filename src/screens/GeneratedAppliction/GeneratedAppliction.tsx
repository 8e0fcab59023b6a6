import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { CustomHeaderPage } from '../../components/CustomHeaderPage';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { InputModal } from '../../components/InputModal';
import { LetterDialogs } from '../../components/LetterDialogs';
import { PlaceholderWarningModal } from '../../components/PlaceholderWarningModal';
import { Screen } from '../../components/Screen';
import { useRequestOnOpen } from '../../hooks/useRequestOnOpen';
import type { HomeStackParamList } from '../../navigation/types';
import { requestGeneratedApplication } from '../../services/generateApplication';
import { showToast } from '../../utils/showToast';
import { EditPlaceholdersButton, GeneratedLetterArea } from './GeneratedLetterArea';
import { useGeneratedLetterActions, useGeneratedLetterSave } from './letterActions';
import { usePlaceholderPanel } from './usePlaceholderPanel';

type GeneratedRoute = RouteProp<HomeStackParamList, 'GeneratedAppliction'>;

export function GeneratedAppliction() {
  const { params } = useRoute<GeneratedRoute>();
  const { SearchingObject: search, empty_textInput, reportFailure } = params.SearchingObject;

  const [letter, setLetter] = useState<string | null>(null);
  const [editing, setEditing] = useState(true);
  const panel = usePlaceholderPanel(letter, (filled) => {
    setLetter(filled);
    if (filled !== '') setEditing(true);
  });

  const actions = useGeneratedLetterActions(letter, search.langauge, panel.openPanel);
  // The callbacks of the screen as it was opened: read once.
  const opening = useRef({ empty_textInput, reportFailure });
  const { openNameDialog, handleBackClick, leave, dialogs } = useGeneratedLetterSave(letter, () => {
    setEditing(false);
    opening.current.empty_textInput();
  });

  const loading = useRequestOnOpen(
    (signal) => requestGeneratedApplication(search, { signal }),
    (outcome) => {
      if (outcome.kind === 'failed') {
        leave();
        showToast('something wentrong');
        opening.current.reportFailure?.(outcome.reason);
        return;
      }
      setLetter(outcome.letter);
      panel.setFilledInputs(outcome.filledInputs);
      setEditing(true);
    },
  );

  function handleEditorChange(html: string) {
    if (typeof html !== 'string') return;
    setLetter(html);
    if (html !== '') setEditing(true);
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
        handleExportToPDF={actions.handleExportToPDF}
        shareFunctionality={actions.shareAppliction}
      />

      {!panel.placeholdersApplied && <EditPlaceholdersButton onPress={panel.openPanel} />}

      <GeneratedLetterArea
        letter={letter}
        editing={editing}
        editorGeneration={panel.editorGeneration}
        language={search.langauge}
        onChange={handleEditorChange}
      />

      <InputModal
        visible={panel.panelOpen}
        filledInputs={panel.filledInputs}
        onClose={panel.closePanel}
        onSubmit={panel.applyPlaceholders}
        handleInputChange={panel.handleInputChange}
      />
      <LetterDialogs {...dialogs} />
      <PlaceholderWarningModal {...actions.warningProps} />
    </Screen>
  );
}
