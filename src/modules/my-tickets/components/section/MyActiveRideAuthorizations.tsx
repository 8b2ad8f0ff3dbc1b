import { startTransition, useCallback, useDeferredValue, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { groupTicketsByBookingId, sortGroupsByValidFrom } from '../../../../store/tickets/ticketGroups';
import type { MarvoltTicket } from '../../../../store/tickets/types';
import { ActiveTicketGroup } from '../card/ActiveTicketGroup';

/**
 * The active tickets in groups, one per booked ticket (its rides together),
 * the latest start of validity first; groups that start together keep the
 * grouping's order.
 */
export const getActiveTicketGroups = (activeTickets: readonly MarvoltTicket[]): MarvoltTicket[][] =>
  sortGroupsByValidFrom(groupTicketsByBookingId(activeTickets));

/** The groups drawn at first, and how many more join each time the end comes near. */
export const GROUPS_PER_STEP = 10;

export interface MyActiveRideAuthorizationsProps {
  activeTickets: readonly MarvoltTicket[];
  /** what the list shows above and below the groups */
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The active ticket groups as the section's scrolling list. A long list is
 * drawn in steps: the first groups at once, more whenever the passenger
 * scrolls within a window's height of the end (or the list does not fill two
 * windows), so that many stored tickets cost no more to show at start than a few.
 */
export function MyActiveRideAuthorizations({
  activeTickets,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
}: MyActiveRideAuthorizationsProps) {
  const groups = useMemo(() => getActiveTicketGroups(activeTickets), [activeTickets]);
  const [drawnCount, setDrawnCount] = useState(GROUPS_PER_STEP);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  // The groups are drawn after the first frame, in a render React may
  // interrupt: at start the buy section is in view, and each build of the tree
  // stays short. The list's own loads start with the first frame all the same.
  const drawsGroups = useDeferredValue(true, false);
  const moreToDraw = drawsGroups && drawnCount < groups.length;

  // further steps draw in a transition, so that React yields to the passenger's input between them
  const drawMore = useCallback(() => startTransition(() => setDrawnCount((count) => count + GROUPS_PER_STEP)), []);
  const drawMoreIfShort = useCallback(() => {
    if (moreToDraw && viewportHeight.current > 0 && contentHeight.current < 2 * viewportHeight.current) {
      drawMore();
    }
  }, [drawMore, moreToDraw]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (moreToDraw && contentSize.height - contentOffset.y - layoutMeasurement.height < layoutMeasurement.height) {
      drawMore();
    }
  };

  return (
    <ScrollView
      testID="my-tickets-list"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={100}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => {
        viewportHeight.current = event.nativeEvent.layout.height;
        drawMoreIfShort();
      }}
      onContentSizeChange={(_width, height) => {
        contentHeight.current = height;
        drawMoreIfShort();
      }}
    >
      {ListHeaderComponent}
      {groups.slice(0, drawsGroups ? drawnCount : 0).map((group) => (
        <ActiveTicketGroup key={group[0].ticketId} ticketGroup={group} />
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}
