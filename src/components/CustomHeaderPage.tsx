import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { IMAGES, MIN_TOUCH_SIZE, MY_COLORS, SCREEN_HEIGHT } from '../constants';
import { hiddenFromAccessibility } from '../platform/accessibility';
import { normalize } from '../utils/normalize';
import { safeCutIndex } from '../utils/textBoundaries';
import { HeaderActionsMenu } from './HeaderActionsMenu';
import { HeaderBackButton } from './HeaderBackButton';
import { IconButton } from './IconButton';
import { MyText } from './MyText';

const SHORT_TITLE_LIMIT = 18;
// The share of the row the icons may take before PDF and share move into a menu.
const ICONS_SHARE = 0.45;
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
  const [rowWidth, setRowWidth] = useState<number | null>(null);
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

  const iconCount = (editicon ? 1 : 0) + 2;
  // Until it is measured the row shows every icon, as it does on a phone.
  const collapsed = rowWidth !== null && iconCount * MIN_TOUCH_SIZE > rowWidth * ICONS_SHARE;

  return (
    <View
      style={styles.header}
      onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.left, collapsed && styles.leftNarrow]}>
        <HeaderBackButton onPress={handleBack} />
        {title ? (
          <MyText
            p
            bold
            style={styles.title}
            accessibilityRole="header"
            aria-level={1}
            numberOfLines={1}
          >
            {shortenTitle(title)}
          </MyText>
        ) : (
          <MyText
            p
            style={[styles.title, styles.defaultTitle]}
            accessibilityRole="header"
            aria-level={1}
            numberOfLines={1}
          >
            Your Application
          </MyText>
        )}
      </View>
      {selectedView !== 'photo' && (
        <View style={styles.right}>
          {editicon && !savedicon && !isEditingAppliction ? (
            // An empty, inert slot keeps the icons in place and is nothing to a screen reader.
            <View style={styles.emptySlot} {...hiddenFromAccessibility(true)} />
          ) : null}
          {editicon && (savedicon || isEditingAppliction) && (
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
          {collapsed ? (
            <HeaderActionsMenu
              actions={[
                { label: 'Export PDF', onPress: () => handleExportToPDF?.() },
                { label: 'Share', onPress: () => shareFunctionality?.() },
              ]}
            />
          ) : (
            <>
              <IconButton label="Export PDF" onPress={() => handleExportToPDF?.()}>
                <PdfIcon width={normalize(14)} height={normalize(14)} fill={MY_COLORS.TEXT_COLOR} />
              </IconButton>
              <IconButton label="Share" onPress={() => shareFunctionality?.()}>
                <ShareIcon
                  width={normalize(14)}
                  height={normalize(14)}
                  fill={MY_COLORS.TEXT_COLOR}
                />
              </IconButton>
            </>
          )}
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
  // Narrow, the title gives way to the back button and the icons: it never pushes them off.
  leftNarrow: { width: undefined, flex: 1, minWidth: 0 },
  title: { flexShrink: 1, color: MY_COLORS.TEXT_COLOR },
  defaultTitle: { fontWeight: '500' },
  // Each icon sits in its own 48-unit touch area; the areas touch, so the icons stand apart by
  // the width of the area rather than a gap of their own.
  right: { flexDirection: 'row', alignItems: 'center' },
  emptySlot: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE },
});
