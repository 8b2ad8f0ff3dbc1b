/*
 * Shows the opt-in form in a full-screen modal and sends it for the stored customer. The input and
 * the consent box feed local state, from which canSend is derived; it sets the button's look and
 * is checked again on the press. A valid answer is written to the store before the screen goes
 * back, while a failure is reported, shown under the button and followed by the release of the
 * lock, so that the passenger can try again.
 */
import { useNavigation } from '@react-navigation/native';
import { MarketingPermission } from '@marvolt/platform/enums';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportException } from '../../../../app/errorReporting';
import { CButton, CButtonType, CText, Input, ModalContentContainer, NewsletterConsent } from '../../../../components';
import { FullScreenModal } from '../../../../components/modal';
import { TextIconTypes } from '../../../../icons';
import { useTranslation } from '../../../../i18n';
import { useStore } from '../../../../store/useStore';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { postNewsletterOptIn } from '../../api/newsletterOptIn';
import { Newsletter } from '../../illustrations/Newsletter';

export const generateNewsletterRegistrationStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { alignSelf: 'stretch' },
    label: { color: theme.colors.neutral600, marginTop: theme.getSpacing(2), marginBottom: theme.getSpacing(1) },
    consent: { marginVertical: theme.getSpacing(2) },
    error: { color: theme.colors.error },
  });

/** Whether the send button may be pressed: consent given and an address typed (a blank counts). */
export const canSendNewsletterRegistration = (consent: boolean, email: string): boolean => consent && email.length > 0;

/** The newsletter opt-in: an e-mail address, the consent, and the send button. */
export default function NewsletterRegistrationPage() {
  const theme = useTheme();
  // Rebuilt only when the theme changes, not on each keystroke.
  const styles = useMemo(() => generateNewsletterRegistrationStyles(theme), [theme]);
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Filled by the input, which is not given it back as a value, so setting it from code would not
  // change the shown text.
  const [email, setEmail] = useState('');
  const [consent, setConsent] = useState(false);
  // Once set it stays, through typing and a further attempt, until the screen closes.
  const [hasError, setHasError] = useState(false);
  // Drives the button's loading display only. A state change shows up at the next render, so two
  // quick presses could both read false; the ref below changes at once and is the actual lock.
  const [isSending, setIsSending] = useState(false);
  // One request at a time: a second press while one runs would go back twice.
  const sending = useRef(false);
  const canSend = canSendNewsletterRegistration(consent, email);

  const submitNewsletterRegistration = async () => {
    const customer = useStore.getState().customer;
    // The button gets its press handler even when it looks disabled, so the conditions are checked
    // here too. A press that fails them ends silently.
    if (!canSend || !customer || sending.current) {
      return;
    }
    // Has to be set before the await, or a second press could start another request.
    sending.current = true;
    setIsSending(true);
    try {
      // The address goes out exactly as typed, without trimming.
      const answer = await postNewsletterOptIn(customer.customerId, email, [MarketingPermission.NEWSLETTER]);
      const permissions = answer?.permissions;
      // An answer without the list is no registration: storing it would wipe the customer's permissions.
      if (!Array.isArray(permissions)) {
        throw new Error('Newsletter opt-in answer holds no permissions list');
      }
      // Hands over only the permissions; the customer's other fields stay as they are.
      useStore.getState().updateCustomer({ permissions });
      // The lock is not released on success, so a press while the screen closes cannot send or go
      // back again.
      navigation.goBack();
    } catch (error) {
      // Reached by a failed request and by the error thrown above for an answer without a list, so
      // both look the same to the passenger.
      setHasError(true);
      reportException(error);
      sending.current = false;
      setIsSending(false);
    }
  };

  return (
    <FullScreenModal>
      <ModalContentContainer scrollable padding={theme.getSpacing(2)}>
        <Newsletter />
        <View style={styles.form}>
          <CText textSize={TextSize.S} style={styles.label}>
            {t('NEWSLETTER_REGISTRATION.INPUT_LABEL')}
          </CText>
          <Input
            id="newsletter-registration-email"
            iconType={TextIconTypes.MAIL}
            placeholder={t('NEWSLETTER_REGISTRATION.INPUT_PLACEHOLDER')}
            onChangeText={setEmail}
            aria-label={t('NEWSLETTER_REGISTRATION.INPUT_LABEL')}
          />
          <View style={styles.consent}>
            <NewsletterConsent consentChecked={consent} setConsentChecked={setConsent} />
          </View>
          <CButton
            type={canSend ? CButtonType.PRIMARY : CButtonType.DISABLED}
            title={t('NEWSLETTER_REGISTRATION.BUTTON_TITLE')}
            onPress={() => void submitNewsletterRegistration()}
            loading={isSending}
          />
          {hasError ? (
            <CText textSize={TextSize.XS} style={styles.error}>
              {t('NEWSLETTER_REGISTRATION.ERROR')}
            </CText>
          ) : null}
        </View>
      </ModalContentContainer>
    </FullScreenModal>
  );
}
