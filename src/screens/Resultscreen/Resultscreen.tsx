import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Resultscreen() {
  return <PlaceholderScreen title="Extracted text" />;
}
