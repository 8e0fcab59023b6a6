import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { IMAGES, MY_COLORS, SCREEN_NAMES } from '../../constants';
import { normalize } from '../../utils/normalize';

export function HomeScreen() {
  const navigation = useNavigation();
  const MenuIcon = IMAGES.CUSTOM_MEANU_ICON;

  function openDrawer() {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.openDrawer());
  }

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={12}
          onPress={openDrawer}
        >
          <MenuIcon width={normalize(26)} height={normalize(26)} fill={MY_COLORS.TEXT_COLOR} />
        </Pressable>
        <MyText h5 bold style={styles.title}>
          Instant AI-Generated Applictions
        </MyText>
      </View>
      <View style={styles.sectionHeader}>
        <MyText h6 bold style={styles.sectionTitle}>
          Saved Applications
        </MyText>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(SCREEN_NAMES.SAVED_APPLICTION_SCREEN)}
        >
          <MyText p style={styles.seeAll}>
            See All
          </MyText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR },
  topBar: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { color: MY_COLORS.TEXT_COLOR },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  sectionTitle: { color: MY_COLORS.TEXT_COLOR },
  seeAll: { color: MY_COLORS.BUTTON_COLOR },
});
