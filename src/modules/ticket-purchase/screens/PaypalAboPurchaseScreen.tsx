import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function PaypalAboPurchaseScreen() {
  return <PlaceholderScreen />;
}
