import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FullScreenModal } from '../../../../components/modal';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import { useCustomer } from '../../../../hooks/useCustomer';
import { useStore } from '../../../../store/useStore';
import { useTheme, type Theme } from '../../../../theme';
import { InvoiceOwnerForm } from '../../forms/invoiceOwner/InvoiceOwnerForm';
import { mapInvoiceOwnerFormDataToCustomerInvoiceOwnerData } from '../../forms/invoiceOwner/invoiceOwnerMapping';
import type { InvoiceOwnerFormData } from '../../forms/invoiceOwner/invoiceOwnerRules';
import { useTicketPurchase } from '../../hooks/useTicketPurchase';

type Props = NativeStackScreenProps<ScreenParams, Screens.INVOICE_OWNER_FORM>;

export const generateInvoiceOwnerScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, width: '100%' },
    content: { padding: theme.getSpacing(3) },
  });

/**
 * The modal page that stores the invoice owner on the customer record and then
 * continues the purchase that asked for it, or goes back to the screen that
 * asked for it.
 */
export default function InvoiceOwnerPage({ route }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => generateInvoiceOwnerScreenStyles(theme), [theme]);
  const navigation = useNavigation();
  const { setCustomerInvoiceOwnerData } = useCustomer();
  const { handlePaymentButtonPress } = useTicketPurchase();
  const { product, paymentMethod, tripValidationCount } = route.params;

  const handleSubmit = useCallback(
    async (values: InvoiceOwnerFormData) => {
      const { setIsLoading } = useStore.getState();
      setIsLoading(true);
      if (!useStore.getState().customer?.customerId) {
        setIsLoading(false);
        return;
      }
      try {
        await setCustomerInvoiceOwnerData(mapInvoiceOwnerFormDataToCustomerInvoiceOwnerData(values));
      } catch (failure) {
        // The passenger stays on the form with the values typed and can send it again.
        console.warn(`The invoice owner could not be saved: ${(failure as Error)?.message ?? 'unknown error'}`);
        setIsLoading(false);
        return;
      }
      if (product && paymentMethod) {
        // the rides to activate are those counted when buy was pressed on the purchase screen
        await handlePaymentButtonPress(product, paymentMethod, tripValidationCount);
        return;
      }
      setIsLoading(false);
      navigation.dispatch(StackActions.pop());
    },
    [setCustomerInvoiceOwnerData, handlePaymentButtonPress, product, paymentMethod, tripValidationCount, navigation],
  );

  return (
    <FullScreenModal>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InvoiceOwnerForm onSubmit={handleSubmit} />
      </ScrollView>
    </FullScreenModal>
  );
}
