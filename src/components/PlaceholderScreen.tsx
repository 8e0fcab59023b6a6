/*
 * Draws a header with a back button and the given title above a fixed notice. The title is the
 * only input; leaving goes through the navigation object from the hook, so the component has to be
 * rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGES, MY_COLORS } from '../constants';
import { normalize } from '../utils/normalize';
import { MyText } from './MyText';

type PlaceholderScreenProps = { title: string };

/** Stands in for a screen that is not built yet, so every route can be opened and left. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  // The image entry is itself a component that takes width, height and fill. JSX reads a lowercase
  // tag as a built-in element, so the local name must start with a capital.
  const BackIcon = IMAGES.BACkBUTTON_ICON;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <BackIcon width={normalize(24)} height={normalize(24)} fill={MY_COLORS.TEXT_COLOR} />
        </Pressable>
        <MyText h4 bold style={styles.title}>
          {title}
        </MyText>
      </View>
      <MyText h6 style={styles.note}>
        This screen is on its way.
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { color: MY_COLORS.TEXT_COLOR },
  note: { color: MY_COLORS.GREY, textAlign: 'center', marginTop: 40 },
});
