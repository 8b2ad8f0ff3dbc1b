import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function LogpayTicketPurchaseScreen() {
  return <PlaceholderScreen />;
}
