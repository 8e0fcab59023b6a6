import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { ListHeaderPage } from '../../components/ListHeaderPage';
import { MyAlertModal } from '../../components/MyAlertModal';
import { MyText } from '../../components/MyText';
import { SavedApplicationItem } from '../../components/SavedApplicationItem';
import { SavedListUnreadable } from '../../components/SavedListUnreadable';
import { Screen } from '../../components/Screen';
import { MY_COLORS } from '../../constants/theme';
import { useSavedApplications } from '../../hooks/useSavedApplications';
import { useSingleRun } from '../../hooks/useSingleRun';
import type { SavedStackParamList } from '../../navigation/types';
import { clearAllSavedData, removeSavedData } from '../../storage/savedApplications';
import type { SavedApplication } from '../../storage/types';
import { normalize } from '../../utils/normalize';
import { shareAppliction } from '../../utils/shareActions';
import { showToast } from '../../utils/showToast';

type SavedNavigation = NativeStackNavigationProp<SavedStackParamList, '@saved_appliction_screen'>;

function keyOf(record: SavedApplication, index: number): string {
  // uid is not checked for uniqueness in the store: the position keeps keys apart.
  return `${index}:${record.uid}`;
}

export function SavedTemplatesScreen() {
  const navigation = useNavigation<SavedNavigation>();
  const { savedList: list, unreadable, getSavedApplication } = useSavedApplications();
  const [chosenUid, setChosenUid] = useState<string | null>(null);
  const [deleteOneShown, setDeleteOneShown] = useState(false);
  const [deleteAllShown, setDeleteAllShown] = useState(false);
  // A double tap on a confirming button must not start a second deletion.
  const runDeletion = useSingleRun();

  async function deleteTemplate(uid: string) {
    const removed = await removeSavedData(uid);
    await getSavedApplication();
    showToast(
      removed
        ? 'The application has been successfully deleted.'
        : 'The application could not be deleted. Please try again.',
    );
  }

  async function deleteAllAppliction() {
    const cleared = await clearAllSavedData();
    if (cleared) {
      await getSavedApplication();
      showToast('All applications have been successfully deleted.');
    } else {
      // Show what is really still stored rather than an empty list.
      await getSavedApplication();
      showToast('The applications could not be deleted. Please try again.');
    }
  }

  function confirmDeleteOne() {
    setDeleteOneShown(false);
    const uid = chosenUid;
    if (uid !== null) runDeletion(() => deleteTemplate(uid));
  }

  function confirmDeleteAll() {
    setDeleteAllShown(false);
    runDeletion(deleteAllAppliction);
  }

  const openRecord = useCallback(
    (record: SavedApplication) =>
      navigation.navigate('ShowSavedTemplateScreen', { appliction: { ...record } }),
    [navigation],
  );
  const editRecord = useCallback(
    (record: SavedApplication) =>
      navigation.navigate('EditTemplateScreen', { appliction: { ...record } }),
    [navigation],
  );
  const shareRecord = useCallback((record: SavedApplication) => {
    shareAppliction(record.description);
  }, []);
  const askDeleteRecord = useCallback((record: SavedApplication) => {
    setChosenUid(record.uid);
    setDeleteOneShown(true);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SavedApplication>) => (
      <SavedApplicationItem
        record={item}
        number={index + 1}
        onOpen={openRecord}
        onShare={shareRecord}
        onEdit={editRecord}
        onDelete={askDeleteRecord}
      />
    ),
    [openRecord, shareRecord, editRecord, askDeleteRecord],
  );

  return (
    <Screen edges={['top', 'left', 'right']}>
      <ListHeaderPage
        Title="Saved Applications"
        // An unreadable list can still be deleted: the way to start afresh.
        deletebtn={list.length > 0 || unreadable}
        DeleteAlldata={() => setDeleteAllShown(true)}
      />
      {unreadable ? (
        <View style={styles.empty}>
          <SavedListUnreadable onRetry={getSavedApplication} />
        </View>
      ) : list.length === 0 ? (
        <View style={styles.empty}>
          <MyText p bold style={styles.emptyText}>
            No Applications saved
          </MyText>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.listContent}
          // Rows grow with the font size, so there is no fixed row height to skip ahead with;
          // larger, quicker batches keep a fast fling through a long list filled in.
          initialNumToRender={12}
          maxToRenderPerBatch={40}
          updateCellsBatchingPeriod={16}
          windowSize={11}
        />
      )}

      <MyAlertModal
        isVisible={deleteOneShown}
        title="Delete Application"
        message="Are you sure you want to delete this application letter."
        btnTitle="Delete"
        onBtnPress={confirmDeleteOne}
        onClose={() => setDeleteOneShown(false)}
      />
      <MyAlertModal
        isVisible={deleteAllShown}
        title="Delete All Application"
        message="Are you sure you want to delete all application letters."
        btnTitle="Delete All"
        onBtnPress={confirmDeleteAll}
        onClose={() => setDeleteAllShown(false)}
      />
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: MY_COLORS.GREY },
  listContent: { paddingVertical: normalize(12) },
  separator: { height: normalize(12) },
});
