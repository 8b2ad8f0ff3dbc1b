// @vitest-environment node
import { z } from 'zod';
import { extendPaginationQuerySchema, paginationQuerySchema } from './pagination';
import { issuePathsOf, issuesOf } from '../testing/issues';

describe('paginationQuerySchema', () => {
  // Coercion follows Number(): surrounding blanks are ignored and an empty text becomes 0, which
  // is a valid limit. There is no rule for whole numbers and no upper bound, so 2.5 and 1000000
  // pass.
  it.each([
    [{ limit: '20' }, { limit: 20 }],
    [{ limit: ' 20 ' }, { limit: 20 }],
    [{ limit: '' }, { limit: 0 }],
    [{ limit: 2.5, skip: '0.5' }, { limit: 2.5, skip: 0.5 }],
    [{ limit: '1000000' }, { limit: 1000000 }],
    [{ skip: 10 }, { skip: 10 }],
    [{}, {}],
  ])('reads %j as %j', (input, output) => {
    const result = paginationQuerySchema.parse(input);
    expect(result).toEqual(output);
    // Comparing keys shows that an absent number stays absent and does not become an undefined
    // entry, which toEqual would overlook.
    expect(Object.keys(result)).toEqual(Object.keys(output));
  });

  // Text that is no number coerces to NaN and fails the number rule; negative values fail the
  // minimum. Both fields are reported together when both are wrong.
  it.each([
    [{ limit: -1 }, ['limit']],
    [{ limit: '-1' }, ['limit']],
    [{ skip: 'ten' }, ['skip']],
    [{ limit: 'abc', skip: -2 }, ['limit', 'skip']],
  ])('rejects %j', (input, fields) => {
    expect(issuePathsOf(paginationQuerySchema.safeParse(input))).toEqual(fields.map((field) => [field]));
  });
});

describe('extendPaginationQuerySchema', () => {
  it('puts the given fields after limit and skip and drops undeclared ones', () => {
    const schema = extendPaginationQuerySchema({ search: z.string() });
    expect(Object.keys(schema.shape)).toEqual(['limit', 'skip', 'search']);
    expect(schema.parse({ search: 'x', skip: '5', limit: '10', extra: 1 })).toEqual({ limit: 10, skip: 5, search: 'x' });
  });

  // The given field replaces the built-in rule entirely and is not merged with it: 100 breaks the
  // new maximum of 50, while -1 passes because the old minimum of 0 is gone. The replaced key
  // keeps its place before `skip`.
  it('lets a given field replace limit and leaves its argument unchanged', () => {
    const shape = { limit: z.coerce.number().max(50).optional() };
    const schema = extendPaginationQuerySchema(shape);
    expect(Object.keys(schema.shape)).toEqual(['limit', 'skip']);
    expect(issuePathsOf(schema.safeParse({ limit: 100 }))).toEqual([['limit']]);
    expect(schema.parse({ limit: -1 })).toEqual({ limit: -1 });
    expect(Object.keys(shape)).toEqual(['limit']);
  });

  // The replacing `skip` has no minimum, so -3 is a valid field value and the pairing rule gets to
  // run. It counts anything but undefined and 0 as set, so -3 without a limit is reported.
  it('checks skip against limit also when given fields replace them', () => {
    const schema = extendPaginationQuerySchema({ skip: z.coerce.number().optional() });
    expect(issuesOf(schema.safeParse({ skip: -3 }))).toEqual([
      { path: ['skip'], message: 'You must use skip in conjunction with limit' },
    ]);
  });
});
