import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import { PAYPAL_TICKET_MARKERS } from '../../approval/approvalAddress';
import { TicketApprovalPage } from '../../approval/TicketApprovalPage';

type Props = NativeStackScreenProps<ScreenParams, Screens.PAYPAL_TICKET_PURCHASE>;

/** PayPal's approval of a ticket purchase or of a payment option saved for later. */
export default function PaypalTicketPurchasePage({ route }: Props) {
  return <TicketApprovalPage params={route.params} markers={PAYPAL_TICKET_MARKERS} />;
}
