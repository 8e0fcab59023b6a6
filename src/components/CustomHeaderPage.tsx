import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { IMAGES, MY_COLORS, SCREEN_HEIGHT } from '../constants';
import { normalize } from '../utils/normalize';
import { safeCutIndex } from '../utils/textBoundaries';
import { HeaderBackButton } from './HeaderBackButton';
import { IconButton } from './IconButton';
import { MyText } from './MyText';

const SHORT_TITLE_LIMIT = 18;
const KEPT_CHARACTERS = 14;

/**
 * A header title as the letter screens show it: whole below 18 UTF-16 units, otherwise the
 * first 14 followed by "...", fewer where the 14th unit would cut a written character (an
 * astral letter, a letter and its marks, an Indic conjunct) in two.
 */
export function shortenTitle(title: string): string {
  if (title.length < SHORT_TITLE_LIMIT) return title;
  return `${title.slice(0, safeCutIndex(title, KEPT_CHARACTERS))}...`;
}

type CustomHeaderPageProps = {
  title?: string;
  isCustomBack?: boolean;
  handleBackClick?: () => void;
  editicon?: boolean;
  savedicon?: boolean;
  isEditingAppliction?: boolean;
  handleSaveAppliction?: () => void;
  handleExportToPDF?: () => void;
  shareFunctionality?: () => void;
  selectedView?: string;
};

/** Header of the screens that show one letter: back and title, then save, PDF and share. */
export function CustomHeaderPage({
  title,
  isCustomBack = false,
  handleBackClick,
  editicon = false,
  savedicon = false,
  isEditingAppliction = false,
  handleSaveAppliction,
  handleExportToPDF,
  shareFunctionality,
  selectedView,
}: CustomHeaderPageProps) {
  const navigation = useNavigation();
  const SaveIcon = isEditingAppliction ? IMAGES.SAVE_ICON : IMAGES.SAVED_ICON;
  const PdfIcon = IMAGES.PDF_ICON;
  const ShareIcon = IMAGES.SHARE_ICON;

  function handleBack() {
    if (isCustomBack) {
      handleBackClick?.();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }

  return (
    <View style={styles.header}>
      <View style={styles.left}>
        <HeaderBackButton onPress={handleBack} />
        {title ? (
          <MyText p bold style={styles.title} accessibilityRole="header">
            {shortenTitle(title)}
          </MyText>
        ) : (
          <MyText p style={[styles.title, styles.defaultTitle]} accessibilityRole="header">
            Your Application
          </MyText>
        )}
      </View>
      {selectedView !== 'photo' && (
        <View style={styles.right}>
          {editicon && (
            <IconButton
              label={isEditingAppliction ? 'Save' : 'Saved'}
              disabled={!isEditingAppliction}
              onPress={() => handleSaveAppliction?.()}
            >
              {savedicon && (
                <SaveIcon
                  width={normalize(14)}
                  height={normalize(14)}
                  fill={MY_COLORS.TEXT_COLOR}
                />
              )}
            </IconButton>
          )}
          <IconButton label="Export PDF" onPress={() => handleExportToPDF?.()}>
            <PdfIcon width={normalize(14)} height={normalize(14)} fill={MY_COLORS.TEXT_COLOR} />
          </IconButton>
          <IconButton label="Share" onPress={() => shareFunctionality?.()}>
            <ShareIcon width={normalize(14)} height={normalize(14)} fill={MY_COLORS.TEXT_COLOR} />
          </IconButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: SCREEN_HEIGHT * 0.07,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(4),
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
  },
  left: {
    width: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
  },
  title: { flexShrink: 1, color: MY_COLORS.TEXT_COLOR },
  defaultTitle: { fontWeight: '500' },
  // Each icon sits in its own 48-unit touch area; the areas touch, so the icons stand apart by
  // the width of the area rather than a gap of their own.
  right: { flexDirection: 'row', alignItems: 'center' },
});
