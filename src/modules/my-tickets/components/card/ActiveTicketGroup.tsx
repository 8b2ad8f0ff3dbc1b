import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MarvoltTicket } from '../../../../store/tickets/types';
import { useTheme, type Theme } from '../../../../theme';
import { ActiveTicket } from './ActiveTicket';

const sameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) {
    return true;
  }
  if (a instanceof Date && b instanceof Date) {
    return Object.is(a.getTime(), b.getTime());
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    return (
      keysA.length === keysB.length &&
      keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
    );
  }
  return false;
};

/** Whether two groups hold the same records, field by field. */
export const isSameTicketGroup = (a: readonly MarvoltTicket[], b: readonly MarvoltTicket[]): boolean =>
  a === b || (a.length === b.length && a.every((ticket, index) => sameValue(ticket, b[index])));

export const generateActiveTicketGroupStyles = (theme: Theme, several: boolean) =>
  StyleSheet.create({
    frame: {
      width: '100%',
      borderRadius: theme.borderRadius.large,
      overflow: 'hidden',
      marginBottom: theme.getSpacing(1),
      backgroundColor: several ? theme.colors.primary600 : theme.colors.primary500,
      padding: several ? theme.getSpacing(1) : 0,
    },
    gap: { height: theme.getSpacing(1) },
  });

/**
 * The frame around the cards of one booked ticket: a ticket alone fills it; its
 * several rides sit inset on a darker frame. It draws again only when its
 * records differ by value, as the stored list is rebuilt at every change.
 */
export const ActiveTicketGroup = memo(
  function ActiveTicketGroup({ ticketGroup }: { ticketGroup: readonly MarvoltTicket[] }) {
    const theme = useTheme();
    const several = ticketGroup.length > 1;
    const styles = useMemo(() => generateActiveTicketGroupStyles(theme, several), [theme, several]);
    const notchColor = several ? theme.colors.primary600 : theme.colors.primary500;
    return (
      <View testID="active-ticket-group" style={styles.frame}>
        {ticketGroup.map((ticket, index) => (
          <Fragment key={ticket.ticketNumber}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <ActiveTicket ticketData={ticket} notchColor={notchColor} />
          </Fragment>
        ))}
      </View>
    );
  },
  (previous, next) => isSameTicketGroup(previous.ticketGroup, next.ticketGroup),
);
