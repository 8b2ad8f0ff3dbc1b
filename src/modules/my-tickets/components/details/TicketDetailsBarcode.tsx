import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { InfoBox, InfoBoxType } from '../../../../components/InfoBox';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIconTypes } from '../../../../icons';
import { BarcodeImage } from '../../../../native/barcode-image';
import { useTheme } from '../../../../theme';
import { formatTicketDate } from '../../ticketDates';

export interface TicketDetailsBarcodeProps {
  /** the PNG image, base64, without a data-address prefix */
  barcode: string;
  validFrom?: Date | string;
  expired?: boolean;
  notYetAccepted?: boolean;
  revoked?: boolean;
  isPaymentPending?: boolean;
  isFutureTicket?: boolean;
}

export type BarcodeOverlayKey =
  | 'MY_TICKETS.INVALID'
  | 'MY_TICKETS.NOT_YET_ACCEPTED'
  | 'MY_TICKETS.EXPIRED'
  | 'MY_TICKETS.PENDING'
  | 'MY_TICKETS.FUTURE_TICKET';

/** The overlay's text key: the first state set, in this order; none for a valid barcode. */
export const getBarcodeOverlayKey = ({
  revoked,
  notYetAccepted,
  expired,
  isPaymentPending,
  isFutureTicket,
}: Omit<TicketDetailsBarcodeProps, 'barcode' | 'validFrom'>): BarcodeOverlayKey | undefined => {
  if (revoked) return 'MY_TICKETS.INVALID';
  if (notYetAccepted) return 'MY_TICKETS.NOT_YET_ACCEPTED';
  if (expired) return 'MY_TICKETS.EXPIRED';
  if (isPaymentPending) return 'MY_TICKETS.PENDING';
  if (isFutureTicket) return 'MY_TICKETS.FUTURE_TICKET';
  return undefined;
};

/**
 * The barcode square, as wide as the window less six spacing units. In any of
 * the five states the image fades to 0.05 under an information box that says
 * why; a future ticket's box adds its start date.
 */
export function TicketDetailsBarcode(props: TicketDetailsBarcodeProps) {
  const { barcode, validFrom, isFutureTicket = false, isPaymentPending = false } = props;
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  const { width } = useWindowDimensions();
  const side = Math.max(0, width - theme.getSpacing(6));
  const key = getBarcodeOverlayKey(props);
  const startDate = isFutureTicket ? formatTicketDate(validFrom, currentLanguage) : '';
  const overlayText = key === undefined ? '' : startDate ? `${t(key)} ${startDate}` : t(key);

  return (
    <View testID="ticket-barcode" style={[styles.square, { width: side, height: side }]}>
      <BarcodeImage barcode={barcode} size={side} opacity={key === undefined ? 1 : 0.05} testID="ticket-barcode-image" />
      {key !== undefined ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={{ width: Math.max(0, side - theme.getSpacing(6)) }}>
            <InfoBox
              type={InfoBoxType.INFO}
              alignment="center"
              icon={isPaymentPending ? TextIconTypes.PENDING : TextIconTypes.EXPIRATION}
              infoText={overlayText}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
