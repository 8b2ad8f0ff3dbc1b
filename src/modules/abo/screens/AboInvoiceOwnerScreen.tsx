import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function AboInvoiceOwnerScreen() {
  return <PlaceholderScreen />;
}
