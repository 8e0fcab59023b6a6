import { useLetterScreen } from '../../hooks/useLetterScreen';
import { usePlaceholderWarning } from '../../hooks/usePlaceholderWarning';
import { useSingleRun } from '../../hooks/useSingleRun';
import { newSavedApplication } from '../../storage/newSavedApplication';
import { storeSavedData } from '../../storage/savedApplications';
import { exportToPDF } from '../../utils/exportToPDF';
import { sanitizeHtml } from '../../utils/sanitizeHtml';
import { shareAppliction } from '../../utils/shareActions';

const SAVE_FAILED_MESSAGE = 'The scanned document could not be saved. Please try again.';

/**
 * Saving the scanned document under a name, and the leave question until it is saved. What is
 * stored is sanitized first and becomes the document shown.
 */
export function useScannedDocumentSave(
  currentDocument: () => Promise<string>,
  onStored: (document: string) => void,
  afterSave: () => void,
) {
  return useLetterScreen({
    unsavedWork: true,
    askUntilSaveBegun: true,
    leaveWarning: 'Are you sure you want to go back? Your scanned document is not saved yet!',
    storeLetter: async (name) => {
      const document = sanitizeHtml(await currentDocument());
      if (!(await storeSavedData(newSavedApplication(name, document)))) return null;
      onStored(document);
      return 'Your Scanned Document  Saved successfully';
    },
    afterSave,
    saveFailedMessage: SAVE_FAILED_MESSAGE,
    saveErrorLog: 'Error saving scanned document:',
  });
}

/** Export and share of the document as it is now, each asking first while placeholders are left. */
export function useScannedDocumentActions(currentDocument: () => Promise<string>) {
  const exportOnce = useSingleRun();
  const shareOnce = useSingleRun();
  const { guardShare, guardExport, warningProps } = usePlaceholderWarning();
  return {
    handleExportToPDF() {
      return exportOnce(async () => {
        const document = await currentDocument();
        await guardExport(document, () => exportToPDF(document));
      });
    },
    shareFunctionality() {
      return shareOnce(async () => {
        const document = await currentDocument();
        await guardShare(document, () => shareAppliction(document));
      });
    },
    warningProps,
  };
}
