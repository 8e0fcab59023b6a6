import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function GeneratedAppliction() {
  return <PlaceholderScreen title="Your Application" />;
}
