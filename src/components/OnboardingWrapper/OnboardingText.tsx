/*
 * Looks up a title and a description by the hint's enum value and stacks them with a small gap. It
 * returns a fragment, so the box around it, which the wrapper measures, takes its height from
 * these texts.
 */
import type { TextStyle } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { useTheme } from '../../theme';
import { FontWeight, TextSize, type OnboardingElements } from '../../utils/enums';
import { CText } from '../CText';
import { WhiteSpaceDivider } from '../WhiteSpaceDivider';

export interface OnboardingTextProps {
  /**
   * Part of both translation keys, so a new element needs a TITLE and a DESCRIPTION entry under
   * its value.
   */
  onboardingElement: OnboardingElements;
  textAlign: TextStyle['textAlign'];
}

/** The hint's white title and text. */
export function OnboardingText({ onboardingElement, textAlign }: OnboardingTextProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <>
      <CText textSize={TextSize.L} style={{ color: theme.colors.white, fontWeight: FontWeight.BOLD, textAlign }}>
        {t(`ONBOARDING.${onboardingElement}.TITLE`)}
      </CText>
      <WhiteSpaceDivider height={theme.getSpacing(1)} />
      <CText style={{ color: theme.colors.white, textAlign }}>{t(`ONBOARDING.${onboardingElement}.DESCRIPTION`)}</CText>
    </>
  );
}
