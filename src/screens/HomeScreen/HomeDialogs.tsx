import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyAlertModal } from '../../components/MyAlertModal';
import { MY_COLORS } from '../../constants/theme';
import { removeSavedData } from '../../storage/savedApplications';
import { showToast } from '../../utils/showToast';

// The chooser and the picture picker behind it load when the user first asks to scan.
const CameraModal = lazy(() =>
  import('../../components/CameraModal').then((m) => ({ default: m.CameraModal })),
);

/**
 * Deleting a saved letter from the home row: `askToDelete` opens the question, and its answer
 * deletes, reloads the list and says how it went. The dialog is mounted with the first letter
 * picked for deletion and kept, so that it can animate its closing.
 */
export function useDeleteSaved(reloadList: () => Promise<void>) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [pendingDeletion, setPendingDeletion] = useState<string | null>(null);

  async function deleteTemplate(uid: string) {
    const removed = await removeSavedData(uid);
    await reloadList();
    showToast(
      removed
        ? 'Application has been deleted successfully'
        : 'The application could not be deleted. Please try again.',
    );
  }

  function confirmDelete() {
    setDialogOpen(false);
    if (pendingDeletion !== null) deleteTemplate(pendingDeletion);
  }

  const dialog =
    pendingDeletion === null ? null : (
      <MyAlertModal
        isVisible={dialogOpen}
        title="Delete Application"
        message="Are you sure you want to delete this application letter."
        btnTitle="Delete"
        onBtnPress={confirmDelete}
        onClose={() => setDialogOpen(false)}
      />
    );

  return {
    askToDelete(uid: string) {
      setPendingDeletion(uid);
      setDialogOpen(true);
    },
    dialog,
  };
}

/** The camera-or-gallery chooser; a tap before its code has arrived shows that it was heard. */
export function ScanChooser({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Suspense
      fallback={
        <View style={styles.chooserLoading} accessibilityLabel="Opening the scanner" aria-busy>
          <ActivityIndicator size="large" color={MY_COLORS.BUTTON_COLOR} />
        </View>
      }
    >
      <CameraModal visible={visible} onClose={onClose} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  chooserLoading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
