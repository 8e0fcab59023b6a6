import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGES, MY_COLORS } from '../constants';
import type { SavedApplication } from '../storage/types';
import { formatSavedDate } from '../utils/formatDate';
import { normalize } from '../utils/normalize';
import { MyText } from './MyText';
import { homeCardStyles } from './homeCardStyles';

const ICON_SIZE = normalize(22);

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
    <Pressable accessibilityRole="button" onPress={onOpen} style={homeCardStyles.card}>
      <View style={styles.cardTop}>
        <LetterIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.BUTTON_COLOR} />
        <View style={styles.cardActions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            hitSlop={8}
            onPress={onEdit}
          >
            <PencilIcon width={ICON_SIZE} height={ICON_SIZE} fill="#2563eb" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            hitSlop={8}
            onPress={onDelete}
          >
            <TrashIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.TEXT_COLOR} />
          </Pressable>
        </View>
      </View>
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
  );
}

const styles = StyleSheet.create({
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardActions: { flexDirection: 'row', gap: 10 },
  cardDate: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 'auto' },
  dateText: { color: MY_COLORS.GREY },
});
