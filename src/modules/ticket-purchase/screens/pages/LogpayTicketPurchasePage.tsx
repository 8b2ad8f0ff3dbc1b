import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import { LOGPAY_TICKET_MARKERS } from '../../approval/approvalAddress';
import { TicketApprovalPage } from '../../approval/TicketApprovalPage';

type Props = NativeStackScreenProps<ScreenParams, Screens.LOGPAY_TICKET_PURCHASE>;

/** LogPay's approval of a ticket purchase or of a payment option saved for later. */
export default function LogpayTicketPurchasePage({ route }: Props) {
  return <TicketApprovalPage params={route.params} markers={LOGPAY_TICKET_MARKERS} />;
}
