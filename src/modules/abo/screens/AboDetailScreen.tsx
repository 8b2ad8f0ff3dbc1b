import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function AboDetailScreen() {
  return <PlaceholderScreen />;
}
