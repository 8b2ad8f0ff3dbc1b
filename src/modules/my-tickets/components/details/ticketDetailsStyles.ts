import { StyleSheet } from 'react-native';
import type { Theme } from '../../../../theme';

/** The details page's sections; the lower section has a top border only with `lowerBorder`. */
export const generateTicketDetailsModalStyles = (theme: Theme, lowerBorder = true) =>
  StyleSheet.create({
    upperSection: {
      width: '100%',
      alignItems: 'center',
      paddingHorizontal: theme.getSpacing(3),
      paddingBottom: theme.getSpacing(3),
    },
    lowerSection: {
      width: '100%',
      backgroundColor: theme.colors.white,
      paddingVertical: theme.getSpacing(3),
      ...(lowerBorder ? { borderTopWidth: 1, borderTopColor: theme.colors.neutral200 } : {}),
    },
    buttonsSection: {
      width: '100%',
      padding: theme.getSpacing(3),
      backgroundColor: theme.colors.white,
    },
    logos: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      columnGap: theme.getSpacing(2),
      paddingVertical: theme.getSpacing(2),
    },
    footer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.white,
      paddingHorizontal: theme.getSpacing(3),
      paddingVertical: theme.getSpacing(2),
    },
  });
