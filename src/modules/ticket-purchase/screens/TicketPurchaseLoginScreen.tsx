import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function TicketPurchaseLoginScreen() {
  return <PlaceholderScreen />;
}
