import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function MyTicketInvoiceOwnerModal() {
  return <PlaceholderScreen />;
}
