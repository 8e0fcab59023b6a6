import { StyleSheet } from 'react-native';

import { MY_COLORS } from '../constants';
import { normalize } from '../utils/normalize';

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
  selectorText: { fontSize: normalize(12), color: MY_COLORS.TEXT_COLOR },
});
