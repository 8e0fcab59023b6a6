import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, ScrollView, StyleSheet } from 'react-native';

import { homeCardStyles } from '../../components/homeCardStyles';
import { HomeSectionHeader } from '../../components/HomeSectionHeader';
import { MyText } from '../../components/MyText';
import { SavedApplicationCard } from '../../components/SavedApplicationCard';
import { SavedListUnreadable } from '../../components/SavedListUnreadable';
import { ApplictionTitle } from '../../constants/applictionTitles';
import { SCREEN_NAMES } from '../../constants/screenNames';
import { MY_COLORS, SPACING } from '../../constants/theme';
import type { SavedApplication } from '../../storage/types';
import { normalize } from '../../utils/normalize';
import type { HomeNavigation } from './useHomePrompt';

const TEMPLATE_CARD_COUNT = 5;
const ICON_SIZE = normalize(22);

type SavedRowProps = {
  savedList: SavedApplication[];
  unreadable: boolean;
  onRetry: () => void;
  onDelete: (uid: string) => void;
};

/** "Saved Applications": the saved letters, newest first, to open, edit or delete. */
export function SavedApplicationsRow({ savedList, unreadable, onRetry, onDelete }: SavedRowProps) {
  const navigation = useNavigation<HomeNavigation>();
  return (
    <>
      <HomeSectionHeader
        title="Saved Applications"
        seeAllLabel="See All saved applications"
        onSeeAll={() => navigation.navigate(SCREEN_NAMES.SAVED_APPLICTION_SCREEN)}
      />
      {unreadable ? (
        <SavedListUnreadable onRetry={onRetry} />
      ) : savedList.length === 0 ? (
        <MyText h6 style={styles.emptyText}>
          No Applications saved
        </MyText>
      ) : (
        // A row of any length: only the cards near the screen are drawn.
        <FlatList
          horizontal
          data={savedList}
          keyExtractor={(record, index) => `${record.uid}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          initialNumToRender={4}
          windowSize={5}
          renderItem={({ item: record }) => (
            <SavedApplicationCard
              record={record}
              onOpen={() =>
                navigation.navigate('ShowSavedTemplateScreen', { appliction: { ...record } })
              }
              onEdit={() =>
                navigation.navigate('EditTemplateScreen', { appliction: { ...record } })
              }
              onDelete={() => onDelete(record.uid)}
            />
          )}
        />
      )}
    </>
  );
}

/** "Pre-Generated Applications": the first templates of the catalogue. */
export function TemplatesRow({ onOpen }: { onOpen: (title: string) => void }) {
  const navigation = useNavigation<HomeNavigation>();
  return (
    <>
      <HomeSectionHeader
        title="Pre-Generated Applications"
        seeAllLabel="See All pre-generated applications"
        onSeeAll={() => navigation.navigate('PreGeneratedAppliction')}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {ApplictionTitle.slice(0, TEMPLATE_CARD_COUNT).map((template) => {
          const TemplateIcon = template.APPLICTION_ICON;
          return (
            <Pressable
              key={template.id}
              accessibilityRole="button"
              onPress={() => onOpen(template.title)}
              style={homeCardStyles.card}
            >
              <TemplateIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.BUTTON_COLOR} />
              <MyText p style={homeCardStyles.cardTitle} numberOfLines={4}>
                {template.title}
              </MyText>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  emptyText: { color: MY_COLORS.GREY, paddingVertical: SPACING.md },
  row: { gap: SPACING.md, paddingRight: SPACING.lg, paddingVertical: SPACING.xxs },
});
