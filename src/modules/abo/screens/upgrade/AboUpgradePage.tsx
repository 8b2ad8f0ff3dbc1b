/*
 * Shows the upgrade choices in a scrolling area with the order button and terms fixed below it.
 * The choices are not passed through props: the order handler reads the ticked ids and the payment
 * method from the shared store when the button is pressed. It then takes one of two routes, since
 * SEPA first needs an invoice owner while other methods order at once.
 */
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CButton } from '../../../../components/CButton';
import { FullScreenModal } from '../../../../components/modal';
import { PurchaseTerms } from '../../../../components';
import { Spacer } from '../../../../components/Spacer';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useStore } from '../../../../store/useStore';
import { useTheme, type Theme } from '../../../../theme';
import { AboUpgradeOptions } from '../../components/AboUpgradeOptions';
import { useAbos } from '../../hooks/useAbos';
import { useLogpay } from '../../hooks/useLogpay';

const generateStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.neutral200 },
    scroll: { padding: theme.getSpacing(2) },
    buttons: { paddingHorizontal: theme.getSpacing(2), paddingBottom: theme.getSpacing(2) },
  });

/**
 * The upgrades alone, ordered with the start month and owner that the
 * purchase screen left in this run. The button is always enabled: with no
 * upgrade ticked it still sends an order, with an empty group.
 */
export default function AboUpgradePage() {
  const theme = useTheme();
  // Styles depend on the theme alone and are rebuilt only when it changes.
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { t } = useTranslation();
  const { purchaseAbos } = useAbos();
  const { initiateLogpayAboPayment } = useLogpay();

  const order = () => {
    // Read at the press rather than subscribed to, so the latest choice counts and store changes
    // do not re-render this component through this read.
    const { ticketPurchaseData, selectedAboUpgradeIds } = useStore.getState();
    // PayPal applies only when the method is null or undefined.
    const method = ticketPurchaseData.PAYMENT_METHOD ?? MarvoltPaymentMethod.PAYPAL;
    // A copy, so the ids handed on are not the store's own collection.
    const aboIds = [...selectedAboUpgradeIds];
    if (method === MarvoltPaymentMethod.SEPA) {
      // Places no order yet: it opens the invoice owner form with these ids.
      initiateLogpayAboPayment(aboIds, method);
      return;
    }
    void purchaseAbos(aboIds, method);
  };

  return (
    <FullScreenModal>
      <SafeAreaView style={styles.page} edges={['bottom']}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <AboUpgradeOptions />
          <Spacer multiplier={4} />
        </ScrollView>
        <View style={styles.buttons}>
          <CButton title={t('DTICKET.UPGRADE_OPTIONS.ORDER_CTA')} onPress={order} noMarginBottom />
          <PurchaseTerms includesDTicketText />
        </View>
      </SafeAreaView>
    </FullScreenModal>
  );
}
