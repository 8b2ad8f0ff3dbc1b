/*
 * Renders ExpiredTicketGroup inside a navigation stack and checks what reaches the DOM: the two
 * text lines of a card, the frame around one ticket or several, and the route a press opens. The
 * language is set to German before each case, which fixes the expected titles and date form.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../../app/navigation/screens';
import { useStore } from '../../../../store/useStore';
import { renderInStack, ticketRecord } from '../../testing';
import { ExpiredTicketGroup } from './ExpiredTicketCards';

const initialState = useStore.getState();
/**
 * In Berlin this is already 00:30 on 2 December (UTC+1 in winter), so the expected lines carry the
 * next day's date.
 */
const ENDED = new Date('2026-12-01T23:30:00.000Z');

const record = (ticketNumber: string, fields: Record<string, unknown> = {}) =>
  ticketRecord(ticketNumber, { ticketId: 'booked', validTo: ENDED, isExpired: true, ...fields });

/**
 * The group is mounted as a screen because each card calls useNavigation, which needs a navigator
 * around it.
 */
const showGroup = (ticketGroup: ReturnType<typeof record>[]) =>
  renderInStack([{ name: Screens.MAIN, component: (() => <ExpiredTicketGroup ticketGroup={ticketGroup} />) as never }]);

beforeEach(() => {
  // The true replaces the whole state instead of merging into it, so nothing a former case added
  // stays behind.
  useStore.setState({ ...initialState, currentLanguage: 'de' }, true);
});

describe('the expired ticket cards', () => {
  it.each`
    case                                        | fields                                                      | lines
    ${'a ticket'}                               | ${{}}                                                       | ${['EinzelTicket', '02.12.2026 - 00:30']}
    ${'a ride of a multi-trip ticket'}          | ${{ internalProductId: 'Z-0009' }}                          | ${['4erTicket - 1 Fahrt', '02.12.2026 - 00:30']}
    ${'a bicycle ticket of a product without'}  | ${{ internalProductId: 'Z-9999', ticketName: 'bicycleTicket' }} | ${['FahrradTicket', '02.12.2026 - 00:30']}
    ${'an unreadable end'}                      | ${{ validTo: 'kaputt' }}                                    | ${['EinzelTicket', '']}
  `('show $case', ({ fields, lines }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    showGroup([record('T-1', fields)]);
    const card = screen.getByTestId('expired-ticket');
    // react-native-web puts dir="auto" on its text elements, so this reads the title and the
    // expiry line in order; an unreadable end still leaves an empty second element.
    expect([...card.querySelectorAll('[dir="auto"]')].map((node) => node.textContent)).toEqual(lines);
    warn.mockRestore();
  });

  it('frame several rides on a light fill and open the pressed one’s details', () => {
    const { navigation } = showGroup([record('R-1'), record('R-2')]);
    const group = screen.getByTestId('expired-ticket-group');
    expect(getComputedStyle(group).paddingTop).toBe('8px');
    const cards = within(group).getAllByTestId('expired-ticket');
    expect(cards).toHaveLength(2);
    // Pressing the second card, not the first, shows that each card carries its own ticket number.
    fireEvent.click(cards[1]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.TICKET_DETAILS, params: { ticketNumber: 'R-2' } });
  });

  it('leave a single ticket without frame fill or vertical padding', () => {
    showGroup([record('T-1')]);
    const group = screen.getByTestId('expired-ticket-group');
    expect(getComputedStyle(group).paddingTop).toBe('0px');
    expect(getComputedStyle(group).backgroundColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
  });
});
