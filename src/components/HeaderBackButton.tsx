import { IMAGES, MY_COLORS } from '../constants';
import { normalize } from '../utils/normalize';
import { IconButton } from './IconButton';

type HeaderBackButtonProps = {
  onPress: () => void;
};

/** The back arrow at the left of the app's page headers. */
export function HeaderBackButton({ onPress }: HeaderBackButtonProps) {
  const BackIcon = IMAGES.BACkBUTTON_ICON;
  return (
    <IconButton label="Back" onPress={onPress}>
      <BackIcon width={normalize(16)} height={normalize(16)} fill={MY_COLORS.TEXT_COLOR} />
    </IconButton>
  );
}
