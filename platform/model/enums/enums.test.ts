// @vitest-environment node
import { CiboErrorMessage } from './ciboErrorMessage';
import { CiboCustomerPaymentMethod, CiboCustomerStatus, CiboTicketFormat, CiboTripStatus } from './ciboRecords';
import { MarketingPermission } from './marketingPermission';
import { MarvoltBookingStatus } from './marvoltBookingStatus';
import { MarvoltPaymentMethod, MarvoltPaymentProvider } from './marvoltPayment';
import { MarvoltPriceLevelKeys } from './marvoltPriceLevelKeys';
import { MarvoltProductType } from './marvoltProductType';
import { MarvoltTariffType } from './marvoltTariffType';
import { ReportFormat } from './reportFormat';
import { TicketName } from './ticketName';
import { TimePeriodUnit } from './timePeriodUnit';

/**
 * Values are of both kinds because a numeric enum is compiled to an object with both directions:
 * `CiboTicketFormat.PNG` is 1, and key `1` holds `'PNG'`.
 */
type NumericEnum = Record<string, string | number>;

/** The member names of a numeric enum, in declaration order. */
const memberNames = (numericEnum: NumericEnum): string[] =>
  Object.keys(numericEnum).filter((key) => Number.isNaN(Number(key)));

/** The member whose value is the given text, as a consumer finds it on the wire. */
const memberForValue = (stringEnum: Record<string, string>, value: string): string | undefined =>
  Object.keys(stringEnum).find((name) => stringEnum[name] === value);

describe('string enums', () => {
  // Builds the expected pairs for enums whose values repeat their names: `'TIME'` becomes
  // `['TIME', 'TIME']`.
  const valueIsName = (...names: string[]): [string, string][] => names.map((name) => [name, name]);

  it.each<[string, Record<string, string>, [string, string][]]>([
    [
      'MarvoltProductType',
      MarvoltProductType,
      valueIsName(
        'FLEX',
        'FLEX_WITHOUT_BICYCLE',
        'FLEX_SHORT_TRIP',
        'FLEX_SHORT_TRIP_WITHOUT_BICYCLE',
        'EXPRESS',
        'EXPRESS_STARTING_STATION',
        'MULTI_TRIP',
        'NEUN_EURO_TICKET',
        'DTICKET',
        'ABO_UPGRADE',
      ),
    ],
    [
      'MarvoltPaymentMethod',
      MarvoltPaymentMethod,
      valueIsName('PAYPAL', 'APPLE_PAY', 'GOOGLE_PAY', 'SEPA', 'CREDIT_CARD', 'STRIPE_SHEET_METHODS'),
    ],
    [
      'MarvoltPaymentProvider',
      MarvoltPaymentProvider,
      [
        ['STRIPE', 'stripe'],
        ['PAY_PAL', 'paypal'],
        ['LOGPAY', 'logpay'],
      ],
    ],
    [
      'MarvoltPriceLevelKeys',
      MarvoltPriceLevelKeys,
      valueIsName('A', 'A1', 'A2', 'A3', 'B', 'C', 'D', 'LURZI', 'SHORT_TRIP'),
    ],
    ['MarvoltTariffType', MarvoltTariffType, valueIsName('TIME', 'CASH')],
    ['MarvoltBookingStatus', MarvoltBookingStatus, valueIsName('PENDING', 'CONFIRMED', 'SUCCESS', 'FAILED')],
    ['MarketingPermission', MarketingPermission, [['NEWSLETTER', 'newsletter']]],
    [
      'ReportFormat',
      ReportFormat,
      [
        ['JSON', 'application/json'],
        ['CSV', 'application/csv'],
      ],
    ],
    [
      'TicketName',
      TicketName,
      [
        ['SINGLE_TICKET', 'singleTicket'],
        ['BICYCLE_TICKET', 'bicycleTicket'],
        ['SHORT_TRIP_TICKET', 'shortTripTicket'],
      ],
    ],
    [
      'TimePeriodUnit',
      TimePeriodUnit,
      [
        ['MINUTE', 'minute'],
        ['HOUR', 'hour'],
        ['MONTH', 'month'],
        ['WEEK', 'week'],
        ['DAY', 'day'],
        ['YEAR', 'year'],
      ],
    ],
  ])('%s has exactly its members, in order, with their values', (_name, stringEnum, expected) => {
    // Comparing the entries as an array makes an added, missing or moved member fail. No filter is
    // needed, as string enums carry no reverse keys.
    expect(Object.entries(stringEnum)).toEqual(expected);
  });

  it.each<[Record<string, string>, string, string | undefined]>([
    [MarvoltBookingStatus, 'SUCCESS', 'SUCCESS'],
    [MarvoltBookingStatus, 'success', undefined],
    [MarvoltPaymentProvider, 'paypal', 'PAY_PAL'],
    [MarvoltPaymentProvider, 'Paypal', undefined],
    [MarvoltPaymentProvider, 'PAY_PAL', undefined],
    [ReportFormat, 'text/csv', undefined],
    [TimePeriodUnit, 'week', 'WEEK'],
  ])('a wire value finds its member only when it matches letter for letter (%#)', (stringEnum, value, member) => {
    // The search runs over values, not names. For the payment providers, `'paypal'` finds
    // `PAY_PAL`, while `'PAY_PAL'` finds nothing because that text is a member's name and no
    // member's value.
    expect(memberForValue(stringEnum, value)).toBe(member);
  });
});

describe('numeric enums', () => {
  it.each<[string, NumericEnum, [string, number][]]>([
    [
      'CiboTicketFormat',
      CiboTicketFormat,
      [
        ['PNG', 1],
        ['PDF', 2],
        ['BYTE_ARRAY', 3],
      ],
    ],
    [
      'CiboCustomerStatus',
      CiboCustomerStatus,
      [
        ['UNDEFINED', 0],
        ['NEW', 1],
        ['ACTIVE', 2],
        ['BLOCKED', 3],
        ['DISABLED', 4],
      ],
    ],
    [
      'CiboTripStatus',
      CiboTripStatus,
      [
        ['NEW', 1],
        ['CHANGED', 2],
        ['CANCELLATION', 3],
      ],
    ],
    [
      'CiboCustomerPaymentMethod',
      CiboCustomerPaymentMethod,
      [
        ['UNSPECIFIED', 0],
        ['POSTPAY', 1],
        ['PREPAY', 2],
        ['CREDITCARD', 3],
        ['PASSTHROUGH_CREDITCARD', 4],
        ['PAYDIREKT', 5],
        ['EPSBANKTRANSFER', 6],
        ['GIROPAY', 7],
        ['SOFORTUEBERWEISUNG', 8],
        ['PAYPAL', 9],
        ['MOBILENETWORKOPERATORINVOICE', 10],
        ['APPLEPAY', 11],
        ['GOOGLEPAY', 12],
        ['AMAZONPAY', 13],
        ['LOGPAY', 13],
      ],
    ],
  ])('%s has its names in order, each with its number', (_name, numericEnum, expected) => {
    // `memberNames` has to drop the reverse keys first, which `Object.keys` puts ahead of the
    // names when they are whole numbers from zero up. `CiboCustomerPaymentMethod` has 29 keys:
    // `'0'` to `'13'`, then its 15 names. `Number('13')` is a number and is dropped;
    // `Number('LOGPAY')` is NaN and stays.
    expect(memberNames(numericEnum).map((name) => [name, numericEnum[name]])).toEqual(expected);
  });

  it('answers a shared number with the member listed later', () => {
    // Both members write the reverse key 13, and the later write wins. Swapping their declarations
    // would turn this answer into `'AMAZONPAY'`, though both forward lookups would still give 13.
    expect(CiboCustomerPaymentMethod[13]).toBe('LOGPAY');
    expect(CiboCustomerPaymentMethod.AMAZONPAY).toBe(13);
    expect(CiboCustomerPaymentMethod.LOGPAY).toBe(13);
  });

  // The rows probe the edges. Zero is a member in two of these enums and unknown in the two that
  // start at 1; 4 and 14 lie one past the last member of their enums.
  it.each<[string, NumericEnum, number, string | undefined]>([
    ['CiboTicketFormat', CiboTicketFormat, 0, undefined],
    ['CiboTicketFormat', CiboTicketFormat, 3, 'BYTE_ARRAY'],
    ['CiboTripStatus', CiboTripStatus, 0, undefined],
    ['CiboTripStatus', CiboTripStatus, 4, undefined],
    ['CiboCustomerStatus', CiboCustomerStatus, 0, 'UNDEFINED'],
    ['CiboCustomerPaymentMethod', CiboCustomerPaymentMethod, 0, 'UNSPECIFIED'],
    ['CiboCustomerPaymentMethod', CiboCustomerPaymentMethod, 14, undefined],
  ])('%s gives the name of %i as %s', (_name, numericEnum, number, name) => {
    expect(numericEnum[number]).toBe(name);
  });

  describe('CiboErrorMessage', () => {
    // Index 0 gives -1000 and index 35 gives -1035, so with the leading -1 there are 37 numbers.
    const numbers = [-1, ...Array.from({ length: 36 }, (_, index) => -1000 - index)];

    it('has one member for -1 and for every number from -1000 to -1035, in that order', () => {
      const names = memberNames(CiboErrorMessage);
      // Comparing whole arrays checks the count and the declaration order along with the numbers.
      expect(names.map((name) => CiboErrorMessage[name as keyof typeof CiboErrorMessage])).toEqual(numbers);
      // The reverse lookup returns the same names only while no two members share a number, unlike
      // 13 in `CiboCustomerPaymentMethod`.
      expect(numbers.map((number) => CiboErrorMessage[number])).toEqual(names);
    });

    it.each([
      ['UNKNOWN_VALUE', -1],
      ['USER_NOT_AUTENTICATED', -1000],
      ['ACTIVE_CHECK_IN', -1003],
      ['POINT_NOT_AVAILABE', -1009],
      ['TICKET_NOT_GENERATED', -1010],
      ['TRACKING_EVENT_NOT_AVAILBALE', -1018],
      ['NO_MY_TICKET_AVAIABLE', -1023],
      ['PAYMENT_REDIRECT', -1035],
    ])('%s is %i both ways', (name, number) => {
      // The table types its names as plain strings, so the cast switches off the compiler's check.
      // Each name must match the enum letter for letter, or the lookup gives undefined and the
      // test fails.
      expect(CiboErrorMessage[name as keyof typeof CiboErrorMessage]).toBe(number);
      expect(CiboErrorMessage[number]).toBe(name);
    });

    // -999 and -1036 sit just outside the run from -1000 to -1035, -2 is next to the lone -1, and
    // 0 is where an enum without explicit numbers would start.
    it.each([-2, -999, -1036, 0])('gives no name for %i', (number) => {
      expect(CiboErrorMessage[number]).toBeUndefined();
    });

    it('writes a code as plain decimal text', () => {
      // Converting a numeric member to text gives its number, not its name. The reverse entry is
      // stored under that same text, so key `'-1003'` leads back to `ACTIVE_CHECK_IN`.
      expect(String(CiboErrorMessage.ACTIVE_CHECK_IN)).toBe('-1003');
      expect(String(CiboErrorMessage.TICKET_NOT_GENERATED)).toBe('-1010');
    });
  });
});
