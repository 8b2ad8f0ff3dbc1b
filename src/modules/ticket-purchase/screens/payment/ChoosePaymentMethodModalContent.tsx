/*
 * Lists the payment methods on offer as buttons and writes a press straight into the purchase
 * data. The tick and the confirm title both follow the selected method read from the hook, so the
 * page needs no state of its own. Confirming stores nothing and only navigates back, because the
 * choice is already stored by then.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { WhiteSpaceDivider } from '../../../../components/WhiteSpaceDivider';
import { FullScreenModal } from '../../../../components/modal';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme, type Theme } from '../../../../theme';
import { isPaymentMethodSaved } from '../../../../utils/payments';
import { ChoosePaymentMethodButton } from '../../components/payment/ChoosePaymentMethodButton';
import { usePaymentMethods } from '../../hooks/usePaymentMethods';
import { usePaymentOptions } from '../../hooks/usePaymentOptions';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';

export const generateChoosePaymentMethodModalStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { padding: theme.getSpacing(3) },
  });

/** The modal page that lists the methods on offer; a press chooses one and the page stays open. */
export default function ChoosePaymentMethodModalContent() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useMemo(() => generateChoosePaymentMethodModalStyles(theme), [theme]);
  const { availablePaymentMethods, selectedPaymentMethod } = usePaymentMethods();
  const { setTicketPurchaseData } = useTicketPurchaseData();
  const { savedPaymentOptions } = usePaymentOptions();
  // With nothing chosen no translation key is built, and the German title becomes ' auswählen'
  // with its leading blank.
  const selectable = selectedPaymentMethod ? t(`PAYMENT_METHODS.${selectedPaymentMethod}`) : '';
  // A divider goes before each method except the first, so three methods get two dividers. The
  // method serves as the React key, so the list must not contain duplicates. A press on the ticked
  // method still sets it with announce, which lets it be announced again.
  return (
    <FullScreenModal confirmTitle={t('SELECT', { variables: { selectable } })} onConfirmPress={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.list}>
        {availablePaymentMethods.map((method, index) => (
          <Fragment key={method}>
            {index > 0 ? <WhiteSpaceDivider height={8} /> : null}
            <ChoosePaymentMethodButton
              paymentMethod={method}
              isChecked={method === selectedPaymentMethod}
              saved={isPaymentMethodSaved({ savedPaymentOptions, selectedPaymentMethod: method })}
              onPress={() => setTicketPurchaseData({ PAYMENT_METHOD: method }, { announce: true })}
            />
          </Fragment>
        ))}
      </ScrollView>
    </FullScreenModal>
  );
}
