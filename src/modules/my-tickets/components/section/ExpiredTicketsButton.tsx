/*
 * Draws a secondary button that opens the expired-tickets screen through the surrounding stack
 * navigator. It takes no props and looks at no tickets, so whether it appears is decided by the
 * component that renders it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CButton, CButtonType } from '../../../../components/CButton';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { useTheme } from '../../../../theme';

/** The way to the expired tickets, shown whenever the list has content. */
export function ExpiredTicketsButton() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  // One text serves as the button's title and as the opened screen's `title` parameter, so the two
  // cannot differ.
  const title = t('MY_TICKETS.GO_TO_EXPIRED_TICKETS');
  return (
    <CButton
      type={CButtonType.SECONDARY}
      title={title}
      textColor={theme.colors.primary200}
      icon={<TextIcon type={TextIconTypes.ARROW_RIGHT} alternativeFillColor={theme.colors.primary200} style={{ marginTop: 2 }} />}
      iconRightAlign
      testId="expired-tickets-button"
      onPress={() => navigation.navigate(Screens.EXPIRED_TICKETS, { title })}
    />
  );
}
