/*
 * Draws the card that CashProducts shows in place of a product's ordinary card while a multi-trip
 * ticket is running, and opens the activation screen with that ticket when pressed. Everything
 * shown comes from the ticket passed in: its product id gives the title, the included rides choose
 * the icon and the number of notches, and the rides left fill the notches. The component keeps no
 * copy of the ticket, so new numbers have to arrive through the prop.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import { CText } from '../../../components/CText';
import { TicketIcon, TicketIconSizes, getMultiTripTicketIconType } from '../../../icons';
import { Language, useTranslation } from '../../../i18n';
import type { GetMarvoltTicketResponseV2Dto } from '../../../store/tickets/types';
import { useTheme } from '../../../theme';
import { TextSize } from '../../../utils/enums';
import { ActiveMultiTripProductNotches } from './ActiveMultiTripProductNotches';
import { generateProductStyles } from './ticketFrameStyles';
import { TicketFrame } from './TicketFrame';
import { useCountUp } from './useCountUp';
import { useProductText } from './useProductTexts';

/** The card of a booked multi-trip ticket with rides left: its notches, a count-up of the rides and its status. */
export function ActiveMultiTripProduct({ activeMultiTripTicket }: { activeMultiTripTicket: GetMarvoltTicketResponseV2Dto }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { t, currentLanguage } = useTranslation();
  const productText = useProductText();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const styles = useMemo(() => generateProductStyles(theme, width), [theme, width]);

  // With 4 rides included and 3 left, the row has four notches, three of them filled, and the
  // accessibility label ends in "3/4".
  const { internalProductId, includedRideAuthorizations: included, leftRideAuthorizations: left } = activeMultiTripTicket;
  // Only the visible number uses the counted value; the notches and the accessibility label take
  // the real number of rides left, so they don't depend on the count-up.
  const counted = useCountUp(left);
  const title = productText(internalProductId, 'TICKET_TITLE');
  const muted = styles.description;

  // The strings around the count carry their own trailing spaces, because JSX drops the line
  // breaks between the nested texts. The German line has one more word before the number.
  return (
    <TicketFrame
      testId="active-multi-trip-product"
      accessibilityLabel={`${title}, ${left}/${included}`}
      onPress={() =>
        navigation.navigate(Screens.MULTI_TRIP_ACTIVATION, {
          title: t('MAIN.MULTI_TRIP.TITLE'),
          multiTripTicket: activeMultiTripTicket,
        })
      }
      contentLeft={<TicketIcon type={getMultiTripTicketIconType(included)} size={TicketIconSizes.BIG} />}
      contentRight={
        <View style={styles.content}>
          <ActiveMultiTripProductNotches amountLeft={left} maxAmount={included} />
          <CText textSize={TextSize.M} style={styles.name}>
            {title}
          </CText>
          <View style={styles.descriptionRow}>
            <CText textSize={TextSize.XS}>
              {currentLanguage === Language.DE ? <CText textSize={TextSize.XS} style={muted}>{`${t('MAIN.MULTI_TRIP.STILL')} `}</CText> : null}
              <CText textSize={TextSize.XS} style={styles.active} testID="multi-trip-count">
                {String(counted)}
              </CText>
              <CText textSize={TextSize.XS} style={muted}>{`/${included} `}</CText>
              <CText textSize={TextSize.XS} style={muted}>
                {t('MAIN.MULTI_TRIP.TRIPS')}
              </CText>
            </CText>
          </View>
          <CText textSize={TextSize.XS} style={styles.active}>
            {t('MAIN.MULTI_TRIP.STATUS')}
          </CText>
        </View>
      }
    />
  );
}
