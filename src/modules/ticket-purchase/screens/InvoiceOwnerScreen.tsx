import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function InvoiceOwnerScreen() {
  return <PlaceholderScreen />;
}
