/*
 * Checks the order side of subscriptions: the request body sent for a group order, the amount
 * charged through platform pay, and the price summary shown beside it. The first two resolve
 * product ids through the same helpers, which depend on ids from the environment, so these are
 * stubbed before each test and restored afterwards. The amounts come from the sandbox catalogue,
 * while the summary works on its own small option list. Cases vary the shared order inputs by
 * spreading overrides into a new object, so no test changes what another one sees.
 */
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { DateTime } from 'luxon';
import { createCatalogue } from '../../../../sandbox/fixtures/catalogue.ts';
import type { MarvoltProduct } from '../../products/types';
import { getPricingSummaryItems, getPricingSummaryTotal } from '../components/pricingSummaryItems';
import { buildCreateAboGroupRequest, type AboOrderInputs } from './aboGroupRequest';
import { getAboOrderAmount } from './aboOrderAmount';

// The product lookup reports a failure before it throws, so the unknown-product case below would
// otherwise reach the real reporter.
vi.mock('../../../app/errorReporting', () => ({ reportException: vi.fn() }));

/**
 * Berlin midnight is 22:00 UTC on 31 July, so a request that formatted the date in UTC would send
 * 2024-07-31.
 */
const august = DateTime.fromISO('2024-08-01T00:00:00', { zone: 'Europe/Berlin' });
const owner = { prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '54321' };
/**
 * The blank chip-card number is falsy, so the builder leaves the key out of the request
 * altogether.
 */
const inputs: AboOrderInputs = { customerId: 'c-1', ticketOwner: owner, startDate: august, chipCardNumber: '' };
const catalogue = createCatalogue() as MarvoltProduct[];

beforeEach(() => {
  vi.stubEnv('DTICKET_ID', 'abo-dticket');
  vi.stubEnv('DRENZ_BICYCLE_ABO_ID', 'abo-drenz-fahrrad');
  vi.stubEnv('DRENZ_FIRST_CLASS_ABO_ID', 'abo-drenz-erste-klasse');
});
afterEach(() => vi.unstubAllEnvs());

describe('the group order request', () => {
  it('lists the products in the given order with their price levels, and the start as a Berlin date', () => {
    const request = buildCreateAboGroupRequest(
      inputs,
      ['abo-dticket', 'abo-drenz-fahrrad', 'abo-drenz-erste-klasse'],
      MarvoltPaymentMethod.GOOGLE_PAY,
    );
    expect(request).toEqual({
      aboGroup: [
        { productId: 'abo-dticket', priceLevelId: 'deutschlandweit' },
        { productId: 'abo-drenz-fahrrad', priceLevelId: 'D' },
        { productId: 'abo-drenz-erste-klasse', priceLevelId: 'D' },
      ],
      ticketOwner: { preName: 'Erika', surName: 'Muster', birthday: '1990-05-17', postalCode: '54321' },
      validFrom: '2024-08-01',
      paymentMethod: 'GOOGLE_PAY',
      paymentProvider: 'STRIPE',
      marvoltCustomerId: 'c-1',
    });
  });

  // Each row also lacks what the later checks look for, so the message proves their order: the
  // first row misses all three inputs, yet the customer id is what gets named.
  it.each([
    ['no customer id', { customerId: undefined, ticketOwner: undefined, startDate: undefined }, 'Customer is not defined, cannot createAboGroupRequest'],
    ['no owner', { ticketOwner: undefined, startDate: undefined }, 'ticketOwner is not defined, cannot createAboGroupRequest'],
    ['no start date', { startDate: undefined }, 'no Abo Start Date is selected, cannot createAboGroupRequest'],
  ])('fails first for %s', (_name, missing, message) => {
    expect(() => buildCreateAboGroupRequest({ ...inputs, ...missing }, ['abo-dticket'], MarvoltPaymentMethod.PAYPAL)).toThrow(message);
  });

  // The inputs are complete here, so the three checks pass and the error comes from translating
  // the payment method.
  it('fails for a method the subscription service does not know', () => {
    expect(() =>
      buildCreateAboGroupRequest(inputs, ['abo-dticket'], MarvoltPaymentMethod.STRIPE_SHEET_METHODS),
    ).toThrow('Unsupported payment method');
  });

  // The empty id list shows that the builder does not insist on products: it maps to an empty
  // `aboGroup`.
  it.each([
    [MarvoltPaymentMethod.PAYPAL, 'PAYPAL', 'PAYPAL'],
    [MarvoltPaymentMethod.APPLE_PAY, 'APPLE_PAY', 'STRIPE'],
    [MarvoltPaymentMethod.SEPA, 'SEPA', 'LOGPAY'],
  ])('sends %s as method %s of provider %s', (method, paymentMethod, paymentProvider) => {
    expect(buildCreateAboGroupRequest(inputs, [], method)).toMatchObject({ paymentMethod, paymentProvider, aboGroup: [] });
  });

  it('sends the home postal code for an owner without one, and an entered chip-card number', () => {
    const request = buildCreateAboGroupRequest(
      { ...inputs, ticketOwner: { ...owner, postalCode: undefined }, chipCardNumber: '9876-5' },
      ['abo-drenz-fahrrad'],
      MarvoltPaymentMethod.PAYPAL,
    );
    expect(request.ticketOwner.postalCode).toBe('12345');
    expect(request.chipCardNumber).toBe('9876-5');
  });

  // In New York the August start reads 18:00 on 31 July. The builder moves it back to Berlin
  // before formatting, which gives 2024-08-01 again. The January row covers the one-hour winter
  // offset, where midnight is 23:00 UTC on 31 December.
  it.each([
    ['a Berlin month start', august, '2024-08-01'],
    ['the same instant given in New York', august.setZone('America/New_York'), '2024-08-01'],
    ['January in winter time', DateTime.fromISO('2025-01-01T00:00:00', { zone: 'Europe/Berlin' }), '2025-01-01'],
  ])('sends %s as its Berlin date', (_name, startDate, validFrom) => {
    expect(buildCreateAboGroupRequest({ ...inputs, startDate }, [], MarvoltPaymentMethod.PAYPAL).validFrom).toBe(validFrom);
  });
});

describe('the platform-pay amount', () => {
  // The same two products cost 900 cents more in the second row, so the date passed in must reach
  // the price lookup. The sum starts from 0, which is the result for an empty list.
  it.each([
    ['before the price change', '2024-08-01T00:00:00+02:00', ['abo-dticket', 'abo-drenz-fahrrad'], 5900],
    ['after it, the price the screens show', '2025-01-01T00:00:00+01:00', ['abo-dticket', 'abo-drenz-fahrrad'], 6800],
    ['of the upgrades alone', '2025-01-01T00:00:00+01:00', ['abo-drenz-erste-klasse', 'abo-drenz-fahrrad'], 5500],
    ['of nothing', '2025-01-01T00:00:00+01:00', [], 0],
  ])('sums the prices valid on the start month %s', (_name, date, ids, cents) => {
    expect(getAboOrderAmount(ids, catalogue, new Date(date))).toBe(cents);
  });

  // The pattern tells this failure apart from the one for a product that exists but has no price
  // level, which has its own message.
  it('fails for a product the catalogue lacks', () => {
    expect(() => getAboOrderAmount(['abo-unknown'], catalogue, new Date())).toThrow(/no matching product found/);
  });
});

describe('the pricing summary', () => {
  const options = [
    { id: 'abo-bike', name: 'Fahrrad', icon: 'BICYCLE ' as never, price: 1000, validityArea: 'D' },
    { id: 'abo-first', name: '1. Klasse', icon: 'FIRST_CLASS' as never, price: 4550, validityArea: 'D' },
  ];

  // The first row adds 5890 + 4550 + 1000 = 11440 and lists the upgrades in the order of
  // `selectedIds`, the reverse of `options`. The product line needs the flag, a name and a price
  // other than 0; if one is missing, its price must stay out of the total too. An id without an
  // option is skipped rather than raising an error.
  it.each([
    ['the product, then the upgrades in tick order', true, 'Deutschlandticket', 5890, ['abo-first', 'abo-bike'], ['Deutschlandticket', '1. Klasse', 'Fahrrad'], 11440],
    ['the upgrades only, without product price', true, 'Deutschlandticket', 0, ['abo-bike'], ['Fahrrad'], 1000],
    ['the upgrades only, without product name', true, '', 5890, ['abo-bike'], ['Fahrrad'], 1000],
    ['the upgrades only, when the product is not included', false, 'Deutschlandticket', 5890, ['abo-bike'], ['Fahrrad'], 1000],
    ['no id that matches no option', true, undefined, undefined, ['abo-gone', 'abo-first'], ['1. Klasse'], 4550],
  ])('lists %s, totalled in cents', (_name, include, productTitle, productPrice, selectedIds, names, total) => {
    const items = getPricingSummaryItems({
      includeProductItemInSummary: include,
      productTitle,
      productPrice,
      options,
      selectedIds,
    });
    expect(items.map((item) => item.name)).toEqual(names);
    expect(getPricingSummaryTotal(items)).toBe(total);
  });
});
