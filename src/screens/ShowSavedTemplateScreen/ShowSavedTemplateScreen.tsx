import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { CustomHeaderPage } from '../../components/CustomHeaderPage';
import { HtmlView } from '../../components/HtmlView/HtmlView';
import { PlaceholderWarningModal } from '../../components/PlaceholderWarningModal';
import { Screen } from '../../components/Screen';
import { MY_COLORS } from '../../constants/theme';
import { LETTER_TAG_STYLES } from '../../constants/letterStylesheet';
import { usePlaceholderWarning } from '../../hooks/usePlaceholderWarning';
import { useSingleRun } from '../../hooks/useSingleRun';
import type { SavedStackParamList } from '../../navigation/types';
import { exportToPDF } from '../../utils/exportToPDF';
import { normalize } from '../../utils/normalize';
import { shareApplication } from '../../utils/shareActions';

export function ShowSavedTemplateScreen() {
  const { appliction } =
    useRoute<RouteProp<SavedStackParamList, 'ShowSavedTemplateScreen'>>().params;
  const { width } = useWindowDimensions();
  const exportOnce = useSingleRun();
  const { guardShare, guardExport, warningProps } = usePlaceholderWarning();

  // Started without waiting for it; a tap while an export runs is ignored.
  function startExportToPDF() {
    guardExport(appliction.description, () =>
      exportOnce(() => exportToPDF(appliction.description)),
    );
  }

  return (
    <Screen>
      <CustomHeaderPage
        title={appliction.title}
        handleExportToPDF={startExportToPDF}
        shareFunctionality={() =>
          guardShare(appliction.description, () => shareApplication(appliction.description))
        }
      />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        showsVerticalScrollIndicator={false}
      >
        <HtmlView
          html={appliction.description}
          contentWidth={width}
          tagsStyles={LETTER_TAG_STYLES}
        />
      </ScrollView>
      <PlaceholderWarningModal {...warningProps} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginHorizontal: normalize(12),
    marginBottom: normalize(12),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(12),
    backgroundColor: MY_COLORS.WHITE,
  },
  panelContent: { padding: normalize(12) },
});
