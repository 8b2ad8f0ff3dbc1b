// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { MarvoltPaymentMethod, MarvoltProductType } from '@marvolt/platform/enums';
import { act, renderHook } from '@testing-library/react';
import { startEdgeSandbox, type EdgeSandbox } from '../../../api/testing/edgeSandbox';
import { getAnnouncements, resetAccessibilityForTests } from '../../../native/accessibility';
import { useStore } from '../../../store/useStore';
import { completeOwner, levelATariff } from '../testing/purchaseFixtures';
import { ticketFormConfiguration } from '../ticketFormConfiguration';
import { isTicketPurchaseDataValid } from '../ticketPurchaseDataValidity';
import type { TicketPurchaseData } from '../types';
import { useTicketPurchaseData } from './useTicketPurchaseData';

/**
 * Snapshot of the whole store, taken when the module loads and so before a test has changed it. It
 * holds the actions as well as the data, which is what allows a full replacement in beforeEach.
 */
const initialState = useStore.getState();

beforeEach(() => {
  localStorage.clear();
  // The second argument replaces the state instead of merging into it, so keys a test has added,
  // such as a customer, are gone for the next one. Several tests below depend on starting without
  // a customer and with an empty purchase record.
  useStore.setState(initialState, true);
  resetAccessibilityForTests();
});

describe('the form of each product kind', () => {
  // Folds type, order and required flag into one list of strings: a required TICKET_OWNER row
  // becomes 'TICKET_OWNER*', an optional BICYCLE_TICKET row stays bare. A single toEqual then
  // catches a moved row as well as a changed flag.
  const rows = (type: MarvoltProductType) =>
    ticketFormConfiguration[type].map((row) => `${row.type}${row.required ? '*' : ''}`);

  it.each([
    [MarvoltProductType.FLEX, []],
    [MarvoltProductType.FLEX_WITHOUT_BICYCLE, []],
    [MarvoltProductType.FLEX_SHORT_TRIP, []],
    [MarvoltProductType.FLEX_SHORT_TRIP_WITHOUT_BICYCLE, []],
    [MarvoltProductType.EXPRESS, ['TICKET_OWNER*', 'PAYMENT_METHOD*', 'BICYCLE_TICKET']],
    [
      MarvoltProductType.EXPRESS_STARTING_STATION,
      ['STARTING_STATION*', 'TICKET_OWNER*', 'VALIDITY_INFO', 'PAYMENT_METHOD*'],
    ],
    [MarvoltProductType.MULTI_TRIP, ['TICKET_OWNER*', 'TRIP_VALIDATION', 'PAYMENT_METHOD*']],
    [MarvoltProductType.NEUN_EURO_TICKET, ['VALIDITY_MONTH', 'TICKET_OWNER*', 'VALIDITY_INFO', 'PAYMENT_METHOD*']],
    [MarvoltProductType.DTICKET, ['TICKET_OWNER*', 'CHIPCARD_CHANGE', 'VALIDITY_INFO', 'PAYMENT_METHOD*']],
    [MarvoltProductType.ABO_UPGRADE, []],
  ])('%s lists its rows in order (* required)', (type, expected) => {
    expect(rows(type)).toEqual(expected);
  });

  it('covers every product kind', () => {
    // Both sides are sorted because only membership counts here. A kind added to the enum without
    // a form entry fails, and so does an entry whose kind is not in the enum.
    expect(Object.keys(ticketFormConfiguration).sort()).toEqual(Object.values(MarvoltProductType).sort());
  });
});

describe('validity by product kind', () => {
  // The smallest record that satisfies the kinds in withOwnerRow, whose only starred rows above
  // are TICKET_OWNER and PAYMENT_METHOD.
  const ownerAndMethod: TicketPurchaseData = {
    TICKET_OWNER: completeOwner,
    PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL,
  };
  // EXPRESS_STARTING_STATION has an owner row too but is left out: it also requires
  // STARTING_STATION, so ownerAndMethod alone would not make it valid. It has its own test below.
  const withOwnerRow = [
    MarvoltProductType.EXPRESS,
    MarvoltProductType.MULTI_TRIP,
    MarvoltProductType.NEUN_EURO_TICKET,
    MarvoltProductType.DTICKET,
  ];
  // The form of these kinds is an empty list, so no required row can be missing and even {}
  // passes.
  const withoutRequiredRows = [
    MarvoltProductType.FLEX,
    MarvoltProductType.FLEX_WITHOUT_BICYCLE,
    MarvoltProductType.FLEX_SHORT_TRIP,
    MarvoltProductType.FLEX_SHORT_TRIP_WITHOUT_BICYCLE,
    MarvoltProductType.ABO_UPGRADE,
  ];

  it.each(withoutRequiredRows)('%s is valid with an empty record', (type) => {
    expect(isTicketPurchaseDataValid({}, type)).toBe(true);
  });

  // The last two cases show that an owner object being present is not enough: an empty birthday or
  // first name makes the record invalid. The second case shows that extra fields do no harm, even
  // for kinds without a bicycle row.
  it.each([
    ['owner and method', ownerAndMethod, true],
    ['owner, method, tariff and bicycle ticket', { ...ownerAndMethod, TARIFF: levelATariff, BICYCLE_TICKET: true }, true],
    ['no method', { TICKET_OWNER: completeOwner }, false],
    ['no owner', { PAYMENT_METHOD: MarvoltPaymentMethod.SEPA }, false],
    ['an owner with an empty birthday', { ...ownerAndMethod, TICKET_OWNER: { ...completeOwner, birthday: '' } }, false],
    ['an owner without a first name', { ...ownerAndMethod, TICKET_OWNER: { ...completeOwner, prename: '' } }, false],
  ] as const)('with %s, every kind with an owner row is valid: %s', (_name, data, valid) => {
    for (const type of withOwnerRow) {
      expect(isTicketPurchaseDataValid(data, type)).toBe(valid);
    }
  });

  it('does not require the trip-validation count: a multi-trip product with 0 rides to activate is valid', () => {
    // Zero is a real choice, not a missing value: purchaseTicket in useTicketPurchase still books
    // with a count of 0 and only skips the activation.
    expect(isTicketPurchaseDataValid({ ...ownerAndMethod, TRIP_VALIDATION: 0 }, MarvoltProductType.MULTI_TRIP)).toBe(true);
  });

  it('needs a starting stop for an express product with starting station', () => {
    expect(isTicketPurchaseDataValid(ownerAndMethod, MarvoltProductType.EXPRESS_STARTING_STATION)).toBe(false);
    expect(
      isTicketPurchaseDataValid(
        { ...ownerAndMethod, STARTING_STATION: { stopId: 4711 } },
        MarvoltProductType.EXPRESS_STARTING_STATION,
      ),
    ).toBe(true);
  });

  it('does not sell a product kind it does not know', () => {
    // Plain objects inherit a 'constructor' property, so a bare lookup in the configuration would
    // find a function rather than undefined. The answer must still be false, even with owner and
    // method filled in.
    expect(isTicketPurchaseDataValid(ownerAndMethod, 'constructor' as MarvoltProductType)).toBe(false);
  });

  it('answers through the hook for the current record', () => {
    const { result } = renderHook(() => useTicketPurchaseData());
    expect(result.current.getIsTicketPurchaseDataValid(MarvoltProductType.EXPRESS)).toBe(false);
    // This is the store's own action, not the hook's function of the same name. It accepts a
    // payment method although no customer is set, whereas the hook's version throws in that
    // situation.
    act(() => useStore.getState().setTicketPurchaseData(ownerAndMethod));
    expect(result.current.getIsTicketPurchaseDataValid(MarvoltProductType.EXPRESS)).toBe(true);
  });
});

describe('setTicketPurchaseData', () => {
  it('stores a payment method as the customer’s preferred method too', () => {
    // The customer has to exist first, because choosing a method through the hook also writes to
    // the customer record.
    useStore.setState({ customer: { customerId: 'c-1' } });
    const { result } = renderHook(() => useTicketPurchaseData());
    act(() => result.current.setTicketPurchaseData({ PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL }));
    expect(useStore.getState().customer).toEqual({ customerId: 'c-1', preferredPaymentMethod: 'PAYPAL' });
    expect(result.current.ticketPurchaseData).toEqual({ PAYMENT_METHOD: 'PAYPAL' });
  });

  it('leaves the customer alone when only the owner changes, and keeps the other fields', () => {
    // Seeding BICYCLE_TICKET makes the merge visible: the hook must add TICKET_OWNER to the record
    // rather than replace it.
    useStore.setState({ customer: { customerId: 'c-1' }, ticketPurchaseData: { BICYCLE_TICKET: true } });
    const { result } = renderHook(() => useTicketPurchaseData());
    act(() => result.current.setTicketPurchaseData({ TICKET_OWNER: completeOwner }));
    expect(useStore.getState().customer).toEqual({ customerId: 'c-1' });
    expect(result.current.ticketPurchaseData).toEqual({ BICYCLE_TICKET: true, TICKET_OWNER: completeOwner });
  });

  it('without a customer record, fails to choose a method and stores nothing', () => {
    const { result } = renderHook(() => useTicketPurchaseData());
    expect(() =>
      result.current.setTicketPurchaseData({ PAYMENT_METHOD: MarvoltPaymentMethod.SEPA, TICKET_OWNER: completeOwner }),
    ).toThrow('Cannot update customer, as it does not exist');
    // The owner passed in the same call is not stored either. The customer update has to fail
    // before the purchase record is touched, or a half-applied change would remain.
    expect(useStore.getState().ticketPurchaseData).toEqual({});
  });

  it.each([
    ['owner and method', { TICKET_OWNER: completeOwner, PAYMENT_METHOD: MarvoltPaymentMethod.APPLE_PAY }, true, ['Ticket owner: Erika Muster', 'Selected: APPLE_PAY']],
    ['only the method', { PAYMENT_METHOD: MarvoltPaymentMethod.SEPA }, true, ['Selected: SEPA']],
    ['owner and method, unannounced', { TICKET_OWNER: completeOwner, PAYMENT_METHOD: MarvoltPaymentMethod.SEPA }, false, []],
  ] as const)('announces %s in order', (_name, data, announce, expected) => {
    // Each case sets a payment method, so a customer is needed to avoid the throw. The language is
    // fixed because the expected announcements are English texts.
    useStore.setState({ customer: { customerId: 'c-1' }, currentLanguage: 'en' });
    const { result } = renderHook(() => useTicketPurchaseData());
    act(() => result.current.setTicketPurchaseData(data, { announce }));
    expect(getAnnouncements()).toEqual(expected);
  });
});

describe('hydrateTicketOwner', () => {
  it.each([
    ['a complete customer', { customerId: 'c-1', prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' }, completeOwner],
    ['a customer without birthday', { customerId: 'c-1', prename: 'Erika', surname: 'Muster' }, undefined],
    ['a customer without id', { customerId: '', prename: 'Erika', surname: 'Muster', birthday: '1990-05-17' }, undefined],
  ])('with %s sets the owner it gives, without postal code, over the owner before', async (_name, customer, owner) => {
    // A different owner is in place beforehand, so the undefined cases prove that incomplete
    // customer data clears the old owner instead of leaving Max there.
    useStore.setState({ ticketPurchaseData: { TICKET_OWNER: { ...completeOwner, prename: 'Max' } } });
    const { result } = renderHook(() => useTicketPurchaseData());
    await act(() => result.current.hydrateTicketOwner(customer));
    // The key itself must exist, even where the expected value is undefined.
    expect(useStore.getState().ticketPurchaseData).toHaveProperty('TICKET_OWNER', owner);
  });

  describe('without a customer', () => {
    let sandbox: EdgeSandbox;
    beforeEach(async () => {
      sandbox = await startEdgeSandbox();
    });
    afterEach(() => sandbox.close());

    it('takes the stored customer, creating none', async () => {
      // The stored customer carries the owner fields beside its id, so hydrating without an
      // argument has all it needs. The empty request list below proves that the backend was not
      // asked.
      useStore.setState({ customer: { customerId: 'c-1', ...completeOwner } });
      const { result } = renderHook(() => useTicketPurchaseData());
      await act(() => result.current.hydrateTicketOwner());
      expect(useStore.getState().ticketPurchaseData.TICKET_OWNER).toEqual(completeOwner);
      expect(await sandbox.requests()).toEqual([]);
    });

    it('creates a customer, which has no owner yet', async () => {
      useStore.setState({ ticketPurchaseData: { TICKET_OWNER: completeOwner } });
      const { result } = renderHook(() => useTicketPurchaseData());
      await act(() => result.current.hydrateTicketOwner());
      expect(useStore.getState().customer?.customerId).toEqual(expect.any(String));
      // toEqual treats an undefined property like an absent one, so this checks that the earlier
      // owner is gone, not that the key remains.
      expect(useStore.getState().ticketPurchaseData).toEqual({ TICKET_OWNER: undefined });
    });

    it('rejects when the creation fails and keeps the owner', async () => {
      // Must be scripted before the hook runs, so that the creation request meets the 503. The
      // owner surviving shows that it is replaced only once a customer has been obtained.
      await sandbox.script({ method: 'POST', path: '/edge/customers', status: 503 });
      useStore.setState({ ticketPurchaseData: { TICKET_OWNER: completeOwner } });
      const { result } = renderHook(() => useTicketPurchaseData());
      await expect(result.current.hydrateTicketOwner()).rejects.toThrow('answered 503');
      expect(useStore.getState().ticketPurchaseData).toEqual({ TICKET_OWNER: completeOwner });
    });
  });
});

describe('the product configurations', () => {
  it('read their settings when asked, and a spread copies the values', async () => {
    // The modules are loaded before the variables are stubbed. A configuration that read its
    // settings at import would miss the stubs and fail the expectations below.
    const { dticketConfiguration } = await import('../dticketConfiguration');
    const { expressTicketConfiguration } = await import('../expressTicketConfiguration');
    const { neunEuroTicketConfiguration } = await import('../neunEuroTicketConfiguration');
    vi.stubEnv('CHIPCARD_PREFIX', '9876-');
    vi.stubEnv('TARIFF_LOCATION_ID', '1000');
    vi.stubEnv('NEUN_EURO_RELATION_NUMBER', 'R000900');
    try {
      expect(dticketConfiguration.chipCardPrefix).toBe('9876-');
      expect(expressTicketConfiguration.locationId).toBe('1000');
      // Spreading reads each enumerable property once and keeps the result as a plain value, so
      // the copy holds the settings of this moment, such as relationNumber 'R000900'.
      expect({ ...neunEuroTicketConfiguration }).toEqual({
        baseAreaId: '1000',
        baseAreaName: 'Velsburg',
        priceLevel: 'A1',
        allowedAreaNames: [],
        relationNumber: 'R000900',
        allowedAreaIds: [],
      });
    } finally {
      // Runs even when an expectation fails, so the stubbed settings cannot leak into later tests.
      vi.unstubAllEnvs();
    }
    // The same object gave '1000' a moment ago, so the first read was not cached. This expects
    // TARIFF_LOCATION_ID to be unset in the test environment itself.
    expect(expressTicketConfiguration.locationId).toBeUndefined();
  });
});
