import { Pressable } from 'react-native';

import { IMAGES, MY_COLORS } from '../constants';
import { normalize } from '../utils/normalize';

type HeaderBackButtonProps = {
  onPress: () => void;
};

/** The back arrow at the left of the app's page headers. */
export function HeaderBackButton({ onPress }: HeaderBackButtonProps) {
  const BackIcon = IMAGES.BACkBUTTON_ICON;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onPress}>
      <BackIcon width={normalize(16)} height={normalize(16)} fill={MY_COLORS.TEXT_COLOR} />
    </Pressable>
  );
}
