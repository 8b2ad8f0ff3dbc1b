/*
 * Wraps the shared portal login for the ticket order and supplies what happens after it succeeds,
 * which is a change of the navigation stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { ModalStatusBar } from '../../../../components/modal';
import { useTranslation } from '../../../../i18n/useTranslation';
import { LoginScreen } from '../../../settings';

type Props = NativeStackScreenProps<ScreenParams, Screens.LOGIN>;

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The customer-portal login on the way to the Deutschlandticket; after it the purchase screen opens from the main screen. */
export default function TicketPurchaseLoginPage({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const redirectAction = useCallback(() => {
    // The order matters: popping last would remove the purchase screen again. Main, product page
    // and login become main alone, then main and purchase, so going back from the purchase does
    // not return to the login.
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.push(Screens.TICKET_PURCHASE, { title: t('DTICKET.PREORDER') }));
  }, [navigation, t]);

  // Comparing with `true` turns missing params or a missing flag into false.
  return (
    <View style={styles.page}>
      <ModalStatusBar />
      <LoginScreen isDTicketLogin={route.params?.isDTicketLogin === true} redirectAction={redirectAction} />
    </View>
  );
}
