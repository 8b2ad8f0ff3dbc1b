// @vitest-environment node
import {
  AllSelected,
  isAllSelectedQuery,
  isNotAllSelectedQuery,
  isPartnerSearchOptions,
  NotAllSelected,
  PartnerQuery,
  PartnerSearchOptions,
  SearchFilters,
  SearchOptions,
  SearchPartnersForExportOptions,
} from './partnerSearch';
import { issuePathsOf } from '../testing/issues';

/**
 * Checks how a partner selection is read, combined with paging and told apart afterwards.
 * `PartnerQuery` picks the form by whether `filters` is present, not by the flag, while the
 * predicates look only at `allSelected` or at the paging keys. Ordinary failures are compared as
 * lists of issue paths; a bad flag is different, since it throws this message out of the parse.
 */
const BOOLEAN_STRING_ERROR = "It must be boolean or a string of 'true' or 'false'";

describe('PartnerQuery', () => {
  // input, the result, and what the two predicates say of it
  it.each([
    [
      'all selected with empty filters',
      { allSelected: true, filters: {} },
      { allSelected: true, filters: {} },
      true,
    ],
    [
      'all selected without filters, read as the named form',
      { allSelected: true, excludedPartnerIds: ['p-2'] },
      { allSelected: true },
      true,
    ],
    [
      'not all selected with filters, read as the all-partners form',
      { allSelected: false, filters: { searchText: 'bau' }, includedPartnerIds: ['p-1'] },
      { allSelected: false, filters: { searchText: 'bau' } },
      false,
    ],
    [
      'named partners',
      { allSelected: 'false', includedPartnerIds: ['p-1'], excludedPartnerIds: ['p-2'] },
      { allSelected: false, includedPartnerIds: ['p-1'] },
      false,
    ],
    [
      'texts for the flags',
      { allSelected: 'true', filters: { onlyMotherCompanies: 'false', deactivated: true, sortOrder: 'DESC', sortKey: 'name; drop' } },
      { allSelected: true, filters: { onlyMotherCompanies: false, deactivated: true, sortOrder: 'DESC', sortKey: 'name; drop' } },
      true,
    ],
  ])('reads %s', (_, input, result, allSelected) => {
    const query = PartnerQuery.parse(input);
    expect(query).toEqual(result);
    // `toEqual` overlooks keys that hold undefined, so the key lists are compared too. They prove
    // that fields of the other form are really gone, such as `excludedPartnerIds` when `filters`
    // is absent.
    expect(Object.keys(query)).toEqual(Object.keys(result));
    // The flag alone decides here: `{ allSelected: true }` read as the named form still counts as
    // all selected.
    expect(isAllSelectedQuery(query)).toBe(allSelected);
    expect(isNotAllSelectedQuery(query)).toBe(!allSelected);
  });

  it('fails an input with filters that do not pass, rather than dropping them and the exclusions', () => {
    const input = { allSelected: true, filters: { sortOrder: 'asc' }, excludedPartnerIds: ['p-2'] };
    expect(issuePathsOf(PartnerQuery.safeParse(input))).toEqual([['filters', 'sortOrder']]);
    // Any `filters` value other than undefined selects the all-partners form, so the text "all" is
    // reported on `filters` instead of being dropped by the other form.
    expect(issuePathsOf(PartnerQuery.safeParse({ allSelected: true, filters: 'all' }))).toEqual([['filters']]);
  });

  it('fails when neither form passes', () => {
    // Without `filters` both forms are tried: the first lacks its required filters, and the second
    // refuses a text where a list of ids belongs.
    expect(PartnerQuery.safeParse({ allSelected: true, includedPartnerIds: 'p-1' }).success).toBe(false);
    expect(PartnerQuery.safeParse(null).success).toBe(false);
  });

  it.each([
    ['allSelected', { allSelected: 'yes', filters: {} }],
    ['allSelected without filters', { allSelected: 1 }],
    ['an absent allSelected', { includedPartnerIds: [] }],
    ['onlyMotherCompanies', { allSelected: true, filters: { onlyMotherCompanies: 'TRUE' } }],
    ['deactivated', { allSelected: true, filters: { deactivated: null } }],
  ])('raises the boolean-text error for a bad %s', (_, input) => {
    // Even `safeParse` throws here instead of returning a failed result, so a caller that checks
    // only `success` must also be ready to catch. The match is exact: "TRUE", 1, null and an
    // absent required flag all raise it.
    expect(() => PartnerQuery.safeParse(input)).toThrow(new Error(BOOLEAN_STRING_ERROR));
  });
});

describe('PartnerSearchOptions', () => {
  it('holds the selection and the paging, with the paging read from text', () => {
    const result = PartnerSearchOptions.parse({ allSelected: true, filters: {}, offset: '', limit: ' 20 ' });
    // Each side of the intersection drops the fields it does not declare, and the two results are
    // merged. The empty text becomes 0 and " 20 " becomes 20, so an empty offset means the start.
    expect(result).toEqual({ allSelected: true, filters: {}, offset: 0, limit: 20 });
    expect(isPartnerSearchOptions(result)).toBe(true);
  });

  it.each([
    ['without limit', { allSelected: true, filters: {}, offset: 0 }, [['limit']]],
    ['with a limit that is no number', { allSelected: false, offset: 0, limit: 'ten' }, [['limit']]],
    ['with null as offset', { allSelected: false, offset: null, limit: 1 }, [['offset']]],
    ['with filters that do not pass', { allSelected: true, filters: { sortOrder: 'asc' }, offset: 0, limit: 1 }, [['filters', 'sortOrder']]],
  ])('fails %s', (_, input, paths) => {
    // "ten" converts to NaN, which the number schema refuses. Null is not converted, so it fails
    // rather than turning into 0.
    expect(issuePathsOf(PartnerSearchOptions.safeParse(input))).toEqual(paths);
  });
});

describe('the other records', () => {
  it('takes any numbers as paging', () => {
    // Paging has no bounds and need not be whole: -1.5 passes, and "1e3" is read as 1000. A
    // consumer that needs a range must check it itself.
    expect(SearchOptions.parse({ offset: -1.5, limit: '1e3', extra: 1 })).toEqual({ offset: -1.5, limit: 1000 });
  });

  it('takes an empty filter set and refuses a lower-case sort order', () => {
    expect(SearchFilters.parse({})).toEqual({});
    expect(issuePathsOf(SearchFilters.safeParse({ sortOrder: 'asc' }))).toEqual([['sortOrder']]);
  });

  it('lets either form carry any allSelected value', () => {
    // Neither form ties the flag to its own meaning, so a passed form does not tell which
    // selection was asked for; `isAllSelectedQuery` does.
    expect(AllSelected.parse({ allSelected: false, filters: {} }).allSelected).toBe(false);
    expect(NotAllSelected.parse({ allSelected: true }).allSelected).toBe(true);
  });

  it('reads an export query as an all-partners selection with paging', () => {
    const input = { allSelected: true, filters: {}, includedPartnerIds: ['p-1'], offset: '0', limit: '50' };
    // The named ids are dropped because this schema extends the all-partners form. It has no
    // second form to fall back on, so leaving out `filters` fails.
    expect(SearchPartnersForExportOptions.parse(input)).toEqual({ allSelected: true, filters: {}, offset: 0, limit: 50 });
    expect(issuePathsOf(SearchPartnersForExportOptions.safeParse({ allSelected: true, offset: 0, limit: 1 }))).toEqual([
      ['filters'],
    ]);
  });

  it.each([
    [{ allSelected: true }, false],
    [{ allSelected: true, offset: 0 }, false],
    [{ allSelected: true, offset: undefined, limit: undefined }, true],
  ])('isPartnerSearchOptions(%j) is %s', (query, expected) => {
    // Only the presence of both keys counts. Keys set to undefined still give true, so a true
    // result does not promise usable numbers.
    expect(isPartnerSearchOptions(query)).toBe(expected);
  });
});
