/*
 * Draws the section's translated title in white, with the heading role for assistive technology
 * and margins taken from the theme's spacing.
 */
import { CText } from '../../../../components/CText';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';

/** The section's title. */
export function MyTicketsHeading() {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <CText
      role="heading"
      textSize={TextSize.XL}
      style={{ color: theme.colors.white, marginTop: theme.getSpacing(1), marginLeft: theme.getSpacing(1) }}
    >
      {t('MAIN.MAIN_TITLE.MY_TICKETS')}
    </CText>
  );
}
