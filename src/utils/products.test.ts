// @vitest-environment node
import { MarvoltProductType } from '@marvolt/platform/enums';
import { TicketIconTypes } from '../icons/ticketIconTypes';
import type { MarvoltProduct } from '../modules/products';
import {
  addTripStringToProductTitle,
  filterAboProductsFromMarvoltProducts,
  filterProductsByNeunEuroTickets,
  getCurrentNeunEuroTicket,
  getInternalProductIdFromAboSlug,
  getNeunEuroTicketByMonth,
  getProductByEfmProductNr,
  getProductTypeFromAboSlug,
  isDTicket,
  isDTicketProductType,
  isExpressProductType,
  isExpressProductTypeWithoutStartingStation,
  isMultiTripTicket,
  isNeunEuroTicket,
  mapProductIdToIconType,
} from './products';

/**
 * Builds a valid product from its id alone. The given fields are spread last and replace the
 * defaults, so a test names only what matters to it.
 */
const product = (internalProductId: string, fields: Partial<MarvoltProduct> = {}): MarvoltProduct => ({
  internalProductId,
  type: MarvoltProductType.FLEX,
  efmName: internalProductId,
  priceLevel: [{ name: 'A', price: 300 }],
  ...fields,
});

/**
 * The end date sits on the first price level, the only one getCurrentNeunEuroTicket looks at.
 * Without a date the level has no fixed validity at all.
 */
const neunEuroProduct = (internalProductId: string, endDate?: string): MarvoltProduct =>
  product(internalProductId, {
    type: MarvoltProductType.NEUN_EURO_TICKET,
    priceLevel: [{ name: 'A', price: 900, fixedValidityDuration: endDate ? { endDate } : undefined }],
  });

/**
 * Runs from Z-0001 to Z-0021: the index starts at 0, so 1 is added before padding to four digits.
 */
const allIds = Array.from({ length: 21 }, (_, index) => `Z-${String(index + 1).padStart(4, '0')}`);

describe('product-id recognition', () => {
  // Filtering the full list checks both directions: an id missing from the result fails, and so
  // does one too many.
  it.each<[string, (id: string) => boolean, string[]]>([
    ['isMultiTripTicket', isMultiTripTicket, ['Z-0009', 'Z-0010']],
    ['isNeunEuroTicket', isNeunEuroTicket, ['Z-0011', 'Z-0012', 'Z-0013']],
    ['isDTicket', isDTicket, ['Z-0014']],
  ])('%s holds for exactly %j among the known ids', (_name, predicate, expected) => {
    expect(allIds.filter(predicate)).toEqual(expected);
    expect(predicate('Z-9999')).toBe(false);
    expect(predicate('')).toBe(false);
  });

  // Ids without an entry of their own, such as Z-0002 and Z-0005, get their pictogram from the
  // fallback, so this table also pins which ids rely on it.
  it('maps every id to its ticket pictogram', () => {
    expect(Object.fromEntries(allIds.map((id) => [id, mapProductIdToIconType(id)]))).toEqual({
      'Z-0001': TicketIconTypes.SHORT_TRIP,
      'Z-0002': TicketIconTypes.SINGLE_TRIP,
      'Z-0003': TicketIconTypes.ONE_DAY,
      'Z-0004': TicketIconTypes.TWO_DAYS,
      'Z-0005': TicketIconTypes.SINGLE_TRIP,
      'Z-0006': TicketIconTypes.SINGLE_TRIP,
      'Z-0007': TicketIconTypes.SHORT_TRIP,
      'Z-0008': TicketIconTypes.SHORT_TRIP,
      'Z-0009': TicketIconTypes.MULTI_TRIP_4,
      'Z-0010': TicketIconTypes.MULTI_TRIP_10,
      'Z-0011': TicketIconTypes.NEUN_EURO_TICKET,
      'Z-0012': TicketIconTypes.NEUN_EURO_TICKET,
      'Z-0013': TicketIconTypes.NEUN_EURO_TICKET,
      'Z-0014': TicketIconTypes.DTICKET,
      'Z-0015': TicketIconTypes.BICYCLE,
      'Z-0016': TicketIconTypes.FIRST_CLASS,
      'Z-0017': TicketIconTypes.SINGLE_TRIP,
      // a short-trip product, but shown with the single-trip pictogram
      'Z-0018': TicketIconTypes.SINGLE_TRIP,
      'Z-0019': TicketIconTypes.SINGLE_TRIP,
      'Z-0020': TicketIconTypes.SINGLE_TRIP,
      'Z-0021': TicketIconTypes.SINGLE_TRIP,
    });
  });

  // Ids are compared with their case, so 'z-0001' is unknown. 'constructor' and '__proto__' are
  // names that a plain object inherits; a lookup in one would find something there, while the Map
  // finds nothing and the fallback applies.
  it.each(['Z-0000', 'Z-0022', 'z-0001', '', 'constructor', '__proto__'])(
    'gives the single-trip pictogram for the unknown id %j',
    (id) => {
      expect(mapProductIdToIconType(id)).toBe(TicketIconTypes.SINGLE_TRIP);
    },
  );
});

describe('product types', () => {
  const types = Object.values(MarvoltProductType);

  // The two express checks differ only in EXPRESS_STARTING_STATION; both count multi-trip products
  // as express.
  it.each<[string, (type: MarvoltProductType) => boolean, MarvoltProductType[]]>([
    [
      'isExpressProductType',
      isExpressProductType,
      [MarvoltProductType.EXPRESS, MarvoltProductType.EXPRESS_STARTING_STATION, MarvoltProductType.MULTI_TRIP],
    ],
    [
      'isExpressProductTypeWithoutStartingStation',
      isExpressProductTypeWithoutStartingStation,
      [MarvoltProductType.EXPRESS, MarvoltProductType.MULTI_TRIP],
    ],
    ['isDTicketProductType', isDTicketProductType, [MarvoltProductType.DTICKET]],
  ])('%s holds for exactly %j', (_name, predicate, expected) => {
    expect(types.filter(predicate)).toEqual(expected);
  });
});

describe('subscription slugs', () => {
  // Only the two upgrade slugs are recognised, by exact comparison. Everything else counts as the
  // D-Ticket, which is why the capitalised bicycle slug gives Z-0014 and not Z-0015. Type and id
  // are checked together because separate functions derive them and must agree.
  it.each([
    ['drenz-fahrrad-aboticket', MarvoltProductType.ABO_UPGRADE, 'Z-0015'],
    ['drenz-erste-klasse-aboticket', MarvoltProductType.ABO_UPGRADE, 'Z-0016'],
    ['drenz-deutschlandticket', MarvoltProductType.DTICKET, 'Z-0014'],
    ['Drenz-Fahrrad-Aboticket', MarvoltProductType.DTICKET, 'Z-0014'],
    ['', MarvoltProductType.DTICKET, 'Z-0014'],
  ])('%j is a %s product with the id %s', (slug, type, id) => {
    expect(getProductTypeFromAboSlug(slug)).toBe(type);
    expect(getInternalProductIdFromAboSlug(slug)).toBe(id);
  });
});

describe('9-euro products', () => {
  const june = neunEuroProduct('Z-0011', '2022-06-30');
  const july = neunEuroProduct('Z-0012', '2022-07-31');
  const august = neunEuroProduct('Z-0013', '2022-08-31');
  // July stands before June and other products lie between, so a filter that sorted by id or month
  // would be noticed.
  const catalogue = [product('Z-0002'), july, product('Z-0009'), june, august];

  it('filters the 9-euro products, keeping their order', () => {
    expect(filterProductsByNeunEuroTickets(catalogue)).toEqual([july, june, august]);
  });

  // Only 7 and 8 have their own branch. Every other month leads to June's product, including
  // months after the summer such as 9 and 12.
  it.each([
    [7, july],
    [8, august],
    [6, june],
    [9, june],
    [1, june],
    [12, june],
  ])('month %i gives its product', (month, expected) => {
    expect(getNeunEuroTicketByMonth(month, catalogue)).toBe(expected);
  });

  // A missing month is not replaced by another product, unlike in getCurrentNeunEuroTicket, which
  // falls back to the first one.
  it('gives nothing when the list lacks the month’s product', () => {
    expect(getNeunEuroTicketByMonth(7, [june, august])).toBeUndefined();
    expect(getNeunEuroTicketByMonth(6, [])).toBeUndefined();
  });

  // Both products carry Z-0012 and the search stops at the first, whatever year its validity ends
  // in.
  it('takes the first of several products with the same id', () => {
    const secondJuly = neunEuroProduct('Z-0012', '2023-07-31');
    expect(getNeunEuroTicketByMonth(7, [july, secondJuly])).toBe(july);
  });

  describe('the current one', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    // Takes the month counted from 1, while Date counts from 0. The time is noon in the local
    // zone, the zone in which the current month is read, so the day cannot slip into a
    // neighbouring month.
    const at = (year: number, month: number, day: number): void => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(year, month - 1, day, 12));
    };

    it('is the product whose validity ends in the current month', () => {
      at(2022, 7, 15);
      expect(getCurrentNeunEuroTicket([june, july, august])).toBe(july);
    });

    // The clock says August 2025 and the product ended in August 2022, yet it is chosen because 8
    // equals 8.
    it('compares month numbers only, not years', () => {
      at(2025, 8, 1);
      expect(getCurrentNeunEuroTicket([june, july, august])).toBe(august);
    });

    // The end date is read as local midnight on 1 July. Read as UTC it would fall on 30 June in
    // zones west of Greenwich, nothing would match July, and the fallback would return June's
    // product.
    it('reads a date-only end in the phone’s zone, so the last day of the month stays in it', () => {
      const endingFirstOfJuly = neunEuroProduct('Z-0012', '2022-07-01');
      at(2022, 7, 1);
      expect(getCurrentNeunEuroTicket([june, endingFirstOfJuly, august])).toBe(endingFirstOfJuly);
    });

    // The clock stands in December, which matches none of the end dates. The fallback does not
    // check the first product again, so even one with an unreadable end date is returned.
    it.each<[string, MarvoltProduct[]]>([
      ['no validity ends this month', [june, july, august]],
      ['products have no fixed validity', [product('Z-0011'), product('Z-0012')]],
      ['an end date cannot be read', [neunEuroProduct('Z-0011', 'soon'), july]],
    ])('falls back to the first product when %s', (_case, products) => {
      at(2022, 12, 10);
      expect(getCurrentNeunEuroTicket(products)).toBe(products[0]);
    });

    it('gives nothing for an empty list', () => {
      expect(getCurrentNeunEuroTicket([])).toBeUndefined();
    });
  });
});

describe('addTripStringToProductTitle', () => {
  it.each([
    ['4erTicket', 'Fahrt', '4erTicket - 1 Fahrt'],
    ['4-trip ticket', 'Trip', '4-trip ticket - 1 Trip'],
  ])('titles one ride of %j', (title, trip, expected) => {
    // Answers only the key 'TRIP', so a lookup under another key would leave the word out of the
    // title.
    const t = vi.fn((key: 'TRIP') => (key === 'TRIP' ? trip : ''));
    expect(addTripStringToProductTitle(title, t)).toBe(expected);
    expect(t).toHaveBeenCalledWith('TRIP');
  });
});

describe('getProductByEfmProductNr', () => {
  // The same number is stored once as a number and once as text, and then again as a number.
  // Strict comparison keeps the two kinds apart, and the last product shows that the first match
  // wins.
  const numbered = product('Z-0002', { efmProductNr: 4711 });
  const texted = product('Z-0003', { efmProductNr: '4711' });
  const later = product('Z-0004', { efmProductNr: 4711 });
  const products = [product('Z-0001'), numbered, texted, later];

  it.each<[number | string, MarvoltProduct | undefined]>([
    [4711, numbered],
    ['4711', texted],
    [815, undefined],
  ])('finds the first product numbered exactly %j', (number, expected) => {
    expect(getProductByEfmProductNr(products, number)).toBe(expected);
  });
});

describe('filterAboProductsFromMarvoltProducts', () => {
  const abo = product('Z-0014', { aboProductId: 'abo-1' });
  const upgrade = product('Z-0015', { aboProductId: 'abo-2' });

  // A list that is undefined or null counts as empty, so callers can pass a catalogue that has not
  // been loaded. The products kept stay in their original order.
  it.each<[string, MarvoltProduct[] | undefined | null, MarvoltProduct[]]>([
    ['a mixed list', [product('Z-0002'), abo, product('Z-0021', { aboProductId: '' }), upgrade], [abo, upgrade]],
    ['an empty list', [], []],
    ['an absent list', undefined, []],
    ['null', null, []],
  ])('keeps the products with a subscription id from %s', (_case, products, expected) => {
    expect(filterAboProductsFromMarvoltProducts(products)).toEqual(expected);
  });
});
