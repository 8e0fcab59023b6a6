import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ShowSavedTemplateScreen() {
  return <PlaceholderScreen title="Saved Application" />;
}
