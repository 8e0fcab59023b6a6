import { StyleSheet } from 'react-native';

import { MY_COLORS } from '../constants/theme';
import { MIN_TOUCH_SIZE } from '../constants/touch';
import { normalize, normalizeFont } from '../utils/normalize';

/** The closed language selector's frame, shared by the drop-down and its stand-in while it loads. */
export const languageSelectorStyles = StyleSheet.create({
  selector: {
    position: 'absolute',
    right: normalize(8),
    bottom: normalize(8),
    width: '40%',
    minHeight: normalize(36),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(8),
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
  },
  selectorText: { fontSize: normalizeFont(12), color: MY_COLORS.TEXT_COLOR },
  trigger: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
  },
  name: { flex: 1 },
  chevron: { color: MY_COLORS.TEXT_COLOR, fontSize: normalizeFont(12) },
});
