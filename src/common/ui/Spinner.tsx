import { ActivityIndicator } from 'react-native';

/** The platform's own activity indicator. */
export function Spinner({ color = 'white' }: { color?: string }) {
  return <ActivityIndicator aria-label="Loading" size="large" color={color} />;
}
