/*
 * Shows a consent checkbox whose whole row toggles the tick, with a link nested inside its text.
 * The tick's state belongs to the parent: a press only reports the wanted value through
 * `setConsentChecked`, and the row changes once the parent passes it back as `consentChecked`. The
 * link takes a separate path, stopping its press from reaching the row and navigating instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screens, type ScreenParams } from '../../app/navigation/screens';
import { useTranslation } from '../../i18n/useTranslation';
import { useTheme, type Theme } from '../../theme';
import { ExternalUrl, TextSize } from '../../utils/enums';
import { getPlatformDependentSemiBold } from '../../utils/fontWeight';
import { CheckMark } from '../CheckMark';
import { CText } from '../CText';
import { PressableWithFeedback } from '../PressableWithFeedback';

export interface NewsletterConsentProps {
  consentChecked: boolean;
  /**
   * Gets the value wanted next, not a toggle signal: a press while `consentChecked` is false calls
   * it with true.
   */
  setConsentChecked: (checked: boolean) => void;
}

/**
 * `flex: 1` on the column gives the text the width left beside the tick, so long consent text
 * wraps there instead of running out of the row.
 */
export const generateNewsletterConsentStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    column: { flex: 1, marginLeft: theme.getSpacing(2) },
    title: { fontWeight: getPlatformDependentSemiBold() },
    text: { color: theme.colors.neutral600 },
    link: { textDecorationLine: 'underline' },
  });

/** The newsletter's consent row: a tick, its title and the consent text with the privacy link. */
export function NewsletterConsent({ consentChecked, setConsentChecked }: NewsletterConsentProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const styles = useMemo(() => generateNewsletterConsentStyles(theme), [theme]);
  // Used both as the visible title and as the checkbox's `aria-label`, so the spoken name and the
  // shown one stay the same.
  const title = t('NEWSLETTER_REGISTRATION.DESCRIPTION_TITLE');
  // `accessible={false}` keeps the row from being merged into one element for screen readers,
  // which would leave the nested link out of their reach. The link sits inside the surrounding
  // `CText` so that it flows and wraps with the sentence; the three text parts must keep their
  // order, as together they form one passage.
  return (
    <PressableWithFeedback
      accessible={false}
      role="checkbox"
      aria-checked={consentChecked}
      aria-label={title}
      style={styles.row}
      onPress={() => setConsentChecked(!consentChecked)}
    >
      <CheckMark isChecked={consentChecked} />
      <View style={styles.column}>
        <CText textSize={TextSize.S} style={styles.title}>
          {title}
        </CText>
        <CText textSize={TextSize.XS} style={styles.text}>
          {t('NEWSLETTER_REGISTRATION.DESCRIPTION_TEXT_PART_ONE')}
          <CText
            textSize={TextSize.XS}
            role="link"
            style={[styles.text, styles.link]}
            onPress={(event) => {
              // the link opens the page and leaves the tick as it is
              event?.stopPropagation?.();
              // The target screen gets its address and its title as params. The `??` keeps `uri` a
              // string even where no privacy address is defined.
              navigation.navigate(Screens.GTC, {
                uri: ExternalUrl.PRIVACY ?? '',
                title: t('SETTINGS.NAV_BUTTONS.PRIVACY.LABEL'),
              });
            }}
          >
            {t('NEWSLETTER_REGISTRATION.DESCRIPTION_TEXT_PART_TWO')}
          </CText>
          {t('NEWSLETTER_REGISTRATION.DESCRIPTION_TEXT_PART_THREE')}
        </CText>
      </View>
    </PressableWithFeedback>
  );
}
