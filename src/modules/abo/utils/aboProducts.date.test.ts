/*
 * Checks how catalogue products and upgrade products become upgrade options, how ids lead to
 * products and price levels, and from when start months are offered. The two ways to an option
 * differ on purpose in the cases below: one prices at a date and skips what it cannot price, the
 * other takes the base price and fails. Failed lookups go through a mocked reporter shared by all
 * tests, so its calls are cleared before each one, together with stubbing the product ids in the
 * environment.
 */
import { DateTime } from 'luxon';
import { TicketIconTypes } from '../../../icons/ticketIconTypes';
import type { MarvoltProduct } from '../../products/types';
import {
  checkIsDTicketByAboProductId,
  getAboProductDataFromAboProductsById,
  getMatchingMarvoltProductByAboProductId,
  getNextAboStartDate,
  getSupportedAboUpgradeProducts,
  mapAboProductToPriceLevelIdByAboId,
  mapAboUpgradeProductsToAboUpgradeOptions,
  mapMarvoltProductToAboUpgradeOption,
} from './aboProducts';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const reports = vi.hoisted(() => ({ reportException: vi.fn() }));
vi.mock('../../../app/errorReporting', () => reports);

/**
 * By default a product has one level at 1000 cents but neither a subscription id nor the upgrade
 * flag. `fields` is spread last, so a test can also replace the levels with an empty list.
 */
const product = (fields: Partial<MarvoltProduct>): MarvoltProduct => ({
  internalProductId: 'Z-0015',
  type: 'ABO_UPGRADE' as MarvoltProduct['type'],
  efmName: 'Fahrrad-Aboticket',
  priceLevel: [{ name: 'D', price: 1000 }],
  ...fields,
});

const bicycle = product({ aboProductId: 'abo-bike', isAboUpgradeOption: true });
const firstClass = product({
  internalProductId: 'Z-0016',
  efmName: '1. Klasse-Aboticket',
  aboProductId: 'abo-first',
  isAboUpgradeOption: true,
  priceLevel: [{ name: 'D', price: 4500 }],
});
/**
 * Carries no upgrade flag, so it must disappear from the options.
 */
const dticket = product({ internalProductId: 'Z-0014', efmName: 'Deutschlandticket', aboProductId: 'abo-dticket' });

beforeEach(() => {
  vi.stubEnv('DTICKET_ID', 'abo-dticket');
  vi.stubEnv('DRENZ_BICYCLE_ABO_ID', 'abo-bike');
  vi.stubEnv('DRENZ_FIRST_CLASS_ABO_ID', 'abo-first');
  reports.reportException.mockClear();
});
afterEach(() => vi.unstubAllEnvs());

describe('upgrade options from the catalogue', () => {
  // First class stands ahead of the bicycle here, so sorting by name, price or internal id in
  // ascending order could not pass unnoticed.
  it('offers the flagged products in catalogue order with their icons', () => {
    expect(getSupportedAboUpgradeProducts([firstClass, dticket, bicycle], new Date('2024-07-15T10:00:00Z'))).toEqual([
      { id: 'abo-first', name: '1. Klasse-Aboticket', icon: TicketIconTypes.FIRST_CLASS, price: 4500, validityArea: 'D' },
      { id: 'abo-bike', name: 'Fahrrad-Aboticket', icon: TicketIconTypes.BICYCLE, price: 1000, validityArea: 'D' },
    ]);
  });

  // An entry applies from Berlin midnight of its `from` day: 1 July starts at 22:00 UTC on 30 June
  // and costs 600, while one millisecond earlier still costs 500. A date before the first entry
  // takes that entry's 500, not the base price of 1000.
  it.each([
    ['15 July', '2024-07-15T10:00:00Z', 600],
    ['1 March', '2024-03-01T10:00:00Z', 500],
    ['1 December of the year before (the first entry)', '2023-12-01T10:00:00Z', 500],
    ['the first instant of July in Berlin', '2024-06-30T22:00:00Z', 600],
    ['the last instant of June in Berlin', '2024-06-30T21:59:59.999Z', 500],
  ])('prices by variable prices on %s', (_name, date, price) => {
    const variable = product({
      aboProductId: 'abo-bike',
      priceLevel: [{ name: 'D', price: 1000, variablePrices: [{ from: '2024-01-01', price: 500 }, { from: '2024-07-01', price: 600 }] }],
    });
    expect(mapMarvoltProductToAboUpgradeOption(variable, new Date(date)).price).toBe(price);
  });

  // Without a subscription id the mapper does not ask the icon lookup at all but sets this icon
  // itself.
  it('gives a flagged product without subscription id the id "" and the Deutschlandticket icon', () => {
    const [option] = getSupportedAboUpgradeProducts([product({ isAboUpgradeOption: true })], new Date());
    expect(option).toMatchObject({ id: '', icon: TicketIconTypes.DTICKET });
  });

  // The filter removes the product before mapping; handed to the mapper directly, it would throw
  // and take the bicycle option down with it.
  it('leaves out a flagged product without price level instead of failing', () => {
    const options = getSupportedAboUpgradeProducts([product({ isAboUpgradeOption: true, priceLevel: [] }), bicycle], new Date());
    expect(options.map((option) => option.id)).toEqual(['abo-bike']);
  });
});

describe('upgrade options from upgrade products', () => {
  // The variable price of 500 has been in force since January 2024 but is ignored, because this
  // mapper takes no date and reads `level.price`. The name comes from the upgrade, not from the
  // catalogue's `efmName`.
  it('takes the base price of the matching catalogue product', () => {
    const variable = product({
      aboProductId: 'abo-bike',
      priceLevel: [{ name: 'D', price: 1000, variablePrices: [{ from: '2024-01-01', price: 500 }] }],
    });
    expect(mapAboUpgradeProductsToAboUpgradeOptions([{ id: 'abo-bike', name: 'Rad' }], [variable])).toEqual([
      { id: 'abo-bike', name: 'Rad', icon: TicketIconTypes.BICYCLE, price: 1000, validityArea: 'D' },
    ]);
  });

  // The product itself is found, so the missing level is the single failure reported. The
  // catalogue mapper, by contrast, throws for a missing level without reporting it.
  it('reports and raises a product without price level', () => {
    expect(() =>
      mapAboUpgradeProductsToAboUpgradeOptions([{ id: 'abo-bike', name: 'Rad' }], [product({ aboProductId: 'abo-bike', priceLevel: [] })]),
    ).toThrow('Error in mapAboUpgradeProductToAboUpgradeOption, no price level found for internal id: abo-bike');
    expect(reports.reportException).toHaveBeenCalledTimes(1);
  });
});

describe('lookups', () => {
  // The lookups are wrapped in functions so that they throw inside `expect`. Checking the reporter
  // as well matters because callers may swallow the error.
  it.each([
    [
      'a subscription product',
      () => getAboProductDataFromAboProductsById([{ id: 'abo-dticket' }], 'abo-x'),
      "Could not find id: 'abo-x' at getAboProductDataFromAboProductsById",
    ],
    [
      'a catalogue product',
      () => getMatchingMarvoltProductByAboProductId('abo-x', [dticket]),
      'Error in getMatchingMarvoltProductByAboproductId, no matching product found. Please make sure that the marvolt-service returns all abo products as marvolt products.',
    ],
  ])('of %s that is missing reports the failure and raises it', (_name, lookup, message) => {
    expect(lookup).toThrow(message);
    expect(reports.reportException).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  // Duplicate ids are not an error: the earlier entry wins. `toBe` also requires the catalogue
  // object itself, not a copy.
  it('find the first match', () => {
    expect(getAboProductDataFromAboProductsById([{ id: 'a', name: '1' }, { id: 'a', name: '2' }], 'a').name).toBe('1');
    expect(getMatchingMarvoltProductByAboProductId('abo-bike', [dticket, bicycle])).toBe(bicycle);
  });
});

describe('ids', () => {
  it.each([
    ['abo-dticket', 'deutschlandweit', true],
    ['abo-bike', 'D', false],
    ['abo-first', 'D', false],
    ['', 'D', false],
  ])('%s has the price-level id %s', (id, priceLevelId, isDTicket) => {
    expect(mapAboProductToPriceLevelIdByAboId(id)).toBe(priceLevelId);
    expect(checkIsDTicketByAboProductId(id)).toBe(isDTicket);
  });

  it('never takes an id for the Deutschlandticket while none is configured', () => {
    vi.stubEnv('DTICKET_ID', '');
    expect([checkIsDTicketByAboProductId(''), mapAboProductToPriceLevelIdByAboId('')]).toEqual([false, 'D']);
  });
});

describe('getNextAboStartDate', () => {
  const now = DateTime.fromISO('2024-07-15T10:00:00', { zone: 'Europe/Berlin' });

  // The comparison is strict, so equality falls back to the month start. A later date is returned
  // untouched, time of day included, and is not rounded to the first of a month.
  it.each([
    ['equal to now: the start of now\'s month', now, '2024-07-01T00:00:00.000+02:00'],
    ['one millisecond later: the earliest start date', now.plus({ milliseconds: 1 }), '2024-07-15T10:00:00.001+02:00'],
    ['earlier: the start of now\'s month', now.minus({ days: 30 }), '2024-07-01T00:00:00.000+02:00'],
  ])('with an earliest start date %s', (_name, earliest, expected) => {
    expect(getNextAboStartDate(earliest, now).toISO()).toBe(expected);
  });

  // In Tokyo it is already 08:30 on 1 August, so the month start is that day at +09:00. Computing
  // in UTC would give 1 July, and computing in Berlin would give an instant seven hours later.
  it('moves now back in the zone now is given in', () => {
    const tokyo = DateTime.fromISO('2024-07-31T23:30:00Z').setZone('Asia/Tokyo');
    expect(getNextAboStartDate(tokyo.minus({ days: 1 }), tokyo).toISO()).toBe('2024-08-01T00:00:00.000+09:00');
  });
});
