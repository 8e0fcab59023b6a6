import { useState } from 'react';

import { log } from '../../platform/log';
import type { PlaceholderField } from '../../services/generateApplication';
import { applyPlaceholderValues, updatePlaceholderField } from '../../utils/placeholders';
import { showToast } from '../../utils/showToast';

/**
 * The placeholder panel of a generated letter: its fields, open when the letter comes, and
 * applying them, which hands the filled-in letter on and loads it into a fresh editor.
 */
export function usePlaceholderPanel(letter: string | null, onApplied: (letter: string) => void) {
  const [filledInputs, setFilledInputs] = useState<PlaceholderField[]>([]);
  const [panelOpen, setPanelOpen] = useState(true);
  const [editorGeneration, setEditorGeneration] = useState(0);
  const [placeholdersApplied, setPlaceholdersApplied] = useState(false);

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
    onApplied(result.letter);
    setPanelOpen(false);
    setEditorGeneration((generation) => generation + 1);
    setPlaceholdersApplied(true);
  }

  return {
    filledInputs,
    setFilledInputs,
    panelOpen,
    openPanel: () => setPanelOpen(true),
    closePanel: () => setPanelOpen(false),
    editorGeneration,
    placeholdersApplied,
    handleInputChange,
    applyPlaceholders,
  };
}
