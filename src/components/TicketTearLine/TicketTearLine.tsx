import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type Theme } from '../../theme';
import { Alignments } from '../../utils/enums';

export interface TicketTearLineProps {
  dashLength?: number;
  thickness?: number;
  alignment?: Alignments;
  /** laid over both notches */
  alternativeNotchStyling?: StyleProp<ViewStyle>;
}

/** As many dashes as fit with a gap of at least their own length after each. */
export const getTearLineDashCount = (length: number, dashLength: number): number =>
  dashLength > 0 && length > 0 ? Math.floor(length / dashLength / 2) : 0;

export const generateTicketTearLineStyles = (theme: Theme, dashLength: number, thickness: number, vertical: boolean) => {
  const notchSize = theme.getSpacing(2);
  const notchOffset = -notchSize / 2;
  return StyleSheet.create({
    line: {
      ...(vertical ? { width: 0, alignSelf: 'stretch' } : { height: 0, width: '100%' }),
      backgroundColor: theme.colors.black,
      zIndex: 100,
      overflow: 'visible',
    },
    dashes: {
      position: 'absolute',
      justifyContent: 'space-between',
      ...(vertical
        ? { flexDirection: 'column', top: 0, bottom: 0, left: -thickness / 2, width: thickness }
        : { flexDirection: 'row', left: 0, right: 0, top: 0, height: thickness }),
    },
    dash: {
      backgroundColor: theme.colors.neutral200,
      ...(vertical ? { width: thickness, height: dashLength } : { width: dashLength, height: thickness }),
    },
    notch: {
      position: 'absolute',
      width: notchSize,
      height: notchSize,
      borderRadius: notchSize / 2,
      backgroundColor: theme.colors.neutral200,
    },
    startNotch: vertical ? { top: notchOffset, left: notchOffset } : { left: notchOffset, top: notchOffset },
    endNotch: vertical ? { bottom: notchOffset, left: notchOffset } : { right: notchOffset, top: notchOffset },
  });
};

/** The dashed line with a notch at each end that divides a ticket card into parts. */
export function TicketTearLine({ dashLength = 3, thickness = 2, alignment, alternativeNotchStyling }: TicketTearLineProps) {
  const theme = useTheme();
  const vertical = alignment === Alignments.VERTICAL;
  const [length, setLength] = useState(0);
  const styles = useMemo(
    () => generateTicketTearLineStyles(theme, dashLength, thickness, vertical),
    [theme, dashLength, thickness, vertical],
  );
  const count = getTearLineDashCount(length, dashLength);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLength(vertical ? height : width);
  };
  return (
    <View testID="ticket-tear-line" style={styles.line} onLayout={onLayout}>
      {/* The first measured length brings a new row, built with all its
          dashes, that joins the page at once rather than dash by dash into a
          card already on screen (a list of cards measures all its lines
          together); later lengths change the row in place. */}
      <View key={count === 0 ? 'empty' : 'drawn'} style={styles.dashes}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} testID="ticket-tear-line-dash" style={styles.dash} />
        ))}
      </View>
      <View testID="ticket-tear-line-notch" style={[styles.notch, styles.startNotch, alternativeNotchStyling]} />
      <View testID="ticket-tear-line-notch" style={[styles.notch, styles.endNotch, alternativeNotchStyling]} />
    </View>
  );
}
