// @vitest-environment node
import { getChangelogEntriesQuerySchema } from './changelog';
import { issuePathsOf, issuesOf } from '../testing/issues';

const ids = { partnerId: 'partner-1', subscriptionId: 'sub-1' };
/**
 * The paging rule's issue in full. The message is needed because a failing `skip` field reports
 * the same path.
 */
const skipWithoutLimit = { path: ['skip'], message: 'You must use skip in conjunction with limit' };

describe('getChangelogEntriesQuerySchema', () => {
  // The rule looks at the coerced numbers and counts 0 as not set. The limit "0" becomes 0 and so
  // cannot accompany a skip of 10, while a skip of 0.5 is not 0 and needs a limit.
  it.each([
    ['skip without limit', { skip: 10 }],
    ['skip with limit 0', { skip: '10', limit: '0' }],
    ['a fractional skip without limit', { skip: 0.5 }],
  ])('rejects %s on skip', (_, paging) => {
    expect(issuesOf(getChangelogEntriesQuerySchema.safeParse({ ...ids, ...paging }))).toEqual([skipWithoutLimit]);
  });

  // A skip of "0" becomes 0, which counts as not set and needs no limit. A limit is free to stand
  // alone.
  it.each([
    ['no paging', {}, { ...ids }],
    ['skip 0 without limit', { skip: '0' }, { skip: 0, ...ids }],
    ['limit alone', { limit: '5' }, { limit: 5, ...ids }],
    ['skip with limit', { skip: 10, limit: '5' }, { limit: 5, skip: 10, ...ids }],
  ])('accepts %s', (_, paging, output) => {
    expect(getChangelogEntriesQuerySchema.parse({ ...ids, ...paging })).toEqual(output);
  });

  it('accepts empty ids and drops undeclared fields', () => {
    expect(getChangelogEntriesQuerySchema.parse({ partnerId: '', subscriptionId: '', sort: 'asc' })).toEqual({
      partnerId: '',
      subscriptionId: '',
    });
  });

  // The paging rule runs once the fields are valid. With skip -1 and no limit, the minimum of 0
  // fails first and the missing limit goes unreported until the skip is corrected.
  it.each([
    ['a missing partner id', { subscriptionId: 'sub-1', skip: 10 }, [['partnerId']]],
    ['a negative skip without limit', { ...ids, skip: -1 }, [['skip']]],
    ['a negative limit with skip', { ...ids, skip: 10, limit: -1 }, [['limit']]],
    ['a skip that is no number', { ...ids, skip: 'x' }, [['skip']]],
  ])('holds the paging check back while a field fails: %s', (_, input, paths) => {
    const result = getChangelogEntriesQuerySchema.safeParse(input);
    expect(issuePathsOf(result)).toEqual(paths);
    // In the negative skip case both rules would report on `skip`, so paths alone could not show
    // which of them spoke.
    expect(issuesOf(result)).not.toContainEqual(skipWithoutLimit);
  });
});
