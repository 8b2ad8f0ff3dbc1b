import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function CiboPastTripModal() {
  return <PlaceholderScreen />;
}
