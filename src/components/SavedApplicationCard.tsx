import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGES, MIN_TOUCH_SIZE, MY_COLORS, SPACING } from '../constants';
import type { SavedApplication } from '../storage/types';
import { formatSavedDate } from '../utils/formatDate';
import { normalize } from '../utils/normalize';
import { IconButton } from './IconButton';
import { letterActionLabel } from './letterActionLabel';
import { MyText } from './MyText';
import { homeCardStyles } from './homeCardStyles';

const ICON_SIZE = normalize(22);
const CARD_PADDING = 12;
// The icons keep their drawn place in the card's corner; their touch areas reach past them.
const ACTIONS_INSET = CARD_PADDING - (MIN_TOUCH_SIZE - ICON_SIZE) / 2;

/** A saved letter on the home screen's row: open, edit or delete it. */
type SavedApplicationCardProps = {
  record: SavedApplication;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

export function SavedApplicationCard({
  record,
  onOpen,
  onEdit,
  onDelete,
}: SavedApplicationCardProps) {
  const LetterIcon = IMAGES.APPLICTION_ICON;
  const PencilIcon = IMAGES.PencilAlt;
  const TrashIcon = IMAGES.TrashOutline;
  const ClockIcon = IMAGES.CLOCK;
  return (
    <View style={[homeCardStyles.card, styles.frame]}>
      {/* The icons are siblings of the card's own button, never inside it. */}
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.open}>
        <LetterIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.BUTTON_COLOR} />
        <MyText p bold style={homeCardStyles.cardTitle} numberOfLines={2}>
          {`${record.title}...`}
        </MyText>
        <View style={styles.cardDate}>
          <ClockIcon width={normalize(14)} height={normalize(14)} fill={MY_COLORS.GREY} />
          <MyText p style={styles.dateText}>
            {formatSavedDate(record.createdAt)}
          </MyText>
        </View>
      </Pressable>
      <View style={styles.cardActions}>
        <IconButton label={letterActionLabel('Edit', record.title)} onPress={onEdit}>
          <PencilIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.BUTTON_COLOR} />
        </IconButton>
        <IconButton label={letterActionLabel('Delete', record.title)} onPress={onDelete}>
          <TrashIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.TEXT_COLOR} />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 0 },
  open: { flexGrow: 1, padding: CARD_PADDING, gap: SPACING.sm },
  cardActions: {
    position: 'absolute',
    top: ACTIONS_INSET,
    right: ACTIONS_INSET,
    flexDirection: 'row',
  },
  cardDate: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, marginTop: 'auto' },
  dateText: { color: MY_COLORS.GREY },
});
