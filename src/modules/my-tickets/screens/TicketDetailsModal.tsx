import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function TicketDetailsModal() {
  return <PlaceholderScreen />;
}
