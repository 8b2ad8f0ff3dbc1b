import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function MultiTripDetailsModal() {
  return <PlaceholderScreen />;
}
