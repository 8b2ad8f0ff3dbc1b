/*
 * Checks the hook that turns the current selection into a booking request, a price and an Apple
 * Pay cart, along with the helper that formats the owner's birthday. Each test puts its selection
 * into the real store, renders the hook and calls one of its functions, which reads the store at
 * that moment. The tests therefore share the store, and it is put back before each one.
 */
import { MarvoltPaymentMethod, MarvoltPriceLevelKeys } from '@marvolt/platform/enums';
import { renderHook } from '@testing-library/react';
import { useStore } from '../../../store/useStore';
import type { MarvoltProduct } from '../../products/types';
import { catalogueProduct, completeOwner, levelATariff } from '../testing/purchaseFixtures';
import type { TicketPurchaseData } from '../types';
import { getBookingBirthday, useBooking } from './useBooking';

/**
 * The `true` replaces the whole state instead of merging, so a selection left by one test can't
 * reach the next; spreading the initial state keeps the store's actions.
 */
const initialState = useStore.getState();
beforeEach(() => useStore.setState({ ...initialState, customer: { customerId: 'c-1' } }, true));

const booking = () => renderHook(() => useBooking()).result.current;
const single = catalogueProduct('Z-0002');
/**
 * Passes every check of getBookingRequest together with `single`, so a row below fails only
 * through what it changes.
 */
const ready: TicketPurchaseData = {
  TICKET_OWNER: completeOwner,
  PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL,
  TARIFF: levelATariff,
};

describe('getBookingRequest', () => {
  // Rows that lack several things pin the order of the checks: empty purchase data reports the
  // tariff, and a missing payment method is reported before the missing owner.
  it.each([
    ['no customer id', { customer: { customerId: '' } }, 'Ticket Purchase failed: customerId not specified'],
    ['no purchase data', { ticketPurchaseData: undefined }, 'Ticket Purchase failed: ticketPurchaseData not specified'],
    ['nothing chosen yet', { ticketPurchaseData: {} }, 'Ticket Purchase failed: Tariff not specified'],
    ['no payment method', { ticketPurchaseData: { ...ready, PAYMENT_METHOD: undefined, TICKET_OWNER: undefined } }, 'Ticket Purchase failed: Payment method not specified'],
    ['no owner', { ticketPurchaseData: { ...ready, TICKET_OWNER: undefined } }, 'Ticket Purchase failed: Ticket owner not specified'],
    ['an owner without birthday', { ticketPurchaseData: { ...ready, TICKET_OWNER: { ...completeOwner, birthday: '' } } }, 'Ticket Purchase failed: Ticket owner not specified'],
    ['an owner whose names are blanks only', { ticketPurchaseData: { ...ready, TICKET_OWNER: { ...completeOwner, prename: '   ', surname: ' ' } } }, 'Ticket Purchase failed: Ticket owner not specified'],
    [
      'a tariff of a level the product lacks',
      { ticketPurchaseData: { ...ready, TARIFF: { ...levelATariff, priceLevel: MarvoltPriceLevelKeys.A1 } } },
      'Ticket Purchase failed: no price level of the product matches the tariff',
    ],
    ['an owner birthday that is no date', { ticketPurchaseData: { ...ready, TICKET_OWNER: { ...completeOwner, birthday: '17.05.1990' } } }, 'Ticket Purchase failed: Ticket owner birthday is not a date'],
  ])('with %s fails with the first failed check', (_name, state, message) => {
    // Merges at the top level, so a row that sets only the purchase data keeps customer c-1 and
    // gets past the first check.
    useStore.setState(state as never);
    // An Error object makes toThrow compare the whole message; a plain string would also match a
    // part of it.
    expect(() => booking().getBookingRequest(single, 'po-1')).toThrow(new Error(message));
  });

  // Level names may repeat: the search skips B and stops at the first A, giving 'a-first' and not
  // 'a-second'.
  it('takes the tariff product number of the product’s first level of the tariff’s name', () => {
    const product: MarvoltProduct = {
      ...single,
      priceLevel: [
        { name: 'B', price: 1, tariffProductNr: 'b' },
        { name: 'A', price: 2, tariffProductNr: 'a-first' },
        { name: 'A', price: 3, tariffProductNr: 'a-second' },
      ],
    };
    useStore.setState({ ticketPurchaseData: { ...ready, BICYCLE_TICKET: true } });
    expect(booking().getBookingRequest(product, 'po-1').tickets[0]).toMatchObject({
      tariffProductNr: 'a-first',
      includeBicycleTicket: true,
    });
  });
});

describe('getBookingBirthday', () => {
  // The last row is 22:00 UTC on 16 May, so converting it to UTC before taking the date would send
  // the wrong day.
  it.each([
    ['1990-05-17', '1990-05-17T00:00:00.000Z'],
    ['2000-02-29', '2000-02-29T00:00:00.000Z'],
    ['1990-05-17T00:00:00.000+02:00', '1990-05-17T00:00:00.000Z'],
  ])('%s is sent as %s', (birthday, sent) => {
    expect(getBookingBirthday(birthday)).toBe(sent);
  });

  // 2001-02-29 has the right pattern but 2001 is no leap year, so the refusal has to come from the
  // parsing, not from the pattern.
  it.each(['2001-02-29', '', 'yesterday'])('refuses %j', (birthday) => {
    expect(() => getBookingBirthday(birthday)).toThrow('Ticket owner birthday is not a date');
  });
});

describe('the price of the current selection', () => {
  const express: MarvoltProduct = {
    ...single,
    priceBicycleTicket: 200,
    priceLevel: [{ name: 'A', price: 300, tariffProductNr: 1 }],
  };

  // The express total is 300 + 200 = 500 cents, while the bicycle flag adds nothing to the
  // multi-trip ticket. With both variable prices still ahead, the earlier one (320) counts and not
  // the level's own 300.
  it.each([
    ['an express ticket of level A with a bicycle ticket', express, { TARIFF: levelATariff, BICYCLE_TICKET: true }, 500, '5.00'],
    ['a multi-trip ticket with the bicycle flag', catalogueProduct('Z-0009'), { TARIFF: levelATariff, BICYCLE_TICKET: true }, 1080, '10.80'],
    [
      'a level whose variable prices all lie ahead',
      { ...express, priceLevel: [{ name: 'A', price: 300, variablePrices: [{ from: '2999-01-01', price: 320 }, { from: '3000-01-01', price: 340 }] }] },
      { TARIFF: levelATariff },
      320,
      '3.20',
    ],
  ])('of %s', (_name, product, data, cents, euros) => {
    useStore.setState({ ticketPurchaseData: data });
    expect(booking().getTotalPriceForCurrentSelection(product)).toBe(cents);
    // The cart takes the same total as text in euros with two decimals, so 1080 becomes '10.80'.
    expect(booking().getCartItems(product)).toEqual([{ paymentType: 'Immediate', label: 'Halvo mobil', amount: euros }]);
  });

  it('gives an empty cart without a tariff', () => {
    useStore.setState({ ticketPurchaseData: {} });
    expect(booking().getCartItems(express)).toEqual([]);
  });
});
