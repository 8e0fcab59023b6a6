import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGES, MY_COLORS, SCREEN_HEIGHT } from '../constants';
import { normalize } from '../utils/normalize';
import { safeCutIndex } from '../utils/textBoundaries';
import { HeaderBackButton } from './HeaderBackButton';
import { MyText } from './MyText';

const SHORT_TITLE_LIMIT = 18;
const KEPT_CHARACTERS = 14;
// The icons sit 15 apart: touch areas grow more up and down than sideways so they never overlap.
const ICON_HIT_SLOP = { top: 14, bottom: 14, left: 7, right: 7 };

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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isEditingAppliction ? 'Save' : 'Saved'}
              disabled={!isEditingAppliction}
              hitSlop={ICON_HIT_SLOP}
              onPress={() => handleSaveAppliction?.()}
              style={styles.iconSlot}
            >
              {savedicon && (
                <SaveIcon
                  width={normalize(14)}
                  height={normalize(14)}
                  fill={MY_COLORS.TEXT_COLOR}
                />
              )}
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Export PDF"
            hitSlop={ICON_HIT_SLOP}
            onPress={() => handleExportToPDF?.()}
          >
            <PdfIcon width={normalize(14)} height={normalize(14)} fill={MY_COLORS.TEXT_COLOR} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={ICON_HIT_SLOP}
            onPress={() => shareFunctionality?.()}
          >
            <ShareIcon width={normalize(14)} height={normalize(14)} fill={MY_COLORS.TEXT_COLOR} />
          </Pressable>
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
    paddingHorizontal: normalize(16),
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
  },
  left: {
    width: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
  },
  title: { flexShrink: 1, color: MY_COLORS.TEXT_COLOR },
  defaultTitle: { fontWeight: '500' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  iconSlot: { minWidth: normalize(14), minHeight: normalize(14) },
});
