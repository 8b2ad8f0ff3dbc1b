/*
 * Draws the purchase card for one product and decides which form rows it holds. The product's type
 * picks a list of field types from the form configuration, and each of these is mapped to a row
 * component. The payment row combines the purchase data, the available methods in the store and
 * the saved payment options, while the other rows get at most parts of the product. Header and
 * sub-header sit above the rows and take the product directly.
 */
import { MarvoltProductType } from '@marvolt/platform/enums';
import { Fragment, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { InfoBox } from '../../../../components/InfoBox';
import { TicketTearLine } from '../../../../components/TicketTearLine';
import { WhiteSpaceDivider } from '../../../../components/WhiteSpaceDivider';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useStore } from '../../../../store/useStore';
import { useTheme, type Theme } from '../../../../theme';
import { isPaymentMethodSaved } from '../../../../utils/payments';
import type { MarvoltProduct } from '../../../products/types';
import { usePaymentOptions } from '../../hooks/usePaymentOptions';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';
import { ticketFormConfiguration } from '../../ticketFormConfiguration';
import { TicketPurchaseFieldType } from '../../types';
import {
  TicketRowBicycle,
  TicketRowChipcardChange,
  TicketRowOwner,
  TicketRowPaymentMethod,
  TicketRowPriceLevel,
  TicketRowTripValidation,
  TicketRowValidityInfo,
  TicketRowValidityMonth,
} from '../rows';
import { TicketHeader } from './TicketHeader';
import { TicketSubHeader } from './TicketSubHeader';

const ROW_GAP = 2;

/**
 * The rows container clips its children, so the outer corners of the list are rounded whatever
 * radius a single row has.
 */
export const generateTicketStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { width: '100%', backgroundColor: theme.colors.neutral100, borderRadius: theme.borderRadius.medium },
    terms: { paddingHorizontal: theme.getSpacing(2), paddingBottom: theme.getSpacing(2) },
    rows: { borderRadius: theme.borderRadius.small, overflow: 'hidden' },
  });

/** The purchase card: header, tear line, price and validity, the product's notice and its form rows. */
export function Ticket({ product }: { product: MarvoltProduct }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => generateTicketStyles(theme), [theme]);
  const selectedMethod = useTicketPurchaseData().ticketPurchaseData.PAYMENT_METHOD;
  const availablePaymentMethods = useStore((state) => state.availablePaymentMethods);
  const { savedPaymentOptions } = usePaymentOptions();
  // Not each product has terms, so the lookup is told not to warn; an empty result leaves out the
  // whole notice box below.
  const terms = t(`MAIN.PRODUCTS[${product.internalProductId}].TERMS`, { suppressWarning: true });

  // Whatever rowFor reads from the component has to be in the dependency list, or the rows would
  // keep showing old values, such as a payment method that has since been changed.
  const rows = useMemo(() => {
    // A stored choice wins over the first available method. With an empty list and no choice this
    // is undefined, and the payment row is still drawn, without a method.
    const paymentMethod = selectedMethod ?? availablePaymentMethods[0];
    const rowFor = (type: TicketPurchaseFieldType): ReactElement | null => {
      switch (type) {
        case TicketPurchaseFieldType.TARIFF:
          return <TicketRowPriceLevel product={product} breakFilledValue />;
        case TicketPurchaseFieldType.TICKET_OWNER:
          return <TicketRowOwner productType={product.type} />;
        case TicketPurchaseFieldType.BICYCLE_TICKET:
          return <TicketRowBicycle product={product} />;
        case TicketPurchaseFieldType.PAYMENT_METHOD:
          return (
            <TicketRowPaymentMethod
              paymentMethod={paymentMethod}
              saved={isPaymentMethodSaved({ savedPaymentOptions, selectedPaymentMethod: paymentMethod })}
            />
          );
        case TicketPurchaseFieldType.VALIDITY_INFO:
          return <TicketRowValidityInfo internalProductId={product.internalProductId} />;
        case TicketPurchaseFieldType.TRIP_VALIDATION:
          // A missing number of rides counts as 0. By the rules of getTripCounterState, count 0
          // with maximum 0 can go neither down (0 > 0) nor up (0 < 0).
          return <TicketRowTripValidation maxRideAuthorizations={product.includedRideAuthorizations ?? 0} />;
        case TicketPurchaseFieldType.VALIDITY_MONTH:
          return <TicketRowValidityMonth />;
        case TicketPurchaseFieldType.CHIPCARD_CHANGE:
          return <TicketRowChipcardChange />;
        default:
          return null;
      }
    };
    // The own-key check makes the cast below it hold: a type without a configuration gets an empty
    // form instead of undefined, on which map would throw.
    const form = Object.hasOwn(ticketFormConfiguration, product.type)
      ? ticketFormConfiguration[product.type as MarvoltProductType]
      : [];
    // The field type is the React key, so a form may list each type once at most. The key also
    // lets a row keep its component state when the list is rebuilt.
    return form.map((row) => (
      <Fragment key={row.type}>
        {rowFor(row.type)}
        <WhiteSpaceDivider height={ROW_GAP} />
      </Fragment>
    ));
  }, [product, selectedMethod, availablePaymentMethods, savedPaymentOptions]);

  // The card has rounded corners but does not clip. The header paints its own background, so it
  // needs a clipping wrapper with the same radius, or its square corners would stick out.
  return (
    <View testID="ticket-card" style={styles.card}>
      <View style={{ borderTopLeftRadius: theme.borderRadius.medium, borderTopRightRadius: theme.borderRadius.medium, overflow: 'hidden' }}>
        <TicketHeader product={product} />
      </View>
      <TicketTearLine />
      <TicketSubHeader product={product} />
      {terms ? (
        <View style={styles.terms}>
          <InfoBox infoText={terms} />
        </View>
      ) : null}
      <View style={styles.rows}>{rows}</View>
    </View>
  );
}
