// @vitest-environment node
import { DURATION_UNITS } from '../../schemas/vouchers/durationUnits';
import { ChangelogEventType } from './changelogVocabulary';
import { EnuPaymethod, mapLogPayPaymentsToPaymentMethod } from './logPayPaymentMethod';
import { PartnerTypes } from './partnerVocabulary';
import { PaymentMethod } from './paymentMethod';
import { CsvImportErrorTypes, DateUnit, RequestErrorNotice } from './requestVocabulary';
import { TicketStatisticsExportConfigName } from './ticketStatisticsExportConfigName';
import { TicketValidity, TicketValidityConfig } from './ticketValidity';
import { TicketContentGenerationType } from './ticketVocabulary';

// The lookup uses a Map keyed by the exact code, and whatever has no entry falls through to SEPA.
// 'postcc' misses because keys are case-sensitive, and 'CREDIT_CARD' because it is a member name
// of another enum, not a LogPay code. 'constructor' guards the choice of a Map: a plain object
// would answer it with an inherited property.
describe('mapLogPayPaymentsToPaymentMethod', () => {
  it.each([
    ['POSTDD', 'SEPA'],
    ['POSTCC', 'Credit Card'],
    ['POSTPP', 'PayPal'],
    ['PREPAY', 'SEPA'],
    ['POSTAP', 'SEPA'],
    ['POSTPD', 'SEPA'],
    ['', 'SEPA'],
    ['postcc', 'SEPA'],
    ['CREDIT_CARD', 'SEPA'],
    ['constructor', 'SEPA'],
  ])('maps %j to %j', (code, method) => {
    expect(mapLogPayPaymentsToPaymentMethod(code)).toBe(method);
  });

  // Membership is tested against the enum's values, so 'Credit Card' counts and 'CREDIT_CARD'
  // would not. A code added to `EnuPaymethod` without a map entry still passes, since it falls
  // back to SEPA.
  it('gives a payment method for every LogPay code', () => {
    const methods = new Set<string>(Object.values(PaymentMethod));
    for (const code of Object.values(EnuPaymethod)) {
      expect(methods.has(mapLogPayPaymentsToPaymentMethod(code))).toBe(true);
    }
  });
});

// These values can't be derived from their member names or from similar members: an unknown error
// is 'unknownErrorOccurred' for requests but 'unknownError' for CSV imports. Aligning them for
// consistency would change the strings.
describe('values that differ from their neighbours', () => {
  it.each<[string, string, string]>([
    ['PartnerTypes.UNIVERSITY', PartnerTypes.UNIVERSITY, 'uni'],
    ['RequestErrorNotice.UNKNOWN_ERROR', RequestErrorNotice.UNKNOWN_ERROR, 'unknownErrorOccurred'],
    ['RequestErrorNotice.INVALID_EMAIL', RequestErrorNotice.INVALID_EMAIL, 'invalidMail'],
    ['CsvImportErrorTypes.UNKNOWN_ERROR', CsvImportErrorTypes.UNKNOWN_ERROR, 'unknownError'],
    ['CsvImportErrorTypes.HEADER_ERROR', CsvImportErrorTypes.HEADER_ERROR, 'invalidHeaders'],
    ['TicketContentGenerationType.DEUTSCHLAND', TicketContentGenerationType.DEUTSCHLAND, 'DEUTSCHLAND'],
    ['PaymentMethod.CREDIT_CARD', PaymentMethod.CREDIT_CARD, 'Credit Card'],
  ])('%s is %j', (_member, value, expected) => {
    expect(value).toBe(expected);
  });

  it('writes every change-log event as its name with a lower-case first letter', () => {
    for (const [name, value] of Object.entries(ChangelogEventType)) {
      expect(value).toBe(name[0].toLowerCase() + name.slice(1));
    }
  });

  // The comparison goes position by position, so a unit added to one list must be added at the
  // same place in the other.
  it('lists the calendar units in the order the duration units are normalised', () => {
    expect(Object.values(DateUnit)).toEqual(DURATION_UNITS.map(({ singular }) => singular));
  });

  it('holds the given ticket-statistics exports, the accounting exports left out', () => {
    const names = Object.keys(TicketStatisticsExportConfigName);
    // The count and the adjacency work together: `PLZ_PER_PARTNER` is at index 8 and the matrix at
    // 9, so an accounting export written into the enum between them breaks both.
    expect(names).toHaveLength(19);
    expect(names.indexOf('TWENTYSEVEN_FIELD_MATRIX')).toBe(names.indexOf('PLZ_PER_PARTNER') + 1);
  });
});

describe('TicketValidity', () => {
  it.each(['eventPeriod', 'eventDay', 'exact', 'singleDay'])('accepts %j', (text) => {
    expect(TicketValidity.safeParse(text).success).toBe(true);
  });

  // The match is exact, with no trimming or case folding, hence ' exact' and 'EXACT' both fail.
  it.each(['EventPeriod', 'eventperiod', 'EXACT', 'event-day', 'single-day', 'singleday', ' exact', '', 'other'])(
    'refuses %j',
    (text) => {
      expect(TicketValidity.safeParse(text).success).toBe(false);
    },
  );
});

describe('TicketValidityConfig', () => {
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['zero offsets', { validFromOffset: 0, validToOffset: 0 }],
    ['every field', { validFromOffset: 4, validToOffset: 2.5, validToEndOfHour: true }],
  ])('accepts %s', (_case, config) => {
    // Parsing fills in no defaults: an empty record stays empty, so the code that uses the offsets
    // has to supply the 4 and 3 hours. Zero is a real value, and fractions of an hour are allowed.
    expect(TicketValidityConfig.parse(config)).toEqual(config);
  });

  it.each<[string, unknown]>([
    ['a negative start offset', { validFromOffset: -1 }],
    ['a negative end offset', { validToOffset: -0.5 }],
    ['an offset as text', { validToOffset: '3' }],
    ['an end-of-hour flag as text', { validToEndOfHour: 'true' }],
    ['no record', undefined],
  ])('refuses %s', (_case, config) => {
    // Nothing is coerced, so '3' and 'true' are refused. Only the fields are optional, not the
    // record itself.
    expect(TicketValidityConfig.safeParse(config).success).toBe(false);
  });
});
