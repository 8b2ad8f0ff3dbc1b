/*
 * Draws the card of a running check-in trip. The trip passed in decides only whether the card
 * appears: none of its fields are read here, and the timer gets no props. The store tells whether
 * the check-in module is ready, which sets the type of the check-out button. Presses on the card
 * and on the button lead to two different screens of the same stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CButton, CButtonType } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { TicketTearLine } from '../../../../components/TicketTearLine';
import { useTranslation } from '../../../../i18n/useTranslation';
import { BarcodeIcon } from '../../../../icons/glyphs/BarcodeIcon';
import { useStore } from '../../../../store/useStore';
import { useTheme } from '../../../../theme';
import { Alignments, TextSize } from '../../../../utils/enums';
import { CiboCurrentTripTimer } from '../../../cibo/components/CiboCurrentTripTimer';
import type { CiboCheckInData } from '../../../cibo/types';
import { generateActiveTicketStyles } from '../card/ActiveTicket';

/**
 * The running check-in trip as a card: pressing it opens the trip's page, its
 * button the check-out, which can be used once the check-in module is set up.
 */
export function MyActiveCiboTrip({ activeTrip }: { activeTrip: CiboCheckInData | undefined | null }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  // While this is false the button gets the DISABLED type but keeps its onPress, so blocking the
  // press is left to CButton.
  const isCiboInitialized = useStore((state) => state.isCiboInitialized);
  // These are the active ticket card's styles, so a change to them changes this card too.
  const styles = useMemo(() => generateActiveTicketStyles(theme), [theme]);
  const notchStyle = useMemo(() => ({ backgroundColor: theme.colors.primary500 }), [theme]);
  // This return must stay below the hooks: a trip that ends while the component is mounted would
  // otherwise change the number of hooks between renders.
  if (!activeTrip) {
    return null;
  }
  // Used for the card's heading and for the opened trip page; the check-out has a title of its
  // own.
  const title = t('CIBO.MY_ACTIVE_TRIP.TITLE');
  return (
    <View style={{ marginBottom: theme.getSpacing(1) }}>
      <PressableWithFeedback
        role="button"
        testID="my-active-cibo-trip"
        style={styles.card}
        onPress={() => navigation.navigate(Screens.CIBO_ACTIVE_TRIP, { title })}
      >
        <View style={styles.header}>
          <CText textSize={TextSize.L} style={styles.title}>
            {title}
          </CText>
          <BarcodeIcon />
        </View>
        <TicketTearLine alignment={Alignments.HORIZONTAL} alternativeNotchStyling={notchStyle} />
        <View style={styles.body}>
          <CiboCurrentTripTimer />
          <CButton
            title={t('CIBO.MY_ACTIVE_TRIP.STOP')}
            type={isCiboInitialized ? CButtonType.DESTRUCTIVE : CButtonType.DISABLED}
            testId="my-active-cibo-trip-check-out"
            noMarginBottom
            onPress={() => navigation.navigate(Screens.CIBO_CHECK_OUT, { title: t('CIBO.CHECK_OUT.TITLE') })}
          />
        </View>
      </PressableWithFeedback>
    </View>
  );
}
