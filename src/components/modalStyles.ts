import { StyleSheet } from 'react-native';

import { MY_COLORS } from '../constants/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants/window';
import { normalize } from '../utils/normalize';

/** The dimming behind the app's dialogs and sheets. */

/** The dimmed, centring backdrop and the card of the app's small dialogs. */
export const modalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: MY_COLORS.MODAL_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: SCREEN_WIDTH * 0.85,
    minHeight: SCREEN_HEIGHT * 0.2,
    borderRadius: normalize(12),
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
    padding: normalize(16),
    // The parts stay together, centred, however short the message: no gap above the answers.
    justifyContent: 'center',
  },
});
