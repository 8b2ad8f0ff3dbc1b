/*
 * Puts up the shared PlaceholderScreen, with no invoice data passed.
 */
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function CiboTripInvoiceModal() {
  return <PlaceholderScreen />;
}
