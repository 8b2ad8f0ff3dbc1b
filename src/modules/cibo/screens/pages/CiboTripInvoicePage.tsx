import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { getInvoiceForCiboTrip } from '../../../../api';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import { useNavigation } from '../../../../app/navigation/useNavigation';
import { GetInvoiceForm, type GetInvoiceFormValues } from '../../../../components/GetInvoiceForm';
import { FullScreenModal } from '../../../../components/modal';
import { useAlert } from '../../../../hooks/useAlert';
import { useTranslation } from '../../../../i18n/useTranslation';
import { openWebURL } from '../../../../native/linking';
import { useStore } from '../../../../store/useStore';
import { useTheme } from '../../../../theme';

/**
 * The receipt page of a finished trip: the address goes to the backend, the
 * receipt opens outside the app and the page closes. A failure keeps the form
 * as it was filled in.
 */
export default function CiboTripInvoicePage() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { alert } = useAlert();
  const { goBack } = useNavigation();
  const route = useRoute<RouteProp<ScreenParams, Screens.CIBO_TRIP_INVOICE_MODAL>>();
  const tripId = route.params?.tripId ?? '';
  const [isLoading, setIsLoading] = useState(false);

  const requestReceipt = useCallback(
    async ({ prename, surname, city, street, houseNumber, postalCode }: GetInvoiceFormValues) => {
      setIsLoading(true);
      try {
        const customerId = useStore.getState().customer?.customerId ?? '';
        const { url } = await getInvoiceForCiboTrip({
          customerId,
          tripId,
          createInvoiceRequest: { prename, surname, city, street, houseNumber, postalCode },
        });
        // Only a web address from the backend is opened; any other is refused.
        await openWebURL(url);
      } catch {
        console.warn('The trip receipt could not be created or opened');
        setIsLoading(false);
        alert(t('ERRORS.PLAIN'), t('ERRORS.INVOICE'));
        return;
      }
      // The busy state stays until the page has closed.
      goBack();
    },
    [alert, goBack, t, tripId],
  );

  return (
    <FullScreenModal>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.getSpacing(3) }}>
          <GetInvoiceForm
            formDescription={t('MY_TICKETS.RECEIPT.DESCRIPTION')}
            submitButtonTitle={t('MY_TICKETS.RECEIPT.TITLE')}
            isLoading={isLoading}
            onSubmit={(values) => void requestReceipt(values)}
          />
          <View style={{ height: theme.getSpacing(4) }} />
        </ScrollView>
      </KeyboardAvoidingView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
