/*
 * Shows the chosen starting stop or a prompt, and leaves the press to the caller. Label, value and
 * arrow are built first and then placed in one of two layouts, so both layouts show the same
 * content.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { RowLabel } from '../../../../components/RowLabel';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { generateTicketRowStyles } from './generateTicketRowStyles';

export interface TicketRowStartingStationProps {
  /**
   * The row does no navigation of its own, unlike its neighbours that open a fixed screen.
   */
  onPress: () => void;
  /**
   * An empty string is treated like a missing name: the prompt shows and the arrow is dropped.
   */
  startingStationName?: string;
  /**
   * Changes the styles and also the order: when true, the arrow follows the label and the value
   * comes after it in its own View; when false, value and arrow share one View.
   */
  breakFilledValue?: boolean;
  roundedUpperBorders?: boolean;
  roundedLowerBorders?: boolean;
  disabled?: boolean;
}

/** The starting-stop row: the stop's name (with the arrow), or a request to choose one. */
export function TicketRowStartingStation({
  onPress,
  startingStationName,
  breakFilledValue = false,
  roundedUpperBorders = false,
  roundedLowerBorders = false,
  disabled = false,
}: TicketRowStartingStationProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Each argument of the style builder is listed as a dependency, so a changed flag gives new
  // styles on the same render.
  const styles = useMemo(
    () => generateTicketRowStyles(theme, breakFilledValue, roundedUpperBorders, roundedLowerBorders),
    [theme, breakFilledValue, roundedUpperBorders, roundedLowerBorders],
  );
  const label = (
    <RowLabel
      textIcon={TextIconTypes.START_STATION}
      label={t('TICKET_PURCHASE.ROW_LABEL.STARTING_STATION')}
      textStyle={styles.labelText}
      withoutMargin
    />
  );
  const value = startingStationName ? (
    <CText textSize={TextSize.S} style={styles.filled}>
      {startingStationName}
    </CText>
  ) : (
    <CText textSize={TextSize.S} style={styles.missing}>
      {t('TICKET_PURCHASE.EMPTY')}
    </CText>
  );
  // Null while the prompt shows, which both layouts can render as nothing.
  const arrow = startingStationName ? <TextIcon type={TextIconTypes.ARROW_DOWN} /> : null;
  return (
    <PressableWithFeedback accessible accessibilityRole="button" disabled={disabled} style={styles.container} onPress={onPress}>
      {label}
      {breakFilledValue ? (
        <>
          {arrow}
          <View style={styles.selection}>{value}</View>
        </>
      ) : (
        <View style={styles.selection}>
          {value}
          {arrow}
        </View>
      )}
    </PressableWithFeedback>
  );
}
