import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function EditTemplateScreen() {
  return <PlaceholderScreen title="Edit Application" />;
}
