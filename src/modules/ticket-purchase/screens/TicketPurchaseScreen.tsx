import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function TicketPurchaseScreen() {
  return <PlaceholderScreen />;
}
