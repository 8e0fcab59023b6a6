import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function PreGeneratedAppliction() {
  return <PlaceholderScreen title="Pre-Generated Applications" />;
}
