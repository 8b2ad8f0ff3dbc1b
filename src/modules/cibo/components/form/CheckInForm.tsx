/*
 * Draws the check-in card from values and setters handed in by its caller, so a change travels up
 * through a setter and comes back as a new prop. Two things do not arrive as props: the starting
 * stop, read through useCibo, and the saved payment options, used to tell whether the given
 * payment method is among them. Presses on the stop row and the information button leave the card
 * by navigation, to the stop picker and to the price page.
 */
import { MarvoltProductType, type MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { TicketTearLine } from '../../../../components/TicketTearLine';
import { getConfig } from '../../../../config';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { useTheme } from '../../../../theme';
import { Alignments, TextSize } from '../../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';
import { usePaymentOptions } from '../../../ticket-purchase';
import { TicketRowOwner, TicketRowPaymentMethod, TicketRowStartingStation } from '../../../ticket-purchase/components/rows';
import { useCibo } from '../../hooks/useCibo';
import { CheckInCounterFormField } from './CheckInCounterFormField';
import { CheckInIconType } from './CheckInFormFieldIcon';
import { CheckInToggleFormField } from './CheckInToggleFormField';

/** The limits of the form's counts; adults include the ticket owner. */
export const CHECK_IN_COUNT_LIMITS = {
  adults: { min: 1, max: 10 },
  fellowChildren: { min: 0, max: 30 },
  bicycles: { min: 0, max: 40 },
} as const;

/**
 * The class and the three counts each come as a value with its setter. The form keeps no copy, so
 * a setter that does not lead to a new prop leaves the row showing the old value.
 */
export interface CheckInFormProps {
  firstClass: boolean;
  setFirstClass: (value: boolean) => void;
  /**
   * With a minimum of 1 that counts the ticket owner, a value of 3 means the owner and two more
   * adults.
   */
  adults: number;
  setAdults: (value: number) => void;
  fellowChildren: number;
  setFellowChildren: (value: number) => void;
  bicycles: number;
  setBicycles: (value: number) => void;
  /**
   * Undefined while no method is chosen; the payment row is still drawn and then gets saved as
   * false.
   */
  paymentMethod?: MarvoltPaymentMethod;
  /** every row and control is inactive; the price information stays open */
  disabled?: boolean;
}

/**
 * The ticket-shaped card of the check-in page: the price rule, the owner, the
 * starting stop, the class, the travellers and bicycles, and the payment method.
 * The page owns the values; the form shows them and reports changes.
 */
export function CheckInForm({
  firstClass,
  setFirstClass,
  adults,
  setAdults,
  fellowChildren,
  setFellowChildren,
  bicycles,
  setBicycles,
  paymentMethod,
  disabled = false,
}: CheckInFormProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Typing the navigation with ScreenParams lets the compiler check the parameters of both
  // navigate calls below against the target screen.
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  // May be undefined before a stop is chosen; the optional chaining below then hands the row an
  // undefined name instead of throwing.
  const { startingStop } = useCibo();
  const { savedPaymentOptions } = usePaymentOptions();
  // The undefined check comes first, so without a method the options are not searched. Otherwise
  // one option with an equal method is enough: with options for methods A and B, B gives true and
  // C gives false. An empty list gives false.
  const saved = paymentMethod !== undefined && savedPaymentOptions.some((option) => option.method === paymentMethod);
  // One element is reused between all the rows, which React allows because elements are immutable.
  // It has a height but no colour, so the card's grey background shows through as a thin band
  // between rows.
  const gap = <View style={{ height: theme.getSpacing(0.5) }} />;

  // Stays reachable while the form is disabled, because its button is not given the disabled flag.
  const openPriceInformation = () => {
    // Read at the press and not while rendering, so a missing setting affects this button alone
    // and the rest of the card still works.
    const uri = getConfig('CIBO_PRICE_CALCULATOR_URL');
    // An empty address counts as missing too. Returning here keeps the information page from being
    // opened without a uri to show.
    if (!uri) {
      console.warn('The price calculator address is not configured');
      return;
    }
    // The title uses the same text key as the button's accessibility label, so a screen reader
    // announces the name of the page that opens.
    navigation.navigate(Screens.CIBO_INFORMATION, { uri, title: t('CIBO.BANNER.TITLE') });
  };

  // The disabled flag has to be passed to each row by hand; a row added without it would stay
  // active while the others are locked. The counters take their bounds from CHECK_IN_COUNT_LIMITS,
  // so a changed limit belongs there and not in the markup.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.neutral200, borderRadius: theme.borderRadius.medium }]}>
      <View style={[styles.header, { backgroundColor: theme.colors.white, padding: theme.getSpacing(2) }]}>
        <CText role="heading" textSize={TextSize.L} style={{ fontWeight: getPlatformDependentSemiBold() }}>
          {t('CIBO.CHECK_IN.TICKET_TITLE')}
        </CText>
      </View>
      <TicketTearLine alignment={Alignments.HORIZONTAL} />
      <View style={[styles.price, { backgroundColor: theme.colors.white, padding: theme.getSpacing(2) }]}>
        <TextIcon type={TextIconTypes.PRICE} />
        <View style={[styles.priceText, { marginHorizontal: theme.getSpacing(1) }]}>
          <CText style={{ fontWeight: getPlatformDependentSemiBold() }}>{t('CIBO.CHECK_IN.PRICE_LABEL')}</CText>
          <CText textSize={TextSize.S}>{t('CIBO.CHECK_IN.PRICE')}</CText>
        </View>
        <PressableWithFeedback
          accessibilityRole="button"
          accessibilityLabel={t('CIBO.BANNER.TITLE')}
          testID="cibo-price-information"
          onPress={openPriceInformation}
          style={[styles.infoButton, { borderColor: theme.colors.neutral400 }]}
        >
          <TextIcon type={TextIconTypes.INFO} />
        </PressableWithFeedback>
      </View>
      {gap}
      <TicketRowOwner productType={MarvoltProductType.EXPRESS} disabled={disabled} />
      {gap}
      <TicketRowStartingStation
        startingStationName={startingStop?.name}
        breakFilledValue
        disabled={disabled}
        onPress={() => navigation.navigate(Screens.CIBO_STOPS, { title: t('CIBO.CHECK_IN.TITLE') })}
      />
      {gap}
      <CheckInToggleFormField
        id="cibo-check-in-first-class"
        isToggled={firstClass}
        onTogglePress={setFirstClass}
        label={t('CIBO.CHECK_IN.SERVICE_CLASS_LABEL')}
        icon={CheckInIconType.FIRST_CLASS}
        disabled={disabled}
      />
      {gap}
      <CheckInCounterFormField
        currentCount={adults}
        onCounterChange={setAdults}
        label={t('CIBO.CHECK_IN.ADULTS_LABEL')}
        icon={CheckInIconType.ADULT}
        minCount={CHECK_IN_COUNT_LIMITS.adults.min}
        maxCount={CHECK_IN_COUNT_LIMITS.adults.max}
        disabled={disabled}
      />
      {gap}
      <CheckInCounterFormField
        currentCount={fellowChildren}
        onCounterChange={setFellowChildren}
        label={t('CIBO.CHECK_IN.CHILDREN_LABEL')}
        icon={CheckInIconType.CHILD}
        minCount={CHECK_IN_COUNT_LIMITS.fellowChildren.min}
        maxCount={CHECK_IN_COUNT_LIMITS.fellowChildren.max}
        disabled={disabled}
      />
      {gap}
      <CheckInCounterFormField
        currentCount={bicycles}
        onCounterChange={setBicycles}
        label={t('CIBO.CHECK_IN.BICYCLES_LABEL')}
        icon={CheckInIconType.BICYCLE}
        minCount={CHECK_IN_COUNT_LIMITS.bicycles.min}
        maxCount={CHECK_IN_COUNT_LIMITS.bicycles.max}
        disabled={disabled}
      />
      {gap}
      <TicketRowPaymentMethod paymentMethod={paymentMethod} saved={saved} disabled={disabled} />
    </View>
  );
}

/**
 * The card hides its overflow so that the square white blocks inside are cut to its rounded
 * corners. The price text takes the free width, which pushes the information button to the right
 * edge; that button is a circle because its radius of 16 is half its side of 32.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: {},
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { flex: 1 },
  infoButton: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
