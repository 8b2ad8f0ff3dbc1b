import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function PaypalTicketPurchaseScreen() {
  return <PlaceholderScreen />;
}
