import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function AboLogpayInvoiceOwnerScreen() {
  return <PlaceholderScreen />;
}
