import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MyText } from '../components/MyText';
import { MY_COLORS, SPACING } from '../constants/theme';
import { MIN_TOUCH_SIZE } from '../constants/touch';
import { SCREEN_WIDTH } from '../constants/window';
import {
  enableNotifications,
  notificationsOffered,
  notificationsStarted,
  type NotificationsAnswer,
} from '../services/notifications';
import {
  setUsageReportsConsent,
  usageReportsConsented,
  usageReportsOffered,
} from '../services/usageReports';
import { normalize } from '../utils/normalize';
import { showToast } from '../utils/showToast';

type SettingProps = { label: string; on: boolean; busy: boolean; onPress: () => void };

/** A drawer row that shows and switches one setting. */
function DrawerSetting({ label, on, busy, onPress }: SettingProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on, busy }}
      disabled={busy}
      android_ripple={{ color: MY_COLORS.WHITE }}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressedEntry]}
    >
      <MyText style={styles.label}>{label}</MyText>
      <MyText style={[styles.state, on && styles.stateOn]}>{on ? 'On' : 'Off'}</MyText>
    </Pressable>
  );
}

function UsageReportsSetting() {
  const [on, setOn] = useState(usageReportsConsented);
  const [busy, setBusy] = useState(false);

  async function handleUsageReportsPress() {
    const wanted = !on;
    setBusy(true);
    const stored = await setUsageReportsConsent(wanted);
    setBusy(false);
    setOn(usageReportsConsented());
    if (!stored) showToast('Your choice could not be saved. Please try again.');
  }

  return (
    <DrawerSetting
      label="Share usage and crash reports"
      on={on}
      busy={busy}
      onPress={handleUsageReportsPress}
    />
  );
}

const NOTIFICATION_MESSAGES: Record<Exclude<NotificationsAnswer, 'on'>, string> = {
  refused: 'Notifications stay off.',
  blocked: "Notifications are blocked. Allow them in the phone's settings for Vellumo.",
  unavailable: 'Notifications are not available in this version of the app.',
};

function NotificationsSetting() {
  const [on, setOn] = useState(notificationsStarted);
  const [busy, setBusy] = useState(false);

  async function handleNotificationsPress() {
    if (on) {
      // Android lets only its own settings take a granted permission back.
      showToast("To turn notifications off, use the phone's settings for Vellumo.");
      return;
    }
    setBusy(true);
    const answer = await enableNotifications();
    setBusy(false);
    setOn(answer === 'on');
    if (answer !== 'on') showToast(NOTIFICATION_MESSAGES[answer]);
  }

  return (
    <DrawerSetting label="Notifications" on={on} busy={busy} onPress={handleNotificationsPress} />
  );
}

/** The app's settings: shown only where they do something in this build. */
export function DrawerSettings() {
  return (
    <>
      {notificationsOffered() && <NotificationsSetting />}
      {usageReportsOffered() && <UsageReportsSetting />}
    </>
  );
}

const styles = StyleSheet.create({
  entry: {
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: SPACING.snug,
    paddingLeft: SPACING.row + SCREEN_WIDTH * 0.013,
    paddingRight: SPACING.row,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressedEntry: { backgroundColor: MY_COLORS.WHITE },
  label: { flex: 1, color: MY_COLORS.TEXT_COLOR, fontSize: normalize(12) },
  state: { marginLeft: SPACING.sm, color: MY_COLORS.TEXT_COLOR, fontSize: normalize(12) },
  stateOn: { fontWeight: '800' },
});
