// @vitest-environment node
// @tz-sensitive
import {
  DownloadableDataType,
  ExportFileNameToken,
  Exports,
  ExportStatus,
  isAllSelectedExportRequest,
  parseTimeIntervalSerialized,
} from './exports';

describe('export vocabularies', () => {
  it('writes each export kind as its member name in lower case with hyphens, in declaration order', () => {
    // String enums have no reverse mapping, so the entries are exactly the members, in declaration
    // order.
    const members = Object.entries(Exports);
    expect(members).toHaveLength(21);
    expect(members[0]).toEqual(['PLZ', 'plz']);
    expect(members.at(-1)).toEqual(['DRENZ_EINNAHMEMELDUNG', 'drenz-einnahmemeldung']);
    for (const [name, value] of members) {
      // `replaceAll` matters for names with several underscores: PLZ_PER_PARTNER must become
      // 'plz-per-partner'.
      expect(value).toBe(name.toLowerCase().replaceAll('_', '-'));
    }
  });

  it('tells month from minute by case alone', () => {
    expect(ExportFileNameToken.Month).toBe('MM');
    expect(ExportFileNameToken.Minute).toBe('mm');
    expect([ExportFileNameToken.FromMonth, ExportFileNameToken.FromMinute]).toEqual(['FROM_MM', 'FROM_mm']);
    expect([ExportFileNameToken.ToMonth, ExportFileNameToken.ToMinute]).toEqual(['TO_MM', 'TO_mm']);
    // Six date and time parts in three forms (FROM_, TO_ and bare) make 18, and EXPORT_NAME is the
    // nineteenth.
    expect(Object.values(ExportFileNameToken)).toHaveLength(19);
  });

  it('writes download types in capitals and states in lower case', () => {
    expect(Object.values(DownloadableDataType)).toEqual(['CSV', 'DAT', 'JSON', 'PDF']);
    expect(Object.values(ExportStatus)).toEqual(['pending', 'processing', 'finished', 'error']);
  });
});

describe('isAllSelectedExportRequest', () => {
  // The filters and partner ids differ between the rows to show that they have no influence on the
  // result.
  it.each([
    [{ allSelected: false, filters: { searchText: 'bau' }, offset: 0, limit: 10 }, false],
    [{ allSelected: true, includedPartnerIds: ['p-1'] }, true],
  ])('reads only allSelected of %j', (request, expected) => {
    expect(isAllSelectedExportRequest(request)).toBe(expected);
  });
});

describe('parseTimeIntervalSerialized', () => {
  it('reads both ends, without comparing them, and copies nothing else', () => {
    // `from` is deliberately later than `to`: midnight at +01:00 is 23:00 UTC on the previous day,
    // 2023-12-31. The ends are neither swapped nor refused.
    const serialized = { from: '2024-12-31T23:00:00.000Z', to: '2024-01-01T00:00:00+01:00', label: 'x' };
    const interval = parseTimeIntervalSerialized(serialized);
    expect(interval).toEqual({ from: new Date('2024-12-31T23:00:00.000Z'), to: new Date('2023-12-31T23:00:00.000Z') });
    // `toEqual` overlooks properties that are undefined, so the keys are checked separately to
    // rule out a leftover `label`.
    expect(Object.keys(interval)).toEqual(['from', 'to']);
  });

  it('reads a text without offset as UTC, in every time zone', () => {
    // The `Date` constructor would read a date-time without offset as local time; here 08:00 must
    // mean 08:00 UTC wherever the test runs. A bare date means midnight UTC.
    expect(parseTimeIntervalSerialized({ from: '2024-06-01T08:00:00', to: '2024-06-02' })).toEqual({
      from: new Date('2024-06-01T08:00:00Z'),
      to: new Date('2024-06-02T00:00:00Z'),
    });
  });

  it.each([
    ['an unreadable from', { from: 'yesterday', to: '2024-01-01T00:00:00Z' }, 'from', 'to'],
    ['an impossible to', { from: '2024-01-01T00:00:00Z', to: '2024-02-30T00:00:00Z' }, 'to', 'from'],
  ] as const)('gives an invalid date for %s and keeps the other end', (_, serialized, invalid, valid) => {
    const interval = parseTimeIntervalSerialized(serialized);
    // An invalid date is still a `Date` object, recognisable by its NaN time. 30 February must end
    // up here and not roll over into March.
    expect(Number.isNaN(interval[invalid].getTime())).toBe(true);
    expect(interval[valid]).toEqual(new Date('2024-01-01T00:00:00Z'));
  });
});
