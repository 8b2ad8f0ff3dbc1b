import { StyleSheet } from 'react-native';
import type { Theme } from '../../../theme';
import { FontWeight } from '../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../utils/fontWeight';

/** A product card's height, and the width of its left part. */
export const TICKET_FRAME_SIZE = 124;

/** The ticket-shaped card: left part, tear line and right part. */
export const generateTicketFrameStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      flexDirection: 'row',
      height: TICKET_FRAME_SIZE,
      minHeight: TICKET_FRAME_SIZE,
      marginBottom: theme.getSpacing(1),
      overflow: 'hidden',
    },
    left: {
      width: TICKET_FRAME_SIZE,
      backgroundColor: theme.colors.neutral100,
      borderTopLeftRadius: theme.borderRadius.medium,
      borderBottomLeftRadius: theme.borderRadius.medium,
      alignItems: 'center',
      justifyContent: 'center',
    },
    right: {
      flexGrow: 1,
      maxWidth: '65%',
      backgroundColor: theme.colors.transparent,
      borderTopRightRadius: theme.borderRadius.medium,
      borderBottomRightRadius: theme.borderRadius.medium,
      justifyContent: 'center',
    },
  });

/** The text part of a product card (texts drawn with `CText` in M, XS and S); `ProductLink` and the multi-trip card use the same values. */
export const generateProductStyles = (theme: Theme, windowWidth: number) =>
  StyleSheet.create({
    content: {
      padding: theme.getSpacing(2),
      width: windowWidth - 172,
      flexGrow: 1,
      backgroundColor: theme.colors.white,
      borderTopRightRadius: theme.borderRadius.medium,
      borderBottomRightRadius: theme.borderRadius.medium,
      justifyContent: 'center',
    },
    name: { fontWeight: FontWeight.BOLD, marginBottom: theme.getSpacing(1) },
    descriptionRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: theme.getSpacing(1) },
    description: { color: theme.colors.neutral600, flexShrink: 1 },
    price: { fontWeight: getPlatformDependentSemiBold() },
    active: { color: theme.colors.primary500, fontWeight: getPlatformDependentSemiBold() },
  });
