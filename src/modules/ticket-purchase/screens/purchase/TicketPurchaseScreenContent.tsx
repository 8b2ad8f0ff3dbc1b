import { MarvoltProductType } from '@marvolt/platform/enums';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PurchaseTerms } from '../../../../components';
import { useStore } from '../../../../store/useStore';
import { useTheme, type Theme } from '../../../../theme';
import { getCurrentlyValidPrice } from '../../../../utils/prices';
import { isExpressProductType, isNeunEuroTicket } from '../../../../utils/products';
import { AboPurchaseButton, AboUpgradeOptions } from '../../../abo';
import { useProducts } from '../../../products/hooks/useProducts';
import type { MarvoltProduct } from '../../../products/types';
import { Ticket } from '../../components/ticket/Ticket';
import { getPriceDate, isSubHeaderPriceAvailable } from '../../components/ticket/subHeaderTexts';
import { TicketPurchaseButton } from '../../components/TicketPurchaseButton';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';
import { neunEuroTicketConfiguration } from '../../neunEuroTicketConfiguration';
import { fetchExpressTariff, fillTicketOwnerWithCustomerData } from './openingSteps';

export const generateTicketPurchaseScreenStyles = (theme: Theme, bottomInset: number) =>
  StyleSheet.create({
    page: { flex: 1 },
    scroll: { padding: theme.getSpacing(2) },
    buttons: { paddingHorizontal: theme.getSpacing(2), paddingTop: theme.getSpacing(2), paddingBottom: bottomInset + theme.getSpacing(2) },
  });

/** The first level's price on the chosen start date, or now; none when it cannot be computed. */
const firstLevelPrice = (product: MarvoltProduct, forDate: Date): number | undefined => {
  const level = product.priceLevel?.[0];
  if (!level) {
    return undefined;
  }
  try {
    return getCurrentlyValidPrice(level, forDate);
  } catch {
    return undefined;
  }
};

/** Fills the owner once per opening; a hydration that ends later never replaces the filled owner. */
const useOwnerFill = () => {
  const { hydrateTicketOwner, setTicketPurchaseData, clearTicketPurchaseData } = useTicketPurchaseData();
  useEffect(() => {
    const { ticketPurchaseData, customer } = useStore.getState();
    const filled = fillTicketOwnerWithCustomerData(customer);
    if (!ticketPurchaseData.TICKET_OWNER) {
      hydrateTicketOwner().then(
        () => {
          if (filled) {
            useStore.getState().setTicketPurchaseData({ TICKET_OWNER: filled });
          }
        },
        () => undefined, // no customer could be made: the owner stays as it was
      );
    }
    if (filled) {
      setTicketPurchaseData({ TICKET_OWNER: filled });
    } else {
      clearTicketPurchaseData();
    }
    // once per opening
  }, []);
};

/** The express tariff, fetched whenever it is unset for an express product. */
const useExpressTariff = (product: MarvoltProduct | undefined) => {
  const tariff = useStore((state) => state.ticketPurchaseData.TARIFF);
  const startingStation = useStore((state) => state.ticketPurchaseData.STARTING_STATION);
  const type = product?.type;
  useEffect(() => {
    if (tariff || !type || !isExpressProductType(type)) {
      return;
    }
    fetchExpressTariff().then(
      (selected) => {
        if (selected) {
          useStore.getState().setTicketPurchaseData({ TARIFF: selected });
        }
      },
      () => undefined, // no tariff: the purchase flow reports the failure when the passenger buys
    );
  }, [tariff, type, startingStation]);
};

/** The 9-euro products carry a fixed tariff, stored whenever such a product becomes the selected one. */
const useNeunEuroTariff = (product: MarvoltProduct | undefined) => {
  useEffect(() => {
    if (product && isNeunEuroTicket(product.internalProductId)) {
      useStore.getState().setTicketPurchaseData({ TARIFF: { ...neunEuroTicketConfiguration } });
    }
  }, [product]);
};

/** The number of start-date selections since the screen opened. */
const useStartDateSelectionCount = () => {
  const selectedAboStartDate = useStore((state) => state.selectedAboStartDate);
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (selectedAboStartDate) {
      setCount((current) => current + 1);
    }
  }, [selectedAboStartDate]);
  return count;
};

/** The purchase screen of the selected product: its card, the purchase button and the terms. */
export default function TicketPurchaseScreenContent() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { selectedProduct: product } = useProducts();
  const { ticketPurchaseData, getIsTicketPurchaseDataValid } = useTicketPurchaseData();
  const selectedAboStartDate = useStore((state) => state.selectedAboStartDate);
  const styles = useMemo(() => generateTicketPurchaseScreenStyles(theme, insets.bottom), [theme, insets.bottom]);

  useOwnerFill();
  useNeunEuroTariff(product);
  useExpressTariff(product);
  const startDateSelections = useStartDateSelectionCount();

  if (!product) {
    return null;
  }
  const isDTicket = product.type === MarvoltProductType.DTICKET;
  const paymentMethod = ticketPurchaseData.PAYMENT_METHOD;
  const priceDate = getPriceDate(product, selectedAboStartDate);
  // a price that the card shows as "–" cannot be bought, whatever the product
  const priceAvailable = isSubHeaderPriceAvailable(ticketPurchaseData, product, priceDate);
  const complete = getIsTicketPurchaseDataValid(product.type) && priceAvailable;

  return (
    <View testID="ticket-purchase-screen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Ticket product={product} />
        {isDTicket ? (
          <AboUpgradeOptions
            key={startDateSelections}
            includeProductItemInSummary
            productTitle={product.efmName}
            productPrice={firstLevelPrice(product, selectedAboStartDate ? selectedAboStartDate.toJSDate() : new Date())}
            collapsible
          />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {paymentMethod ? (
          isDTicket ? (
            <AboPurchaseButton paymentMethod={paymentMethod} priceAvailable={priceAvailable} />
          ) : (
            <TicketPurchaseButton product={product} paymentMethod={paymentMethod} ticketPurchaseOptionsComplete={complete} />
          )
        ) : null}
        <PurchaseTerms includesDTicketText={isDTicket} />
      </View>
    </View>
  );
}
