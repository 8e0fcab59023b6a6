import { View, type ViewProps } from 'react-native';

// SVG files become plain views under Jest; the name survives for queries.
export default function SvgStub(props: ViewProps) {
  return <View {...props} />;
}
