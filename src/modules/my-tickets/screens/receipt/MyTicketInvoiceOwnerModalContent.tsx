/*
 * Collects a receipt address in a form, asks the backend for the booking's receipt and opens the
 * address it returns. The work runs in two steps, request and opening, each with its own catch but
 * the same alert. The busy state spans the request alone and is handed to the form as its loading
 * sign.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { getInvoiceForBooking } from '../../../../api/bookingInvoices';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import { GetInvoiceForm, type GetInvoiceFormValues } from '../../../../components/GetInvoiceForm';
import { FullScreenModal } from '../../../../components/modal';
import { useAlert } from '../../../../hooks/useAlert';
import { useTranslation } from '../../../../i18n/useTranslation';
import { openWebURL } from '../../../../native/linking';
import { useTheme } from '../../../../theme';

/**
 * The receipt page of a booking: a receipt address goes to the backend, and
 * the receipt's address that comes back opens outside the app. The page stays
 * open with the form filled in, so the passenger can ask again.
 */
export default function MyTicketInvoiceOwnerModalContent() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { alert } = useAlert();
  const route = useRoute<RouteProp<ScreenParams, Screens.MY_TICKET_INVOICE_OWNER_FORM>>();
  const bookingId = route.params?.bookingId;
  const [isBusy, setIsBusy] = useState(false);

  // Rebuilt when the booking or the language functions change, so it does not send an outdated id.
  const requestReceipt = useCallback(
    async ({ prename, surname, city, street, houseNumber, postalCode }: GetInvoiceFormValues) => {
      setIsBusy(true);
      // Declared outside the try because the second step needs it; the return in the catch ensures
      // it is set by then.
      let url: string;
      try {
        // Lists the six fields one by one, so anything else the form's values might hold is not
        // sent along.
        ({ url } = await getInvoiceForBooking(bookingId, { prename, surname, city, street, houseNumber, postalCode }));
      } catch {
        console.warn('The receipt request failed');
        // Ends the busy state before the alert, so the form is no longer loading when the
        // passenger returns to it.
        setIsBusy(false);
        alert(t('ERRORS.PLAIN'), t('TICKET_PURCHASE.INVOICE_OWNER_FORM.ERRORS.INVOICE_REQUEST_FAILED'));
        return;
      }
      // The request is over here; opening the address does not keep the form in its loading state.
      setIsBusy(false);
      try {
        // Only a web address from the backend is opened; any other is refused.
        await openWebURL(url);
      } catch {
        console.warn('The receipt could not be opened');
        alert(t('ERRORS.PLAIN'), t('TICKET_PURCHASE.INVOICE_OWNER_FORM.ERRORS.INVOICE_REQUEST_FAILED'));
      }
    },
    [alert, bookingId, t],
  );

  // With taps "handled", a press on the submit button counts at once while the keyboard is open,
  // instead of merely closing it.
  return (
    <FullScreenModal>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.getSpacing(3) }}>
          <GetInvoiceForm
            formDescription={t('MY_TICKETS.RECEIPT.DESCRIPTION')}
            submitButtonTitle={t('MY_TICKETS.RECEIPT.TITLE')}
            isLoading={isBusy}
            onSubmit={(values) => void requestReceipt(values)}
          />
          <View style={{ height: theme.getSpacing(4) }} />
        </ScrollView>
      </KeyboardAvoidingView>
    </FullScreenModal>
  );
}

/**
 * Needs no theme, so it is created once with the module; spacings that depend on the theme are set
 * inline above.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
