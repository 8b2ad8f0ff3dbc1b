// @tz-sensitive
// @vitest-environment node
import {
  DEFAULT_DATE_FIELDS,
  mapAttributeListToDates,
  mapDatesToUnixTimestamp,
  mapDateStringsToDate,
  mapFirestoreDatesToJsDates,
  mapJsDatesToIsoString,
} from './recordDates';

/**
 * Carries both things the mappers look for: `toDate` marks it as a store timestamp and gives the
 * date, while `seconds` is what the Unix mapping reads. For 2024-03-05T09:00Z the seconds are
 * 1709629200.
 */
const storeTimestamp = (iso: string) => ({ toDate: () => new Date(iso), seconds: Date.parse(iso) / 1000 });

/**
 * Asks for a Date first, so a text that the mapper left as it was gives false and fails the test
 * instead of passing as unreadable.
 */
const isInvalidDate = (value: unknown): boolean => value instanceof Date && Number.isNaN(value.getTime());

describe('mapFirestoreDatesToJsDates', () => {
  // The serialised case carries 0.999 s beside its 60 s. The mapper truncates `_seconds` and
  // ignores the rest, so the result is 00:01:00.000, not 00:01:00.999.
  it.each([
    ['a document-store timestamp', storeTimestamp('2024-03-05T09:00:00.000Z'), '2024-03-05T09:00:00.000Z'],
    ['a serialised timestamp', { _seconds: 60, _nanoseconds: 999_000_000 }, '1970-01-01T00:01:00.000Z'],
    ['an ISO text with zone', '2024-03-05T09:00:00.000Z', '2024-03-05T09:00:00.000Z'],
    ['an ISO text with offset', '2024-03-05T10:00:00+01:00', '2024-03-05T09:00:00.000Z'],
    ['a date alone, as midnight UTC', '1990-05-17', '1990-05-17T00:00:00.000Z'],
  ])('turns %s into a date', (_name, value, iso) => {
    const { validFrom } = mapFirestoreDatesToJsDates({ validFrom: value });
    expect(validFrom).toBeInstanceOf(Date);
    // The mapper returns the type it was given, so the field is still typed as its old form
    // although it now holds a Date. Hence the cast through unknown.
    expect((validFrom as unknown as Date).toISOString()).toBe(iso);
  });

  it('reads a date and time without offset in the local zone', () => {
    const { validFrom } = mapFirestoreDatesToJsDates({ validFrom: '2024-03-05T09:30' });
    // The expected date is built from local fields (month 2 is March), so the test holds in
    // whatever zone it runs. A fixed UTC text would hold in one offset alone.
    expect((validFrom as unknown as Date).getTime()).toBe(new Date(2024, 2, 5, 9, 30).getTime());
  });

  // Zero seconds counts as no timestamp here, so such a record stays as it is and does not become
  // 1970-01-01. A bare number is not an accepted form for this mapper either, unlike in
  // `mapDateStringsToDate`.
  it.each([
    ['a serialised timestamp of 0 seconds', { _seconds: 0 }],
    ['a number', 1_700_000_000_000],
    ['empty text', ''],
    ['0', 0],
    ['false', false],
    ['null', null],
    ['a list', ['2024-03-05']],
  ])('leaves %s alone', (_name, value) => {
    const record = { validFrom: value };
    const result = mapFirestoreDatesToJsDates(record);
    expect(result.validFrom).toBe(value);
    // With no field to change, the very same record comes back, not an equal copy. Callers can
    // compare by identity to see whether anything was mapped.
    expect(result).toBe(record);
  });

  // Two of these texts fit the pattern and fail on their fields: 2024 is a leap year, so February
  // ends at 29, and there is no month 13. The last one fails the pattern, which allows a zone
  // after a time but not after a date alone.
  it.each(['not a date', '2024-02-30', '2024-13-01', '05/17/1990', '2024-03-05Z'])(
    'turns the text %s into a date that names no instant',
    (text) => {
      expect(isInvalidDate(mapFirestoreDatesToJsDates({ validTo: text }).validTo)).toBe(true);
    },
  );

  it('takes the default fields and leaves every other field as it was', () => {
    const record: Record<string, unknown> = Object.fromEntries(
      DEFAULT_DATE_FIELDS.map((field) => [field, '2024-03-05T09:00:00.000Z']),
    );
    // `note` holds the same text as the date fields, so what decides is the field's name and not
    // the look of its value.
    const result: Record<string, unknown> = mapFirestoreDatesToJsDates({ ...record, note: '2024-03-05T09:00:00.000Z' });
    for (const field of DEFAULT_DATE_FIELDS) {
      expect(result[field]).toBeInstanceOf(Date);
    }
    expect(result.note).toBe('2024-03-05T09:00:00.000Z');
  });

  it('never changes the record it is given, and mapping twice equals mapping once', () => {
    const record = { validFrom: '2024-03-05T09:00:00.000Z', nested: { validTo: { _seconds: 60 } } };
    // A separate deep copy is needed, because comparing the record with itself would hide a change
    // made in place.
    const snapshot = structuredClone(record);
    const once = mapFirestoreDatesToJsDates(record, ['validFrom', 'nested.validTo']);
    expect(record).toEqual(snapshot);
    // On the second run the fields already hold Dates, which have neither `toDate` nor `_seconds`
    // and are no texts, so `toJsDate` leaves them alone.
    expect(mapFirestoreDatesToJsDates(once, ['validFrom', 'nested.validTo'])).toEqual(once);
  });

  it('maps a dotted path inside the nested record', () => {
    const result = mapFirestoreDatesToJsDates({ baseInformation: { validFrom: '2024-03-05', keep: 1 } }, [
      'baseInformation.validFrom',
    ]);
    expect(result.baseInformation.validFrom).toEqual(new Date('2024-03-05T00:00:00.000Z'));
    expect(result.baseInformation.keep).toBe(1);
  });

  it('comes back unchanged for a missing record', () => {
    expect(mapFirestoreDatesToJsDates(null)).toBeNull();
    expect(mapFirestoreDatesToJsDates(undefined)).toBeUndefined();
  });

  it('is the same function as mapAttributeListToDates', () => {
    expect(mapAttributeListToDates).toBe(mapFirestoreDatesToJsDates);
  });
});

describe('mapAttributeListToDates on a stored ticket', () => {
  it('revives validFrom, validTo and birthday and leaves the rest', () => {
    const ticket = {
      ticketNumber: 'T-1',
      validFrom: '2026-12-01T08:00:00.000Z',
      validTo: '2026-12-01T09:30:00.000Z',
      birthday: '1990-05-17',
      createdAt: '2026-12-01T08:00:00.000Z',
      reference: { ticketId: 't-1' },
    };
    // An explicit list replaces the default one and does not add to it: `createdAt` is a default
    // field but is not named here, so it stays text.
    const result = mapAttributeListToDates(ticket, ['validFrom', 'validTo', 'birthday']);
    expect(result).toEqual({
      ...ticket,
      validFrom: new Date('2026-12-01T08:00:00.000Z'),
      validTo: new Date('2026-12-01T09:30:00.000Z'),
      birthday: new Date(Date.UTC(1990, 4, 17)),
    });
    // Nested records off the named paths are shared with the input, not copied, so writing to them
    // through the result would change the source too.
    expect(result.reference).toBe(ticket.reference);
  });
});

describe('mapJsDatesToIsoString', () => {
  it('writes dates as ISO text in UTC with milliseconds', () => {
    const result = mapJsDatesToIsoString({ validFrom: new Date(Date.UTC(2024, 2, 5, 9)), name: 'x' });
    expect(result).toEqual({ validFrom: '2024-03-05T09:00:00.000Z', name: 'x' });
  });

  it('gives null for a date that names no instant, without failing', () => {
    // Calling `toISOString` on such a date throws a RangeError, so the mapper has to check the
    // date first.
    expect(mapJsDatesToIsoString({ validTo: new Date('not a date') })).toEqual({ validTo: null });
  });

  it('leaves document-store timestamps and texts alone', () => {
    const timestamp = storeTimestamp('2024-03-05T09:00:00.000Z');
    const result = mapJsDatesToIsoString({ validFrom: timestamp, validTo: '2024-03-05' });
    // A store timestamp has `toDate` but no `toISOString`, so it does not count as a date in this
    // direction.
    expect(result.validFrom).toBe(timestamp);
    expect(result.validTo).toBe('2024-03-05');
  });

  // Missing or null steps on the way to the last name are filled with empty records, while a text
  // in the way stops the walk. `toEqual` treats a property holding undefined as absent, so these
  // cases do not settle whether the last name itself gets a key.
  it.each([
    ['lays an empty record for an absent nested record', {}, ['baseInformation.validFrom'], { baseInformation: {} }],
    ['lays nested empty records for a longer path', { a: null }, ['a.b.c'], { a: { b: {} } }],
    [
      'reads a..b like a.b',
      { a: { b: new Date(Date.UTC(2024, 0, 1)) } },
      ['a..b'],
      { a: { b: '2024-01-01T00:00:00.000Z' } },
    ],
    ['leaves a nested value that is no record', { a: 'text' }, ['a.b'], { a: 'text' }],
  ])('%s', (_name, record, fields, expected) => {
    expect(mapJsDatesToIsoString(record as Record<string, unknown>, fields)).toEqual(expected);
  });
});

describe('mapDatesToUnixTimestamp', () => {
  it('keeps the date and adds the seconds beside it with a suffix', () => {
    const createdAt = new Date(Date.UTC(2024, 2, 5, 9));
    expect(mapDatesToUnixTimestamp({ createdAt }, ['createdAt'], 'Unix')).toEqual({
      createdAt,
      createdAtUnix: 1709629200,
    });
  });

  // 1500 ms is 1.5 s and rounds to 2, while 1499 ms rounds to 1. In the timestamp case `toDate`
  // says 0 and `seconds` says 42, which shows that the seconds are taken directly and not derived
  // from the date.
  it.each([
    ['a date, rounded halves up', new Date(1500), 2],
    ['a date just below a half', new Date(1499), 1],
    ['a document-store timestamp, by its whole seconds', { toDate: () => new Date(0), seconds: 42 }, 42],
  ])('replaces %s without a suffix', (_name, value, seconds) => {
    expect(mapDatesToUnixTimestamp({ at: value }, ['at'])).toEqual({ at: seconds });
  });

  it.each([
    ['text', '2024-03-05'],
    ['a number', 5],
    ['a date that names no instant', new Date('x')],
  ])('skips %s', (_name, value) => {
    const record = { at: value };
    expect(mapDatesToUnixTimestamp(record, ['at'], 'Unix')).toBe(record);
  });
});

describe('mapDateStringsToDate', () => {
  // A number means milliseconds here, so 60,000 is one minute after the epoch, whereas `_seconds:
  // 60` names the same instant in the other mapper.
  it.each([
    ['a text', '2024-03-05T09:00:00.000Z', '2024-03-05T09:00:00.000Z'],
    ['a number, as milliseconds', 60_000, '1970-01-01T00:01:00.000Z'],
    ['a date, as a copy', new Date(Date.UTC(2024, 0, 1)), '2024-01-01T00:00:00.000Z'],
  ])('makes a date from %s', (_name, value, iso) => {
    const record = { validFrom: value };
    const result = mapDateStringsToDate(record);
    expect(result.validFrom).toBeInstanceOf(Date);
    expect((result.validFrom as Date).toISOString()).toBe(iso);
    // This matters for the date case: a Date can be changed in place, so the result must not share
    // the input's instance.
    expect(result.validFrom).not.toBe(value);
  });

  // 0 and false count as empty and are kept. Without that check `constructDate` would turn both
  // into 1970-01-01.
  it.each([
    ['empty text', ''],
    ['0', 0],
    ['false', false],
    ['null', null],
  ])('leaves %s alone', (_name, value) => {
    expect(mapDateStringsToDate({ validFrom: value }).validFrom).toBe(value);
  });
});
