import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGES, MIN_TOUCH_SIZE, MY_COLORS, SCREEN_WIDTH } from '../constants';
import type { SavedApplication } from '../storage/types';
import { formatSavedDate, formatSavedTime } from '../utils/formatDate';
import { normalize, normalizeFont } from '../utils/normalize';
import { IconButton } from './IconButton';
import { letterActionLabel } from './letterActionLabel';
import { MyText } from './MyText';

const ICON_SIZE = normalize(20);
const NUMBER_BLOCK_WIDTH = SCREEN_WIDTH * 0.26;
const ROW_PADDING = normalize(8);
// The icon row lies over the bottom of the title block; the title block keeps room for its
// 48-unit touch areas, and the icons stay lined up with the title above them.
const ICON_ROW_HEIGHT = MIN_TOUCH_SIZE;
const ICON_INSET = (MIN_TOUCH_SIZE - ICON_SIZE) / 2;

type SavedApplicationItemProps = {
  record: SavedApplication;
  /** Position in the stored list, counted from 1. */
  number: number;
  onOpen: (record: SavedApplication) => void;
  onShare: (record: SavedApplication) => void;
  onEdit: (record: SavedApplication) => void;
  onDelete: (record: SavedApplication) => void;
};

/** One saved letter in the saved applications list: number, time and date, title, actions. */
function SavedApplicationItemComponent({
  record,
  number,
  onOpen,
  onShare,
  onEdit,
  onDelete,
}: SavedApplicationItemProps) {
  const ShareIcon = IMAGES.SHARE_ICON;
  const EditIcon = IMAGES.EDIT_ICON;
  const DeleteIcon = IMAGES.DELETE_ICON;
  return (
    <View style={styles.row}>
      {/* Sibling of the icons, not their parent, so screen readers reach each control alone. */}
      {/* The title comes first in reading order; the row draws the number block on its left. */}
      <Pressable accessibilityRole="button" onPress={() => onOpen(record)} style={styles.open}>
        <View style={styles.titleBlock}>
          <MyText p bold style={styles.title} numberOfLines={2}>
            {`${record.title}...`}
          </MyText>
        </View>
        <View style={styles.numberBlock}>
          <MyText h3 bold style={styles.numberText}>
            {String(number)}
          </MyText>
          <MyText bold style={[styles.numberText, styles.small]}>
            {formatSavedTime(record.createdAt)}
          </MyText>
          <MyText bold style={[styles.numberText, styles.small]}>
            {formatSavedDate(record.createdAt)}
          </MyText>
        </View>
      </Pressable>
      <View style={styles.icons}>
        <IconButton
          label={letterActionLabel('Share', record.title)}
          onPress={() => onShare(record)}
        >
          <ShareIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.TEXT_COLOR} />
        </IconButton>
        <IconButton label={letterActionLabel('Edit', record.title)} onPress={() => onEdit(record)}>
          <EditIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.BUTTON_COLOR} />
        </IconButton>
        <IconButton
          label={letterActionLabel('Delete', record.title)}
          onPress={() => onDelete(record)}
        >
          <DeleteIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.DELETE_ICON} />
        </IconButton>
      </View>
    </View>
  );
}

export const SavedApplicationItem = memo(SavedApplicationItemComponent);

const styles = StyleSheet.create({
  row: {
    width: SCREEN_WIDTH * 0.92,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(12),
    backgroundColor: MY_COLORS.WHITE,
    overflow: 'hidden',
  },
  open: { flexDirection: 'row-reverse' },
  numberBlock: {
    width: NUMBER_BLOCK_WIDTH,
    backgroundColor: MY_COLORS.BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ROW_PADDING,
    paddingHorizontal: normalize(4),
  },
  numberText: { color: MY_COLORS.WHITE, textAlign: 'center' },
  small: { fontSize: normalizeFont(9) },
  titleBlock: {
    flex: 1,
    paddingTop: ROW_PADDING,
    paddingHorizontal: normalize(12),
    paddingBottom: ICON_ROW_HEIGHT,
    justifyContent: 'center',
  },
  title: { color: MY_COLORS.TEXT_COLOR },
  icons: {
    position: 'absolute',
    left: NUMBER_BLOCK_WIDTH + normalize(12) - ICON_INSET,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
