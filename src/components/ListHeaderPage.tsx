import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { MY_COLORS } from '../constants/theme';
import { MIN_TOUCH_SIZE } from '../constants/touch';
import { SCREEN_HEIGHT } from '../constants/window';
import { normalize } from '../utils/normalize';
import { HeaderBackButton } from './HeaderBackButton';
import { MyText } from './MyText';

type ListHeaderPageProps = {
  Title: string;
  deletebtn?: boolean;
  DeleteAlldata?: () => void;
};

/** Header of the two list screens: back, the page title and, on request, "Delete all". */
export function ListHeaderPage({ Title, deletebtn = false, DeleteAlldata }: ListHeaderPageProps) {
  const navigation = useNavigation();

  function handleBack() {
    if (navigation.canGoBack()) navigation.goBack();
  }

  return (
    <View style={styles.header}>
      <View style={styles.left}>
        <HeaderBackButton onPress={handleBack} />
        <MyText p style={styles.text} accessibilityRole="header" aria-level={1}>
          {Title}
        </MyText>
      </View>
      {deletebtn && (
        <Pressable
          accessibilityRole="button"
          onPress={() => DeleteAlldata?.()}
          style={styles.deleteAll}
        >
          <MyText p style={styles.text}>
            Delete all
          </MyText>
        </Pressable>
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
    gap: normalize(12),
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: normalize(4), flexShrink: 1 },
  deleteAll: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: normalize(12),
  },
  text: { fontWeight: '500', color: MY_COLORS.TEXT_COLOR, flexShrink: 1 },
});
