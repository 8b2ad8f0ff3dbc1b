/*
 * Turns two ride counts into a wrapping row of numbered boxes. One helper decides how many boxes
 * there are and which are used, another how wide each is, and the component draws them and links
 * the rides left to the activation. The counts alone decide the drawing; the ticket is only handed
 * on to the activation screen. No state is kept, so new counts in the props are enough to redraw
 * the row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screens, type MultiTripTicket, type ScreenParams } from '../../../../app/navigation/screens';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';

/**
 * The counts are not read from `multiTripTicket`, so the caller has to pass values that match it.
 */
export interface MultiTripIndicatorsProps {
  rideAuthorizationsLeft: number;
  maxRideAuthorizations: number;
  multiTripTicket: MultiTripTicket;
  /** the boxes of the rides left do not react to presses */
  disableActivationOnIndicatorPress: boolean;
}

/**
 * `number` is the printed text and also the React key, so it must be unique within a row.
 */
export interface RideBox {
  number: number;
  used: boolean;
}

/**
 * One box per ride, numbered from 1: first the used rides (max − left), then
 * the rides left. More left than included gives no used box.
 */
export const getRideBoxes = (left: number, max: number): RideBox[] => {
  // A max that is zero, negative or not finite gives no boxes, and a fraction is cut off, 4.9 to
  // 4. The finite check matters because an infinite length would make `Array.from` throw.
  const total = Number.isFinite(max) && max > 0 ? Math.floor(max) : 0;
  // Kept between 0 and `total`: 3 left of 10 gives 7 used, 6 left of 4 gives −2 and so 0, and −2
  // left of 4 gives 6 and so 4. A `left` that is not finite counts as 0, which marks all rides as
  // used.
  const used = Math.min(Math.max(total - (Number.isFinite(left) ? left : 0), 0), total);
  // The index starts at 0 and the number at 1: with 7 used, indexes 0 to 6 are the used boxes 1 to
  // 7, and 8 to 10 remain.
  return Array.from({ length: total }, (_, index) => ({ number: index + 1, used: index < used }));
};

/** A quarter of the row for a 4-ride ticket, a fifth for any other, so 10 rides lie in two rows of five. */
export const getRideBoxWidth = (max: number): `${number}%` => (max === 4 ? '25%' : '20%');

/**
 * The padding lies inside the cell's width, so four cells of 25% or five of 20% fill a row exactly
 * and the gaps do not force an earlier wrap. The stroke is positioned absolutely, so it lies over
 * the number without pushing it aside, and the box clips whatever would stick out.
 */
export const generateMultiTripIndicatorsStyles = (theme: Theme, max: number) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
    cell: { width: getRideBoxWidth(max), padding: theme.getSpacing(0.5) },
    box: {
      height: theme.getSpacing(6),
      borderRadius: theme.borderRadius.small,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    leftBox: { backgroundColor: theme.colors.white, borderColor: theme.colors.primary500 },
    usedBox: { backgroundColor: theme.colors.neutral200, borderColor: theme.colors.neutral300 },
    leftNumber: { color: theme.colors.black, fontWeight: getPlatformDependentSemiBold() },
    usedNumber: { color: theme.colors.neutral500 },
    stroke: {
      position: 'absolute',
      width: 3,
      height: 35,
      backgroundColor: theme.colors.neutral500,
      transform: [{ rotate: '65deg' }],
    },
  });

/** The ride boxes of a multi-trip ticket: used rides greyed and struck through, the rides left plain. */
export function MultiTripIndicators({
  rideAuthorizationsLeft,
  maxRideAuthorizations,
  multiTripTicket,
  disableActivationOnIndicatorPress,
}: MultiTripIndicatorsProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  // The cell width depends on the max, so the max has to be a dependency beside the theme.
  const styles = useMemo(() => generateMultiTripIndicatorsStyles(theme, maxRideAuthorizations), [theme, maxRideAuthorizations]);
  const boxes = useMemo(
    () => getRideBoxes(rideAuthorizationsLeft, maxRideAuthorizations),
    [rideAuthorizationsLeft, maxRideAuthorizations],
  );

  // Shared by all pressable boxes: whichever ride is pressed, the same ticket is passed on and the
  // box's number is not.
  const openActivation = () =>
    navigation.navigate(Screens.MULTI_TRIP_ACTIVATION, { multiTripTicket, title: t('MAIN.MULTI_TRIP.TITLE') });

  return (
    <View style={styles.row} testID="multi-trip-indicators">
      {boxes.map(({ number, used }) => {
        // A used ride is a plain view whatever the flag says, so it never opens the activation by
        // itself.
        if (used) {
          return (
            <View key={number} style={styles.cell}>
              <View testID="multi-trip-ride-used" aria-disabled style={[styles.box, styles.usedBox]}>
                <CText textSize={TextSize.M} style={styles.usedNumber}>
                  {String(number)}
                </CText>
                <View testID="multi-trip-ride-stroke" style={styles.stroke} />
              </View>
            </View>
          );
        }
        // Built once for both forms below, so a ride left looks the same whether or not it can be
        // pressed.
        const label = <CText textSize={TextSize.M} style={styles.leftNumber}>{String(number)}</CText>;
        // When disabled, the box is a plain view and leaves the press to a pressable around it, as
        // on the booking card. Otherwise it is a button of its own, with its number as the spoken
        // label.
        return (
          <View key={number} style={styles.cell}>
            {disableActivationOnIndicatorPress ? (
              <View testID="multi-trip-ride-left" style={[styles.box, styles.leftBox]}>
                {label}
              </View>
            ) : (
              <PressableWithFeedback
                role="button"
                accessibilityLabel={String(number)}
                testID="multi-trip-ride-left"
                style={[styles.box, styles.leftBox]}
                onPress={openActivation}
              >
                {label}
              </PressableWithFeedback>
            )}
          </View>
        );
      })}
    </View>
  );
}
