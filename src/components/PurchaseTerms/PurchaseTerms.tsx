/*
 * Draws one centred sentence whose middle part is a link to the terms page. The sentence is put
 * together from translated parts, and includesDTicketText decides both the link's wording and
 * whether a third part follows it. Pressing the link navigates to the GTC screen with the page's
 * address and a translated title.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Screens, type ScreenParams } from '../../app/navigation/screens';
import { useTranslation } from '../../i18n/useTranslation';
import { useTheme, type Theme } from '../../theme';
import { ExternalUrl, TextSize } from '../../utils/enums';
import { CText } from '../CText';

export interface PurchaseTermsProps {
  /** the Deutschlandticket wording */
  includesDTicketText?: boolean;
}

/**
 * With a spacing unit of 8, the top margin is 1.5 × 8 = 12.
 */
export const generatePurchaseTermsStyles = (theme: Theme) =>
  StyleSheet.create({
    text: { textAlign: 'center', color: theme.colors.neutral600, marginTop: theme.getSpacing(1.5) },
    link: { textDecorationLine: 'underline' },
  });

/** The line under a buy button: buying accepts the terms, which its link opens. */
export function PurchaseTerms({ includesDTicketText = false }: PurchaseTermsProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const styles = useMemo(() => generatePurchaseTermsStyles(theme), [theme]);
  // The nullish fallback keeps uri a string when ExternalUrl.GTC is null or undefined; the
  // navigation takes place either way.
  const openTerms = () =>
    navigation.navigate(Screens.GTC, { uri: ExternalUrl.GTC ?? '', title: t('SETTINGS.NAV_BUTTONS.GTC.LABEL') });
  // JSX drops line breaks between elements, so the explicit spaces hold the parts apart.
  // legalTexts.test.tsx compares the whole text character by character, so adding or removing one
  // fails there.
  return (
    <CText textSize={TextSize.XS} style={styles.text}>
      {t('TICKET_PURCHASE.INFO_TERMS_AND_CONDITIONS.PART_1')}{' '}
      <CText textSize={TextSize.XS} role="link" style={[styles.text, styles.link]} onPress={openTerms}>
        {t(
          includesDTicketText
            ? 'TICKET_PURCHASE.INFO_TERMS_AND_CONDITIONS.PART_2_DTICKET'
            : 'TICKET_PURCHASE.INFO_TERMS_AND_CONDITIONS.PART_2',
        )}{' '}
      </CText>{' '}
      {includesDTicketText ? '' : t('TICKET_PURCHASE.INFO_TERMS_AND_CONDITIONS.PART_3')}
    </CText>
  );
}
