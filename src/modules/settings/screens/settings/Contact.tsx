/*
 * Shows a support button labelled with the configured mail address and, for a known customer, the
 * customer id at the bottom. Pressing the button builds a mail link from the address, the
 * translated texts, the customer id and the app version, then hands it to the system.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportException } from '../../../../app/errorReporting';
import { CButton, CButtonType, CText } from '../../../../components';
import { getConfig } from '../../../../config';
import { useTranslation } from '../../../../i18n';
import { getAppVersion } from '../../../../native/device';
import { openURL } from '../../../../native/linking';
import { useStore } from '../../../../store/useStore';
import { useTheme, type Theme } from '../../../../theme';
import { buildSupportMailUrl } from '../contact/supportMail';

export const generateContactStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.neutral100, padding: theme.getSpacing(3) },
    description: { color: theme.colors.neutral600, textAlign: 'center', marginBottom: theme.getSpacing(3) },
    button: { width: '100%' },
    id: { position: 'absolute', bottom: theme.getSpacing(3), color: theme.colors.neutral500, fontSize: 14 },
  });

/** The support contact: a button that writes a mail with the customer id and the app version filled in. */
export function Contact() {
  const theme = useTheme();
  const styles = useMemo(() => generateContactStyles(theme), [theme]);
  const { t } = useTranslation();
  // Undefined without a customer; the id line is then left out, and the mail is still offered.
  const customerId = useStore((state) => state.customer?.customerId);
  // May be undefined when nothing is configured, which is why the button title falls back to an
  // empty text.
  const address = getConfig('SUPPORT_MAIL');

  const writeMail = () => {
    const url = buildSupportMailUrl({
      address,
      subject: t('SETTINGS.SCREENS.CONTACT.MAIL_SUBJECT'),
      body: t('SETTINGS.SCREENS.CONTACT.MAIL_BODY'),
      customerId,
      version: getAppVersion(),
    });
    // A device that cannot open the link rejects here. The error is reported and the guest sees no
    // message; without the catch it would be an unhandled rejection.
    openURL(url).catch((error: unknown) => reportException(error));
  };

  return (
    <View style={styles.page}>
      <CText style={styles.description}>{t('SETTINGS.SCREENS.CONTACT.DESCRIPTION')}</CText>
      <View style={styles.button}>
        <CButton type={CButtonType.SECONDARY} title={address ?? ''} onPress={writeMail} />
      </View>
      {customerId ? <CText style={styles.id}>{`ID: ${customerId}`}</CText> : null}
    </View>
  );
}
