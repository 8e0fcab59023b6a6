import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomHeaderPage } from '../../components/CustomHeaderPage';
import { LetterBox } from '../../components/LetterBox';
import { LetterDialogs } from '../../components/LetterDialogs';
import { PlaceholderWarningModal } from '../../components/PlaceholderWarningModal';
import { RichTextEditor } from '../../components/RichTextEditor/RichTextEditor';
import { Screen } from '../../components/Screen';
import { MY_COLORS, RADIUS } from '../../constants/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/window';
import { EDITOR_TOOL_BAR_OPTIONS_WITH_FONT } from '../../constants/editorToolbar';
import { useLetterScreen } from '../../hooks/useLetterScreen';
import { usePlaceholderWarning } from '../../hooks/usePlaceholderWarning';
import { useSingleRun } from '../../hooks/useSingleRun';
import type { SavedStackParamList } from '../../navigation/types';
import { newSavedApplication } from '../../storage/newSavedApplication';
import { removeSavedData, storeSavedData } from '../../storage/savedApplications';
import { exportToPDF } from '../../utils/exportToPDF';
import { normalize } from '../../utils/normalize';
import { shareApplication } from '../../utils/shareActions';

type EditNavigation = NativeStackNavigationProp<SavedStackParamList, 'EditTemplateScreen'>;

// Used until the box has been measured.
const FIRST_EDITOR_HEIGHT = SCREEN_HEIGHT * 0.8;

export function EditTemplateScreen() {
  const navigation = useNavigation<EditNavigation>();
  const { appliction } = useRoute<RouteProp<SavedStackParamList, 'EditTemplateScreen'>>().params;
  // The text held in the store: PDF and share use it, the back rule compares with it.
  const [storedText] = useState(appliction.description);
  const currentText = useRef(appliction.description);
  const [isEditing, setIsEditing] = useState(false);
  // Whether the HTML the editor reported last differs from the stored text.
  const [changed, setChanged] = useState(false);
  const [editorHeight, setEditorHeight] = useState(FIRST_EDITOR_HEIGHT);
  const exportOnce = useSingleRun();
  const { guardShare, guardExport, warningProps } = usePlaceholderWarning();

  const handleChange = useCallback(
    (html: string) => {
      currentText.current = html;
      setIsEditing(true);
      setChanged(html !== storedText);
    },
    [storedText],
  );

  const { openNameDialog, handleBackClick, leave, dialogs } = useLetterScreen({
    unsavedWork: isEditing && changed,
    askUntilSaveBegun: false,
    leaveWarning: 'Are you sure you want to go back? Your updated application will be lost.',
    initialName: appliction.title,
    storeLetter: async (title) => {
      // The old version goes only once the new one is safely stored.
      if (!(await storeSavedData(newSavedApplication(title, currentText.current)))) return null;
      return (await removeSavedData(appliction.uid))
        ? 'Application update successfully'
        : 'The application was saved, but its earlier version could not be removed.';
    },
    afterSave: () => {
      setIsEditing(false);
      // The user may have left while the store was busy; never go back a second time.
      if (navigation.isFocused()) leave();
    },
    saveFailedMessage: 'The application could not be saved. Please try again.',
    saveErrorLog: 'Error updating application:',
  });

  // Started without waiting for it; a tap while an export runs is ignored.
  function startExportToPDF() {
    guardExport(storedText, () => exportOnce(() => exportToPDF(storedText)));
  }

  return (
    <Screen followKeyboard>
      <CustomHeaderPage
        title={appliction.title}
        editicon
        savedicon
        isEditingAppliction={isEditing}
        handleSaveAppliction={openNameDialog}
        handleExportToPDF={startExportToPDF}
        shareFunctionality={() =>
          guardShare(storedText, () => shareApplication(storedText, { logShared: true }))
        }
        isCustomBack
        handleBackClick={handleBackClick}
      />
      <LetterBox style={styles.box} onHeight={setEditorHeight}>
        <RichTextEditor
          initialHTML={appliction.description}
          onChange={handleChange}
          height={editorHeight}
          toolbarOptions={EDITOR_TOOL_BAR_OPTIONS_WITH_FONT}
        />
      </LetterBox>

      <LetterDialogs {...dialogs} />
      <PlaceholderWarningModal {...warningProps} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: SCREEN_WIDTH * 0.92,
    alignSelf: 'center',
    marginBottom: normalize(12),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(RADIUS.md),
    overflow: 'hidden',
    backgroundColor: MY_COLORS.WHITE,
  },
});
