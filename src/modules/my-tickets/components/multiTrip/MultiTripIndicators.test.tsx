/*
 * Checks the ride boxes and the cards around them inside a navigation stack. Each test renders its
 * element as the main screen, with placeholders for the activation and the details, so a press can
 * really navigate. What a press opened is then read from the navigation state rather than from the
 * drawn page. The store is put back before each test, with English as the language, since titles
 * are compared as texts.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Screens } from '../../../../app/navigation/screens';
import { PlaceholderScreen } from '../../../../components/PlaceholderScreen';
import { booking, bookingTicket } from '../../../../store/tickets/fixtures';
import { useStore } from '../../../../store/useStore';
import { renderInStack } from '../../testing';
import { ActiveMultiTripTicketPreview } from './ActiveMultiTripTicketPreview';
import { MultiTripIndicators } from './MultiTripIndicators';
import { MyActiveMultiTripTickets } from './MyActiveMultiTripTickets';

/**
 * Taken once when the module loads, before a test can change the store.
 */
const initialState = useStore.getState();
// The `true` replaces the whole state instead of merging into it, so keys that a test added or
// changed do not reach the next one.
beforeEach(() => useStore.setState({ ...initialState, currentLanguage: 'en' }, true));

/**
 * The product follows the number of included rides unless it is given: 4 makes 'Z-0009', any other
 * number 'Z-0010'. The card titles expected below rest on this pairing.
 */
const multiTrip = (id: string, included: number, left: number, internalProductId = included === 4 ? 'Z-0009' : 'Z-0010') =>
  bookingTicket(id, [], { internalProductId, includedRideAuthorizations: included, leftRideAuthorizations: left });

/** The screen under test, with the two multi-trip pages as placeholders that can be opened. */
const renderScreen = (Screen: () => React.ReactElement) =>
  renderInStack([
    { name: Screens.MAIN, component: Screen as never },
    { name: Screens.MULTI_TRIP_ACTIVATION, component: PlaceholderScreen as never },
    { name: Screens.MULTI_TRIP_DETAILS, component: PlaceholderScreen as never },
  ]);

/**
 * Reduces the route on top of the stack to its name and params. The route also has a generated
 * key, which would make an exact comparison fail.
 */
const shownRoute = (navigation: ReturnType<typeof renderInStack>['navigation']) => {
  // The root state is only there once the navigator has rendered, so this is called after
  // `renderScreen`.
  const { routes, index } = navigation.getRootState()!;
  const { name, params } = routes[index];
  return { name, params };
};

// These tests draw the boxes without a card around them.
describe('the ride boxes', () => {
  // The row with 6 left of 4 covers the lower bound: 4 − 6 would be negative, yet no box may count
  // as used. The widths cover both layouts, a quarter for 4 rides and a fifth for 10.
  it.each`
    case                             | max   | left  | used                     | plain           | width
    ${'10 rides, 3 left'}            | ${10} | ${3}  | ${[1, 2, 3, 4, 5, 6, 7]} | ${[8, 9, 10]}   | ${'20%'}
    ${'4 rides, all 4 left'}         | ${4}  | ${4}  | ${[]}                    | ${[1, 2, 3, 4]} | ${'25%'}
    ${'more left than included'}     | ${4}  | ${6}  | ${[]}                    | ${[1, 2, 3, 4]} | ${'25%'}
    ${'10 rides, 1 left'}            | ${10} | ${1}  | ${[1, 2, 3, 4, 5, 6, 7, 8, 9]} | ${[10]}   | ${'20%'}
  `('for $case: used $used greyed and struck through, $plain plain, each $width of a row', ({ max, left, used, plain, width }) => {
    renderScreen(() => (
      <MultiTripIndicators
        maxRideAuthorizations={max}
        rideAuthorizationsLeft={left}
        multiTripTicket={multiTrip('t', max, left)}
        disableActivationOnIndicatorPress={false}
      />
    ));
    // `queryAll` gives an empty list where `getAll` would throw, which the rows without used rides
    // need.
    const usedBoxes = screen.queryAllByTestId('multi-trip-ride-used');
    const plainBoxes = screen.queryAllByTestId('multi-trip-ride-left');
    expect(usedBoxes.map((box) => Number(box.textContent))).toEqual(used);
    expect(plainBoxes.map((box) => Number(box.textContent))).toEqual(plain);
    for (const box of usedBoxes) {
      expect(within(box).getByTestId('multi-trip-ride-stroke')).toBeInTheDocument();
      expect(box).not.toHaveAttribute('role', 'button');
    }
    // Together with the check in the loop, the equal count proves that no plain box has a stroke.
    expect(screen.queryAllByTestId('multi-trip-ride-stroke')).toHaveLength(used.length);
    // The width sits on the cell around the box, hence the look at the parent.
    for (const box of [...usedBoxes, ...plainBoxes]) {
      expect(box.parentElement).toHaveStyle({ width });
    }
    // Only the rides left are buttons here, in ascending order. `getAllByRole` needs at least one
    // of them, which each row of the table has.
    expect(screen.getAllByRole('button').map((box) => box.textContent)).toEqual(plain.map(String));
  });

  it.each`
    where            | disabled | opens
    ${'the details'} | ${false} | ${true}
    ${'the card'}    | ${true}  | ${false}
  `('in $where, a box of a ride left opens the activation: $opens', ({ disabled, opens }) => {
    const ticket = multiTrip('t', 10, 3);
    const { navigation } = renderScreen(() => (
      <MultiTripIndicators maxRideAuthorizations={10} rideAuthorizationsLeft={3} multiTripTicket={ticket} disableActivationOnIndicatorPress={disabled} />
    ));
    // With 3 of 10 left, the first plain box is number 8 and the first used one is number 1. When
    // presses are disabled, neither may leave the main screen.
    fireEvent.click(screen.getAllByTestId('multi-trip-ride-left')[0]);
    fireEvent.click(screen.getAllByTestId('multi-trip-ride-used')[0]);
    expect(shownRoute(navigation)).toEqual(
      opens
        ? { name: Screens.MULTI_TRIP_ACTIVATION, params: { multiTripTicket: ticket, title: 'Activate Ticket' } }
        : { name: Screens.MAIN, params: undefined },
    );
  });
});

describe('the multi-trip cards', () => {
  // The labels are compared as a list, so this also fixes that the cards keep the order of the
  // bookings.
  it('draw one card per booking, with the title of the product of its first ticket', () => {
    const bookings = [booking('b4', [multiTrip('t4', 4, 2)]), booking('b10', [multiTrip('t10', 10, 3)])];
    renderScreen(() => <MyActiveMultiTripTickets activeMultiTripBookings={bookings} />);
    expect(screen.getAllByTestId('active-multi-trip-ticket').map((card) => card.getAttribute('aria-label'))).toEqual([
      '4erTicket, 2/4',
      '10erTicket, 3/10',
    ]);
  });

  it('draw nothing without bookings', () => {
    renderScreen(() => <MyActiveMultiTripTickets activeMultiTripBookings={[]} />);
    expect(screen.queryByTestId('my-active-multi-trip-tickets')).toBeNull();
  });

  // The card hands its ride boxes no press of their own, so a box leads to the details just as the
  // title does; only the button opens the activation.
  it.each`
    press                  | route                               | params
    ${'its button'}        | ${Screens.MULTI_TRIP_ACTIVATION}    | ${'ticket'}
    ${'a ride box'}        | ${Screens.MULTI_TRIP_DETAILS}       | ${'booking'}
    ${'its title'}         | ${Screens.MULTI_TRIP_DETAILS}       | ${'booking'}
  `('open $route on a press of $press', ({ press, route, params }) => {
    const ticket = multiTrip('t10', 10, 3);
    const tenTrip = booking('b10', [ticket]);
    const { navigation } = renderScreen(() => <ActiveMultiTripTicketPreview activeMultiTripBooking={tenTrip} />);
    // The lookups are wrapped in functions so that only the one named by the table row runs, and
    // only after the screen is drawn.
    const target = {
      'its button': () => screen.getByLabelText('Validate ticket/s'),
      'a ride box': () => screen.getAllByTestId('multi-trip-ride-left')[0],
      'its title': () => screen.getByText('10erTicket'),
    }[press as string]!();
    fireEvent.click(target);
    // The params tell the two ways apart as well: the activation gets the single ticket, the
    // details the whole booking.
    expect(shownRoute(navigation)).toEqual({
      name: route,
      params: params === 'ticket' ? { multiTripTicket: ticket, title: 'Activate Ticket' } : { multiTripBooking: tenTrip, title: 'Details' },
    });
  });
});
