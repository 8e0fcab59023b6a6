import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeaderPage } from '../../components/CustomHeaderPage';
import { MyAlertModal } from '../../components/MyAlertModal';
import { PlaceholderWarningModal } from '../../components/PlaceholderWarningModal';
import { MySaveModal } from '../../components/MySaveModal';
import { RichTextEditor } from '../../components/RichTextEditor/RichTextEditor';
import {
  EDITOR_TOOL_BAR_OPTIONS_WITH_FONT,
  MY_COLORS,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '../../constants';
import { useLetterBackHandler } from '../../hooks/useLetterBackHandler';
import { usePlaceholderWarning } from '../../hooks/usePlaceholderWarning';
import { useSingleRun } from '../../hooks/useSingleRun';
import type { SavedStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { newSavedApplication } from '../../storage/newSavedApplication';
import { removeSavedData, storeSavedData } from '../../storage/savedApplications';
import { exportToPDF } from '../../utils/exportToPDF';
import { normalize } from '../../utils/normalize';
import { shareApplication } from '../../utils/shareActions';

type EditNavigation = NativeStackNavigationProp<SavedStackParamList, 'EditTemplateScreen'>;

// Used until the box has been measured.
const FIRST_EDITOR_HEIGHT = SCREEN_HEIGHT * 0.8;
const BOX_BORDER = 1;

export function EditTemplateScreen() {
  const navigation = useNavigation<EditNavigation>();
  const { appliction } = useRoute<RouteProp<SavedStackParamList, 'EditTemplateScreen'>>().params;
  // The text held in the store: PDF and share use it, the back rule compares with it.
  const [storedText] = useState(appliction.description);
  const currentText = useRef(appliction.description);
  const [isEditing, setIsEditing] = useState(false);
  const [name, setName] = useState(appliction.title);
  const [nameDialogShown, setNameDialogShown] = useState(false);
  const [backConfirmShown, setBackConfirmShown] = useState(false);
  const [editorHeight, setEditorHeight] = useState(FIRST_EDITOR_HEIGHT);
  const updateOnce = useSingleRun();
  const exportOnce = useSingleRun();
  const { guardShare, guardExport, warningProps } = usePlaceholderWarning();

  const handleChange = useCallback((html: string) => {
    currentText.current = html;
    setIsEditing(true);
  }, []);

  function handleBackClick() {
    if (!isEditing || currentText.current === storedText) {
      navigation.goBack();
    } else {
      setBackConfirmShown(true);
    }
  }

  function closeDialogs() {
    setNameDialogShown(false);
    setBackConfirmShown(false);
  }

  useLetterBackHandler({
    dialogOpen: nameDialogShown || backConfirmShown,
    closeDialogs,
    handleBackClick,
  });

  function onUpdateTemplate(title: string) {
    return updateOnce(async () => {
      try {
        const updated = newSavedApplication(title, currentText.current);
        // The old version goes only once the new one is safely stored.
        const stored = await storeSavedData(updated);
        if (!stored) {
          showPlatformToast('The application could not be saved. Please try again.', 'short');
          return;
        }
        const removed = await removeSavedData(appliction.uid);
        showPlatformToast(
          removed
            ? 'Application update successfully'
            : 'The application was saved, but its earlier version could not be removed.',
          'short',
        );
        setIsEditing(false);
        // The user may have left while the store was busy; never go back a second time.
        if (navigation.isFocused()) navigation.goBack();
      } catch (error) {
        console.log('Error updating application:', error instanceof Error ? error.message : error);
      }
    });
  }

  // Started without waiting for it; a tap while an export runs is ignored.
  function startExportToPDF() {
    guardExport(storedText, () => exportOnce(() => exportToPDF(storedText)));
  }

  function handleBoxLayout(event: LayoutChangeEvent) {
    const { height } = event.nativeEvent.layout;
    if (height > 2 * BOX_BORDER) setEditorHeight(height - 2 * BOX_BORDER);
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <CustomHeaderPage
        title={appliction.title}
        editicon
        savedicon
        isEditingAppliction={isEditing}
        handleSaveAppliction={() => setNameDialogShown(true)}
        handleExportToPDF={startExportToPDF}
        shareFunctionality={() =>
          guardShare(storedText, () => shareApplication(storedText, { logShared: true }))
        }
        isCustomBack
        handleBackClick={handleBackClick}
      />
      <View style={styles.box} onLayout={handleBoxLayout}>
        <RichTextEditor
          initialHTML={appliction.description}
          onChange={handleChange}
          height={editorHeight}
          toolbarOptions={EDITOR_TOOL_BAR_OPTIONS_WITH_FONT}
        />
      </View>

      <MySaveModal
        isVisible={nameDialogShown}
        applictionTitle={name}
        onChangeTitle={setName}
        onSave={onUpdateTemplate}
        value={name}
        onClose={() => setNameDialogShown(false)}
      />
      <MyAlertModal
        isVisible={backConfirmShown}
        title="Confirm"
        message="Are you sure you want to go back? Your updated application will be lost."
        btnTitle="Yes"
        onBtnPress={() => {
          setBackConfirmShown(false);
          navigation.goBack();
        }}
        onClose={() => setBackConfirmShown(false)}
      />
      <PlaceholderWarningModal {...warningProps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR },
  box: {
    flex: 1,
    width: SCREEN_WIDTH * 0.92,
    alignSelf: 'center',
    marginBottom: normalize(12),
    borderWidth: BOX_BORDER,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(12),
    overflow: 'hidden',
    backgroundColor: 'white',
  },
});
