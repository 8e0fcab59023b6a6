import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyText } from '../components/MyText';
import {
  APP_PRIVACY_POLICY,
  APP_SHARE_MESSAGE,
  APP_TERMS_CONDITIONS,
  APP_URL,
  IMAGES,
  MIN_TOUCH_SIZE,
  MY_COLORS,
  SCREEN_HEIGHT,
  SCREEN_NAMES,
  SCREEN_WIDTH,
  SPACING,
} from '../constants';
import { currentEntry, hiddenFromAccessibility } from '../platform/accessibility';
import { openLink } from '../platform/link';
import { shareMessage } from '../platform/share';
import { normalizeFont } from '../utils/normalize';
import { DrawerLabel } from './DrawerLabel';
import { DrawerSettings } from './DrawerSettings';
import { log } from '../platform/log';
import { describeError } from '../utils/describeError';

type DrawerRouteName = typeof SCREEN_NAMES.HOME_STACK | typeof SCREEN_NAMES.SAVED_APPLICTION_STACK;

type EntryProps = {
  label: string;
  active?: boolean;
  onPress: () => void;
  extraStyle?: object;
};

function DrawerEntry({ label, active = false, onPress, extraStyle }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...currentEntry(active)}
      android_ripple={{ color: MY_COLORS.WHITE }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.entry,
        extraStyle,
        active && styles.activeEntry,
        pressed && styles.pressedEntry,
      ]}
    >
      <DrawerLabel label={label} active={active} />
    </Pressable>
  );
}

export async function handleShare(): Promise<void> {
  try {
    await shareMessage(APP_SHARE_MESSAGE);
  } catch (error) {
    log.info('Error sharing:', describeError(error));
  }
}

export function MyDrawer({ state, navigation }: DrawerContentComponentProps) {
  const currentRoute = state.routes[state.index]?.name;
  const Logo = IMAGES.Header_ICON;

  function goTo(route: DrawerRouteName) {
    // Jumping keeps the stack of the route as it was left.
    navigation.jumpTo(route);
    navigation.closeDrawer();
  }

  return (
    <ScrollView
      style={styles.drawer}
      contentContainerStyle={styles.content}
      // Closed, the drawer lies off-screen: its entries must not be reachable by Tab or a reader.
      {...hiddenFromAccessibility(getDrawerStatusFromState(state) === 'closed')}
    >
      <View style={styles.head}>
        <Logo
          width={SCREEN_HEIGHT * 0.28}
          height={SCREEN_WIDTH * 0.46}
          accessibilityLabel="Vellumo logo"
        />
        <MyText style={styles.appName}>{' Vellumo '}</MyText>
      </View>
      <View style={styles.main}>
        <DrawerEntry
          label="Home"
          active={currentRoute === SCREEN_NAMES.HOME_STACK}
          onPress={() => goTo(SCREEN_NAMES.HOME_STACK)}
        />
        <DrawerEntry
          label="Saved Application"
          active={currentRoute === SCREEN_NAMES.SAVED_APPLICTION_STACK}
          onPress={() => goTo(SCREEN_NAMES.SAVED_APPLICTION_STACK)}
          extraStyle={styles.savedGap}
        />
        <DrawerEntry label="Terms" onPress={() => openLink(APP_TERMS_CONDITIONS)} />
      </View>
      <View style={styles.bottom}>
        <DrawerEntry
          label="Privacy"
          onPress={() => openLink(APP_PRIVACY_POLICY)}
          extraStyle={styles.privacyGap}
        />
        <DrawerEntry label="Feedback" onPress={() => openLink(APP_URL)} />
        <DrawerEntry label="Tell a friend" onPress={handleShare} />
        <DrawerSettings />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR },
  content: { flexGrow: 1 },
  head: {
    minHeight: SCREEN_HEIGHT * 0.4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
  },
  appName: {
    textAlign: 'center',
    color: MY_COLORS.BLACK,
    fontSize: normalizeFont(16),
    fontWeight: '800',
    marginTop: SPACING.sm,
  },
  main: {
    minHeight: SCREEN_HEIGHT * 0.45,
    marginTop: SPACING.drawerTop,
    borderTopWidth: 1,
    borderTopColor: MY_COLORS.BORDER_COLOR,
    paddingTop: SPACING.sm,
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
  },
  bottom: {
    borderTopWidth: 1,
    borderTopColor: MY_COLORS.BORDER_COLOR,
    paddingBottom: SPACING.md,
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
  },
  entry: {
    borderRadius: 0,
    marginHorizontal: 0,
    paddingLeft: SPACING.row,
    paddingVertical: SPACING.row,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    borderLeftWidth: SCREEN_WIDTH * 0.013,
    borderLeftColor: MY_COLORS.TRANSPARENT,
  },
  activeEntry: {
    backgroundColor: MY_COLORS.BORDER_COLOR,
    borderLeftColor: MY_COLORS.BORDER_COLOR,
  },
  pressedEntry: { backgroundColor: MY_COLORS.WHITE },
  savedGap: { marginTop: SCREEN_HEIGHT * 0.009 },
  privacyGap: { marginTop: SPACING.md },
});
