import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CText } from '../../../../components/CText';
import { RowLabel } from '../../../../components/RowLabel';
import type { TextIconTypes } from '../../../../icons';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';

export interface MyTicketBodyRowProps {
  label: string;
  subLabel: string;
  textIconType: TextIconTypes;
  /** the value in the warning colour */
  warn?: boolean;
  /** given: two lines (true) or one line (false), whatever the room */
  shouldBreakLine?: boolean;
}

/** Below this free width between label and value the row breaks into two lines. */
export const MIN_FREE_WIDTH = 8;

/** Whether the row takes its two-line form. */
export const isTwoLineForm = (shouldBreakLine: boolean | undefined, freeWidth: number): boolean =>
  shouldBreakLine ?? freeWidth < MIN_FREE_WIDTH;

export const generateMyTicketBodyRowStyles = (theme: Theme, warn: boolean) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    space: { flexGrow: 1, flexShrink: 0, flexBasis: 0 },
    value: {
      flexShrink: 1,
      flexWrap: 'wrap',
      textAlign: 'right',
      fontWeight: getPlatformDependentSemiBold(),
      color: warn ? theme.colors.warning500 : theme.colors.black,
    },
    twoLineValue: { color: warn ? theme.colors.warning500 : theme.colors.black },
  });

/**
 * A pictogram, a label and a value on one line; when the two leave less than
 * 8 points between them, label above value. Once on two lines the row stays
 * so while it is shown.
 */
export function MyTicketBodyRow({ label, subLabel, textIconType, warn = false, shouldBreakLine }: MyTicketBodyRowProps) {
  const theme = useTheme();
  const [freeWidth, setFreeWidth] = useState(theme.getSpacing(1));
  const styles = useMemo(() => generateMyTicketBodyRowStyles(theme, warn), [theme, warn]);

  if (isTwoLineForm(shouldBreakLine, freeWidth)) {
    return (
      <RowLabel
        textIcon={textIconType}
        label={label}
        subLabel={subLabel}
        subLabelColor={warn ? theme.colors.warning500 : theme.colors.black}
        textStyle={{ color: theme.colors.neutral600, fontWeight: 'normal' }}
        subTextStyle={{ fontWeight: getPlatformDependentSemiBold() }}
        multiline
        withoutMargin
      />
    );
  }
  return (
    <View style={styles.row}>
      <RowLabel textIcon={textIconType} label={label} withoutMargin />
      <View
        style={styles.space}
        onLayout={(event: LayoutChangeEvent) => setFreeWidth(event.nativeEvent.layout.width)}
      />
      <CText textSize={TextSize.S} style={styles.value}>
        {subLabel}
      </CText>
    </View>
  );
}
