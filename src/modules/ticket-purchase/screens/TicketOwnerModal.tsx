import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function TicketOwnerModal() {
  return <PlaceholderScreen />;
}
