/*
 * Turns the theme into style sheets for the rows of the purchase form. The first factory takes the
 * layout choice and two rounding flags and returns one sheet for a row's frame and the parts
 * inside it; the second adds the line styles of the price-level row. Neither keeps any state, so
 * each call builds a new sheet and a caller that wants stable styles has to memoise on the
 * arguments.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../../../theme';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';

/** The styles every purchase row shares. */
export const generateTicketRowStyles = (theme: Theme, wrapping: boolean, roundedTop = false, roundedBottom = false) => {
  // Later calls run without the theme as receiver, so getSpacing must not rely on `this`.
  const s = theme.getSpacing;
  // Top and bottom are rounded separately, so stacked rows can meet with square edges: roundedTop
  // alone rounds the two upper corners and leaves the lower ones at 0.
  const top = roundedTop ? theme.borderRadius.small : 0;
  const bottom = roundedBottom ? theme.borderRadius.small : 0;
  // With wrapping, the selection's full width pushes it onto a line of its own below the label,
  // indented by s(4). Without it, nowrap keeps both on one line and the selection has no margin.
  return StyleSheet.create({
    container: {
      backgroundColor: theme.colors.white,
      padding: s(2),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      flexWrap: wrapping ? 'wrap' : 'nowrap',
      borderTopLeftRadius: top,
      borderTopRightRadius: top,
      borderBottomLeftRadius: bottom,
      borderBottomRightRadius: bottom,
    },
    countSection: { flexDirection: 'row', alignItems: 'center' },
    selection: wrapping
      ? { flexDirection: 'row', width: '100%', marginTop: s(2), marginLeft: s(4) }
      : { flexDirection: 'row', margin: 0 },
    count: { minWidth: s(4), textAlign: 'center', fontWeight: getPlatformDependentSemiBold() },
    zeroCount: { color: theme.colors.neutral600 },
    ticketOwner: { width: '100%', marginLeft: s(4), marginTop: s(1) },
    missing: { color: theme.colors.error },
    missingWithOffset: { color: theme.colors.error, marginLeft: s(4) },
    filled: { color: theme.colors.black, fontWeight: getPlatformDependentSemiBold(), marginRight: s(1) },
    labelText: { fontWeight: getPlatformDependentSemiBold(), color: theme.colors.black },
    validityInfoText: { maxWidth: '80%', marginLeft: s(4.5), fontWeight: getPlatformDependentSemiBold() },
    validityInfoIcon: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: theme.colors.neutral100,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // 55 % of the row where the counter fits beside it; on a narrow row the text gives way, never the counter.
    tripValidationContainer: { flexBasis: '55%', flexGrow: 0, flexShrink: 1, minWidth: 0 },
    tripValidationDescription: { color: theme.colors.neutral600 },
    countButtonContainer: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginLeft: s(2) },
    tripCountContainer: { flexDirection: 'row', marginHorizontal: s(0.5) },
  });
};

/** The two extra styles of the price-level row. */
export const generatePriceRowStyles = (theme: Theme) =>
  StyleSheet.create({
    upperLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
    secondLine: {
      width: '100%',
      marginLeft: theme.getSpacing(4.5),
      marginRight: theme.getSpacing(3),
      marginTop: theme.getSpacing(0.5),
    },
  });
