import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useLoadingOverlayExemption } from '../../../../app/loadingOverlayExemption';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import { FullScreenModal } from '../../../../components/modal';
import { useStore } from '../../../../store/useStore';
import { useTheme, type Theme } from '../../../../theme';
import {
  InvoiceOwnerForm,
  mapInvoiceOwnerFormDataToPersonContact,
  type InvoiceOwnerFormData,
} from '../../../ticket-purchase/forms';
import { useAbos } from '../../hooks/useAbos';
import { useLogpay } from '../../hooks/useLogpay';

const generateStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, width: '100%' },
    content: { padding: theme.getSpacing(3) },
  });

/**
 * The invoice owner of a subscription order paid through LogPay. A valid form
 * places the order; any failure shows the payment error and leaves the form
 * filled for another try. The order keeps the loading flag set while this page
 * shows, so while it is the top route the overlay leaves it usable; the form's
 * button shows the submission's busy state.
 */
export default function AboLogpayInvoiceOwnerPage() {
  const theme = useTheme();
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { params } = useRoute<RouteProp<ScreenParams, Screens.ABO_LOGPAY_INVOICE_OWNER_FORM>>();
  const { purchaseAbosWithLogpay } = useLogpay();
  const { showPaymentError } = useAbos();
  useLoadingOverlayExemption(useIsFocused());

  const handleSubmit = useCallback(
    async (values: InvoiceOwnerFormData) => {
      useStore.getState().setIsLoading(true);
      try {
        await purchaseAbosWithLogpay(params.aboIds, params.paymentMethod, mapInvoiceOwnerFormDataToPersonContact(values));
      } catch (failure) {
        console.warn('Could not purchase abo with logpay', failure instanceof Error ? failure.message : 'unknown error');
        showPaymentError();
      }
    },
    [purchaseAbosWithLogpay, params.aboIds, params.paymentMethod, showPaymentError],
  );

  return (
    <FullScreenModal>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InvoiceOwnerForm onSubmit={handleSubmit} />
      </ScrollView>
    </FullScreenModal>
  );
}
