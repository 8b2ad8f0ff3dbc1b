import { z } from 'zod';
import { booleanStringSchema } from '../common/booleanString';
import { numberFromTextSchema } from '../helpers/numberFromText';
import { validateWith } from '../helpers/validateWith';

/** Paging of a partner search; both numbers may come as text and have no bounds. */
export const SearchOptions = z.object({
  offset: numberFromTextSchema(),
  limit: numberFromTextSchema(),
});

export type SearchOptions = z.infer<typeof SearchOptions>;

/** Sort order of a partner search, in capitals. */
export enum SortOrderEnum {
  ASC = 'ASC',
  DESC = 'DESC',
}

/**
 * The filters of an all-partners selection; every field is optional.
 * `sortKey` is any text: a consumer must check it against its own list of
 * sortable fields before using it.
 */
export const SearchFilters = z.object({
  searchText: z.string().optional(),
  onlyMotherCompanies: booleanStringSchema.optional(),
  product: z.string().optional(),
  sortOrder: z.enum(SortOrderEnum).optional(),
  sortKey: z.string().optional(),
  deactivated: booleanStringSchema.optional(),
});

export type SearchFilters = z.infer<typeof SearchFilters>;

/** All partners that match `filters`, less `excludedPartnerIds`. */
export const AllSelected = z.object({
  allSelected: booleanStringSchema,
  filters: SearchFilters,
  excludedPartnerIds: z.array(z.string()).optional(),
});

export type AllSelected = z.infer<typeof AllSelected>;

/** The partners named in `includedPartnerIds`. */
export const NotAllSelected = z.object({
  allSelected: booleanStringSchema,
  includedPartnerIds: z.array(z.string()).optional(),
});

export type NotAllSelected = z.infer<typeof NotAllSelected>;

const holdsFilters = (input: unknown): boolean =>
  typeof input === 'object' && input !== null && (input as { filters?: unknown }).filters !== undefined;

const eitherForm = z.union([AllSelected, NotAllSelected]);

/**
 * A partner selection in one of its two forms. An input with `filters` is an
 * all-partners selection and fails when it does not pass as one: read as the
 * other form it would lose its filters and exclusions while still saying
 * `allSelected`, and a consumer would act on every partner. An input without
 * `filters` is tried as each form in turn.
 */
export const PartnerQuery = z
  .unknown()
  .transform((input, ctx): AllSelected | NotAllSelected =>
    validateWith(holdsFilters(input) ? AllSelected : eitherForm, input, ctx),
  );

export type PartnerQuery = z.infer<typeof PartnerQuery>;

/** A partner selection with paging; it passes only when both pass, and holds the fields of both. */
export const PartnerSearchOptions = z.intersection(PartnerQuery, SearchOptions);

export type PartnerSearchOptions = z.infer<typeof PartnerSearchOptions>;

/** The query of a partner export: an all-partners selection with paging. */
export const SearchPartnersForExportOptions = AllSelected.extend(SearchOptions.shape);

export type SearchPartnersForExportOptions = z.infer<typeof SearchPartnersForExportOptions>;

/** Whether a validated selection is to be read as all partners less the excluded ones. */
export const isAllSelectedQuery = (query: { allSelected: boolean }): boolean => query.allSelected;

/** Whether a validated selection is to be read as the partners it names. */
export const isNotAllSelectedQuery = (query: { allSelected: boolean }): boolean => !query.allSelected;

/** Whether a selection carries paging, whatever the values of its paging fields. */
export const isPartnerSearchOptions = (query: object): boolean => 'offset' in query && 'limit' in query;
