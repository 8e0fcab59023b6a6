import { useLetterScreen } from '../../hooks/useLetterScreen';
import { usePlaceholderWarning } from '../../hooks/usePlaceholderWarning';
import { useSingleRun } from '../../hooks/useSingleRun';
import { newSavedApplication } from '../../storage/newSavedApplication';
import { storeSavedData } from '../../storage/savedApplications';
import { exportToPDF } from '../../utils/exportToPDF';
import { shareAppliction as shareAsPlainText } from '../../utils/shareActions';

const SAVE_FAILED_MESSAGE = 'The application could not be saved. Please try again.';

/** Saving the generated letter under a name, and the leave question until it is saved. */
export function useGeneratedLetterSave(letter: string | null, afterSave: () => void) {
  return useLetterScreen({
    // Until the letter has come there is nothing to lose: leaving aborts the request.
    unsavedWork: letter !== null,
    askUntilSaveBegun: true,
    leaveWarning: 'Are you sure you want to go back? Your Generated application will be lost.',
    storeLetter: async (title) =>
      (await storeSavedData(newSavedApplication(title, letter ?? '')))
        ? 'Application saved successfully'
        : null,
    afterSave,
    saveFailedMessage: SAVE_FAILED_MESSAGE,
    saveErrorLog: 'Error saving application:',
  });
}

/**
 * Export and share of the generated letter, each asking first while placeholders are left
 * (`openPanel` shows them). Both run on without the screen waiting; a tap while one runs starts
 * no second one.
 */
export function useGeneratedLetterActions(
  letter: string | null,
  language: string,
  openPanel: () => void,
) {
  const exportOnce = useSingleRun();
  const shareOnce = useSingleRun();
  const { guardShare, guardExport, warningProps } = usePlaceholderWarning(openPanel);
  return {
    handleExportToPDF() {
      guardExport(letter, () => exportOnce(() => exportToPDF(letter ?? '', language)));
    },
    shareAppliction() {
      guardShare(letter, () => shareOnce(() => shareAsPlainText(letter ?? '')));
    },
    warningProps,
  };
}
