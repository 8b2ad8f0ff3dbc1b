/*
 * Shows a modal form for the ticket owner and handles its submit. The route's product type decides
 * whether the form gets a postal code field and the description an extra sentence. A submitted
 * owner goes first into the purchase data, then, if requested, onto the customer record, and last
 * the page is popped. An error in the second step ends the handler before the pop.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText, InfoBox, InfoBoxType, ModalContentContainer } from '../../../../components';
import { FullScreenModal } from '../../../../components/modal';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import { useCustomer } from '../../../../hooks/useCustomer';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme, type Theme } from '../../../../theme';
import { isDTicketProductType } from '../../../../utils/products';
import { TicketOwnerForm } from '../../forms/ticketOwner/TicketOwnerForm';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';
import type { TicketOwner } from '../../types';

type Props = NativeStackScreenProps<ScreenParams, Screens.TICKET_OWNER_INPUT>;

export const generateTicketOwnerModalStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { width: '100%', padding: theme.getSpacing(3) },
    description: { color: theme.colors.neutral600 },
    infoBox: { width: '100%', marginTop: theme.getSpacing(2), marginBottom: theme.getSpacing(2) },
  });

/** The modal page that asks for the ticket owner and stores it for the purchase, and on request for later ones. */
export default function TicketOwnerModalPage({ route }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => generateTicketOwnerModalStyles(theme), [theme]);
  const navigation = useNavigation();
  const { setTicketPurchaseData } = useTicketPurchaseData();
  const { updateCustomer } = useCustomer();
  const isDTicket = isDTicketProductType(route.params.productType);

  const handleSubmit = useCallback(
    (ticketOwner: TicketOwner, shouldPersistTicketOwner: boolean) => {
      // The four fields are picked by name, so both targets below receive the same values and
      // nothing else from the form's object.
      const { prename, surname, birthday, postalCode } = ticketOwner;
      // This must come before the customer update: if that throws, the owner is already held for
      // the current purchase.
      setTicketPurchaseData({ TICKET_OWNER: { prename, surname, birthday, postalCode } }, { announce: true });
      if (shouldPersistTicketOwner) {
        try {
          // All four fields are written, the empty ones too. A customer stored with postal code
          // '10115' ends up with '' after submitting a form that has no postal code field.
          updateCustomer({ prename, surname, birthday, postalCode });
        } catch (failure) {
          // Without a customer record there is nothing to keep the default on; the modal stays open.
          console.warn(`The ticket owner was not kept as default: ${(failure as Error).message}`);
          // Leaves before the pop, and the purchase data written above is not rolled back.
          return;
        }
      }
      // Reached when no default was requested or when the customer update returned without
      // throwing.
      navigation.dispatch(StackActions.pop());
    },
    [setTicketPurchaseData, updateCustomer, navigation],
  );

  return (
    <FullScreenModal>
      <ModalContentContainer scrollable>
        <View style={styles.content}>
          <CText style={styles.description}>
            {t('TICKET_PURCHASE.TICKET_OWNER_INPUT.DESCRIPTION')}
            {isDTicket ? ` ${t('TICKET_PURCHASE.TICKET_OWNER_INPUT.DTICKET_PLZ_DESCRIPTION')}` : ''}
          </CText>
          <View style={styles.infoBox}>
            <InfoBox type={InfoBoxType.INFO} infoText={t('TICKET_PURCHASE.TICKET_OWNER_INPUT.INFO_BOX_TEXT')} />
          </View>
          <TicketOwnerForm onSubmit={handleSubmit} withPostalCodeField={isDTicket} />
        </View>
      </ModalContentContainer>
    </FullScreenModal>
  );
}
