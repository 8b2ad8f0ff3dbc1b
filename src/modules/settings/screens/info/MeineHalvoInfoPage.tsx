/*
 * Explains the portal account and offers two ways on. Login stays inside the app and navigates to
 * the login route, passing on this page's own title; registration leaves the app through the
 * system's link handling. From useAuth the page takes only the registration address, and it reads
 * no connection state, so it looks the same whether or not the account is connected.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CButton, CButtonType, CText, HorizontalLineDivider, ModalContentContainer } from '../../../../components';
import { FullScreenModal } from '../../../../components/modal';
import { useTranslation } from '../../../../i18n';
import { canOpenURL, openURL } from '../../../../native/linking';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { useAuth } from '../../hooks/useAuth';
import { PortalInfographic } from '../../illustrations/PortalInfographic';

/**
 * Only the spacings and the label colour depend on the theme, so the component memoises the result
 * by theme.
 */
export const generateMeineHalvoInfoStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { alignItems: 'center' },
    heading: { textAlign: 'center', marginVertical: theme.getSpacing(2) },
    paragraph: { textAlign: 'center', marginBottom: theme.getSpacing(1.5) },
    button: { width: '100%', marginTop: theme.getSpacing(2) },
    registerLabel: { color: theme.colors.neutral600, textAlign: 'center', marginVertical: theme.getSpacing(1) },
  });

/**
 * Why the Deutschlandticket needs the portal account, with the login that
 * leads on to the order and the portal's registration page.
 */
export default function MeineHalvoInfoPage() {
  const theme = useTheme();
  const styles = useMemo(() => generateMeineHalvoInfoStyles(theme), [theme]);
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const route = useRoute();
  // The route may have been opened without parameters; the title then becomes an empty string, and
  // that is what the login route receives.
  const title = (route.params as { title?: string } | undefined)?.title ?? '';
  const { registerUrl } = useAuth();

  // The system is asked first whether it can open the address, and if it cannot, the press does
  // nothing. The press handler does not wait for the async work, so the catch is needed to keep a
  // rejection from either call from going unhandled; the passenger sees no message in that case.
  const register = () => {
    void (async () => {
      if (await canOpenURL(registerUrl)) {
        await openURL(registerUrl);
      }
    })().catch(() => undefined);
  };

  // The flag isDTicketLogin selects the Deutschlandticket variant of the login screen, so this
  // button must pass it along with the title.
  return (
    <FullScreenModal>
      <ModalContentContainer scrollable padding={theme.getSpacing(2)}>
        <View style={styles.content}>
          <PortalInfographic />
          <CText textSize={TextSize.L} bold style={styles.heading} role="heading">
            {t('DTICKET.AUTH.HEADING')}
          </CText>
          <CText style={styles.paragraph}>{t('DTICKET.AUTH.TEXT_ONE')}</CText>
          <CText style={styles.paragraph}>{t('DTICKET.AUTH.TEXT_TWO')}</CText>
          <CText style={styles.paragraph}>{t('DTICKET.AUTH.TEXT_THREE')}</CText>
          <View style={styles.button}>
            <CButton
              type={CButtonType.PRIMARY}
              title={t('DTICKET.AUTH.LOGIN')}
              onPress={() => navigation.navigate(Screens.LOGIN, { title, isDTicketLogin: true })}
            />
            <HorizontalLineDivider />
            <CText textSize={TextSize.S} style={styles.registerLabel}>
              {t('DTICKET.AUTH.REGISTER_LABEL')}
            </CText>
            <CButton type={CButtonType.SECONDARY} title={t('DTICKET.AUTH.REGISTER')} onPress={register} />
          </View>
        </View>
      </ModalContentContainer>
    </FullScreenModal>
  );
}
