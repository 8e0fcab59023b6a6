import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SavedTemplatesScreen() {
  return <PlaceholderScreen title="Saved Applications" />;
}
