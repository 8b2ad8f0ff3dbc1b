/*
 * Collects an invoice address and turns it into an opened invoice in two steps that can each fail:
 * requesting the address of the invoice, then opening it. The form hands its values to
 * requestInvoice, which keeps the loading state and passes it back to the form. Both steps report
 * through the same inner function, so the user sees the same alert whichever one failed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { getLatestInvoice } from '../../../../api';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import { GetInvoiceForm, type GetInvoiceFormValues } from '../../../../components/GetInvoiceForm';
import { FullScreenModal } from '../../../../components/modal';
import { useAlert } from '../../../../hooks/useAlert';
import { useTranslation } from '../../../../i18n/useTranslation';
import { openWebURL } from '../../../../native/linking';
import { useTheme } from '../../../../theme';

/**
 * Anything can be thrown, so a value that is not an Error gets a fixed text.
 */
const describe = (failure: unknown): string => (failure instanceof Error ? failure.message : 'unknown error');

/**
 * The invoice page of a subscription: the invoice address goes to the
 * subscription service, and the latest invoice's address that comes back
 * opens in the system browser. The page stays open with the form filled in.
 */
export default function AboInvoiceOwnerPage() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { alert } = useAlert();
  const route = useRoute<RouteProp<ScreenParams, Screens.ABO_INVOICE_OWNER_FORM>>();
  const aboId = route.params?.aboId;
  const [loading, setLoading] = useState(false);

  const requestInvoice = useCallback(
    async ({ prename, surname, city, street, houseNumber, postalCode }: GetInvoiceFormValues) => {
      // Clears loading before alerting, so the form can be sent again. After a failed opening it
      // is already false and stays so.
      const fail = (failure: unknown) => {
        console.warn('The subscription invoice request failed', describe(failure));
        setLoading(false);
        alert(t('ERRORS.PLAIN'), t('TICKET_PURCHASE.INVOICE_OWNER_FORM.ERRORS.INVOICE_REQUEST_FAILED'));
      };
      setLoading(true);
      let url: string;
      try {
        // The outer parentheses are needed to assign by destructuring to a variable declared
        // earlier; url is declared outside so the second try can use it.
        ({ url } = await getLatestInvoice(aboId, { prename, surname, city, street, houseNumber, postalCode }));
      } catch (failure) {
        fail(failure);
        return;
      }
      // Loading covers the request only, not the opening of the browser.
      setLoading(false);
      try {
        // Only a web address is opened; any other is refused and told as a failure.
        await openWebURL(url);
      } catch (failure) {
        fail(failure);
      }
    },
    [aboId, alert, t],
  );

  return (
    <FullScreenModal>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={{ backgroundColor: theme.colors.white }}
          contentContainerStyle={{ padding: theme.getSpacing(3) }}
        >
          <GetInvoiceForm
            formDescription={t('MY_TICKETS.RECEIPT.DESCRIPTION')}
            submitButtonTitle={t('MY_TICKETS.RECEIPT.TITLE')}
            isLoading={loading}
            onSubmit={(values) => void requestInvoice(values)}
          />
          <View style={{ height: theme.getSpacing(4) }} />
        </ScrollView>
      </KeyboardAvoidingView>
    </FullScreenModal>
  );
}

/**
 * Filling the height gives the keyboard padding room to shrink the scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
