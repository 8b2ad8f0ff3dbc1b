import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function ChoosePaymentMethodModal() {
  return <PlaceholderScreen />;
}
