import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ShowTemplateScreen() {
  return <PlaceholderScreen title="Template" />;
}
