import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function PriceLevelModal() {
  return <PlaceholderScreen />;
}
