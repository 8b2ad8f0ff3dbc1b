import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function AboLogpayPurchaseScreen() {
  return <PlaceholderScreen />;
}
