/*
 * Shows area, price and validity of the chosen product and recomputes them whenever the purchase
 * data or the stored start date changes. The price level is worked out first, because both the
 * price text and the duration text depend on it. The Deutschlandticket takes a different path at
 * the end: its validity line gives way to a selector for the start date.
 */
import { MarvoltProductType } from '@marvolt/platform/enums';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WhiteSpaceDivider } from '../../../../components/WhiteSpaceDivider';
import { TextIconTypes } from '../../../../icons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useStore } from '../../../../store/useStore';
import { useTheme, type Theme } from '../../../../theme';
import { isMultiTripTicket } from '../../../../utils/products';
import { StartDateSelector } from '../../../abo';
import type { MarvoltProduct } from '../../../products/types';
import { expressTicketConfiguration } from '../../expressTicketConfiguration';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';
import {
  getPriceDate,
  getPriceLevel,
  getSubHeaderDurationDescription,
  getSubHeaderPriceDescription,
} from './subHeaderTexts';
import { TicketSubHeaderRow } from './TicketSubHeaderRow';

const SPACE = 12;

export const generateTicketSubHeaderStyles = (theme: Theme) =>
  StyleSheet.create({
    block: {
      backgroundColor: theme.colors.neutral100,
      paddingHorizontal: theme.getSpacing(2),
      paddingBottom: theme.getSpacing(2),
      paddingTop: theme.getSpacing(1),
    },
  });

/** The card's area, price and validity lines, following the purchase data live. */
export function TicketSubHeader({ product }: { product: MarvoltProduct }) {
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  const { ticketPurchaseData } = useTicketPurchaseData();
  // Read through a selector, so a new start date renders the block again and the price below is
  // taken for that date.
  const selectedAboStartDate = useStore((state) => state.selectedAboStartDate);
  const styles = useMemo(() => generateTicketSubHeaderStyles(theme), [theme]);

  // Resolved once and passed to both texts, so price and duration describe the same level. It can
  // be undefined for a product without levels, and the text functions have to cope with that.
  const priceLevel = getPriceLevel(product, ticketPurchaseData);
  const isDTicket = product.type === MarvoltProductType.DTICKET;
  // The date matters because prices can change over time: a Deutschlandticket is priced for its
  // start month, an express ticket for now.
  const priceText = getSubHeaderPriceDescription({
    ticketPurchaseData,
    product,
    selectedPriceLevel: priceLevel,
    translateFn: t,
    currentLanguage,
    forDate: getPriceDate(product, selectedAboStartDate),
  });
  // The tariff's area names merely decide whether the line appears; the text in it comes from the
  // express configuration. Before a tariff is stored the line is left out, together with its
  // spacing.
  const showsArea = product.type === MarvoltProductType.EXPRESS && Boolean(ticketPurchaseData.TARIFF?.allowedAreaNames);

  return (
    <View testID="ticket-sub-header" style={styles.block}>
      {showsArea ? (
        <>
          <WhiteSpaceDivider height={SPACE} />
          <TicketSubHeaderRow
            icon={TextIconTypes.PRICE_LEVEL}
            label={t('TICKET_PURCHASE.ROW_LABEL.AREA')}
            description={expressTicketConfiguration.validityArea}
          />
          <WhiteSpaceDivider height={SPACE} />
        </>
      ) : null}
      <TicketSubHeaderRow
        icon={TextIconTypes.PRICE}
        label={t('TICKET_PURCHASE.ROW_LABEL.PRICE')}
        description={isDTicket ? `${priceText}${t('DTICKET.VALIDITY_TIME_SUFFIX')}` : priceText}
      />
      <WhiteSpaceDivider height={SPACE} />
      {isDTicket ? (
        <StartDateSelector aboProductId={product.aboProductId} />
      ) : (
        <TicketSubHeaderRow
          icon={TextIconTypes.VALIDITY}
          label={t('TICKET_PURCHASE.ROW_LABEL.VALIDITY')}
          description={getSubHeaderDurationDescription(
            t,
            priceLevel,
            currentLanguage,
            isMultiTripTicket(product.internalProductId),
          )}
        />
      )}
    </View>
  );
}
