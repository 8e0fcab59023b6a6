import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ListHeaderPage } from '../../components/ListHeaderPage';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { ApplictionTitle } from '../../constants/applictionTitles';
import { MY_COLORS } from '../../constants/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/window';
import type { HomeStackParamList } from '../../navigation/types';
import { normalize } from '../../utils/normalize';

type TemplateListNavigation = NativeStackNavigationProp<
  HomeStackParamList,
  'PreGeneratedAppliction'
>;

const ICON_SIZE = normalize(24);

export function PreGeneratedAppliction() {
  const navigation = useNavigation<TemplateListNavigation>();
  return (
    <Screen edges={['top', 'left', 'right']}>
      <ListHeaderPage Title="Pre Generated Applictions" />
      <ScrollView contentContainerStyle={styles.list}>
        {ApplictionTitle.map((template) => {
          const TemplateIcon = template.APPLICTION_ICON;
          return (
            <Pressable
              key={template.id}
              accessibilityRole="button"
              onPress={() => navigation.navigate('ShowTemplateScreen', { Title: template.title })}
              style={styles.row}
            >
              <TemplateIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.BUTTON_COLOR} />
              <MyText p style={styles.title}>
                {template.title}
              </MyText>
            </Pressable>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: normalize(10), paddingVertical: normalize(12) },
  row: {
    width: SCREEN_WIDTH * 0.91,
    // Grows past 8% when large system text needs more lines.
    minHeight: SCREEN_HEIGHT * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(12),
    backgroundColor: MY_COLORS.WHITE,
  },
  title: { width: SCREEN_WIDTH * 0.7, color: MY_COLORS.TEXT_COLOR },
});
