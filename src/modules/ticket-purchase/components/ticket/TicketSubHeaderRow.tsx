/*
 * Lays out one label and value pair of the sub-header. It is purely presentational: the caller
 * passes finished, translated text, and the row adds just the theme's styles.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { RowLabel } from '../../../../components/RowLabel';
import type { TextIconTypes } from '../../../../icons';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';

export interface TicketSubHeaderRowProps {
  icon: TextIconTypes;
  label: string;
  description: string;
}

/**
 * The value takes at most 60% of the width and may shrink, so long text such as a date range wraps
 * within its own column and leaves room for the label. Aligning to the top keeps the label level
 * with the value's first line.
 */
export const generateTicketSubHeaderRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    description: {
      maxWidth: '60%',
      flexShrink: 1,
      textAlign: 'right',
      color: theme.colors.black,
      fontWeight: getPlatformDependentSemiBold(),
    },
  });

/** One line of a ticket's sub-header: icon and label left, the value right-aligned. */
export function TicketSubHeaderRow({ icon, label, description }: TicketSubHeaderRowProps) {
  const theme = useTheme();
  const styles = useMemo(() => generateTicketSubHeaderRowStyles(theme), [theme]);
  return (
    <View style={styles.row}>
      <RowLabel textIcon={icon} label={label} withoutMargin />
      <CText textSize={TextSize.S} style={styles.description}>
        {description}
      </CText>
    </View>
  );
}
