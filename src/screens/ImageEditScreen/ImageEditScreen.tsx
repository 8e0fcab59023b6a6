import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ImageEditScreen() {
  return <PlaceholderScreen title="Crop image" />;
}
