import { z } from 'zod';
import { afterFieldRules } from '../helpers/afterFieldRules';

const pagingNumber = () => z.coerce.number().min(0).optional();

/** The paging part of a list query; both numbers may come as query-string text. */
export const paginationQuerySchema = z.object({
  limit: pagingNumber(),
  skip: pagingNumber(),
});

export type PaginationQuery = z.infer<typeof paginationQuerySchema>;

const SKIP_WITHOUT_LIMIT_MESSAGE = 'You must use skip in conjunction with limit';

const isSet = (value: unknown): boolean => value !== undefined && value !== 0;

/**
 * A list query: the paging fields followed by `shape`'s fields (a field of
 * the same name replaces `limit` or `skip`). Once every field is valid, a
 * `skip` other than 0 needs a `limit` other than 0.
 */
export const extendPaginationQuerySchema = <Shape extends z.ZodRawShape>(shape: Shape) =>
  paginationQuerySchema.extend(shape).check(
    afterFieldRules<Record<string, unknown>>((query, ctx) => {
      if (isSet(query.skip) && !isSet(query.limit)) {
        ctx.addIssue({ code: 'custom', message: SKIP_WITHOUT_LIMIT_MESSAGE, path: ['skip'], input: query.skip });
      }
    }),
  );
