/*
 * Draws a subscription as a picture with a white strip laid over its lower edge. The status is
 * used twice and judged separately: once to choose the coloured or grey artwork, and once, passed
 * on unchanged, for the mark in the corner. The strip shows the holder and a number line, which an
 * exported helper composes from the card number and the validity date. The card keeps no state and
 * leaves the press to its caller.
 */
import type { MarvoltProductType } from '@marvolt/platform/types';
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { ETicketLogo } from '../../../../icons';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { isActiveSubscriptionStatus } from '../../utils/aboRecords';
import { formatBerlinMonthShort, toValidAboDate } from '../../utils/aboDates';
import { AboCardStatusText } from './AboCardStatusText';
import { DTicketCardArtwork } from './DTicketCardArtwork';

export interface AboCardProps {
  status?: string;
  onPress: () => void;
  /** every type draws the Deutschlandticket pictures, the only pair there is */
  productType?: MarvoltProductType;
  cardTitle: string;
  cardNumber?: string | number;
  cardHolder: string;
  /**
   * Only its Berlin month is shown. `MyAboTicket` passes the later of the start and the present
   * moment.
   */
  cardValidityDate: Date;
}

/** The number and the Berlin month of the validity date as "M/YY"; the number alone for no valid date. */
export const getAboCardNumberLine = (cardNumber: string | number | undefined, validityDate: unknown): string => {
  const date = toValidAboDate(validityDate);
  // Compared with `undefined` rather than tested for truth, so the number 0 is still shown as "0".
  const number = cardNumber === undefined ? '' : String(cardNumber);
  return date === undefined ? number : `${number} ${formatBerlinMonthShort(date)}`;
};

/** A Deutschlandticket subscription as a card: its picture with title and mark, the holder and number below. */
export function AboCard({ status, onPress, cardTitle, cardNumber, cardHolder, cardValidityDate }: AboCardProps) {
  const theme = useTheme();
  const radius = theme.borderRadius.medium;
  return (
    <PressableWithFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cardTitle}
      testID="abo-card"
      style={[styles.card, { borderRadius: radius }]}
    >
      <View style={[styles.picture, { borderRadius: radius, backgroundColor: theme.colors.white }]}>
        <DTicketCardArtwork active={isActiveSubscriptionStatus(status)} />
        <AboCardStatusText status={status} />
        <CText textSize={TextSize.XL} bold style={[styles.title, { color: theme.colors.white }]}>
          {cardTitle}
        </CText>
      </View>
      <View
        style={[
          styles.strip,
          {
            backgroundColor: theme.colors.white,
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
            paddingHorizontal: theme.getSpacing(2),
            paddingVertical: theme.getSpacing(1.5),
          },
        ]}
      >
        <View style={styles.holder}>
          <CText numberOfLines={1}>{cardHolder}</CText>
          <CText monospace textSize={TextSize.S}>
            {getAboCardNumberLine(cardNumber, cardValidityDate)}
          </CText>
        </View>
        <ETicketLogo />
      </View>
    </PressableWithFeedback>
  );
}

/**
 * The card is 232 high and the picture 200, so the strip, anchored to the bottom, reaches 32 below
 * the picture and covers part of it when taller. The 200 equals the artwork's own height; change
 * both together. `holder` may shrink, so a long name gives way to the logo.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 232, overflow: 'hidden' },
  picture: { width: '100%', height: 200, overflow: 'hidden' },
  title: { position: 'absolute', top: 104, right: 24 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  holder: { flexShrink: 1 },
});
