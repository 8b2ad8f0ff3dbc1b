import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function MultiTripActivationModal() {
  return <PlaceholderScreen />;
}
