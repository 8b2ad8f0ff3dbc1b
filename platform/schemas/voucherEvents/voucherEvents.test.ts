// @vitest-environment node
import { PartnerSlug } from '../../model/partner/partnerSlug';
import {
  addVoucherEventConditionParamSchema,
  claimVoucherForEventParamSchema,
  createVoucherEventConditionSchema,
  createVoucherEventSchema,
  GetActiveVouchersQuery,
  mergeVoucherEventContexts,
} from './voucherEvents';
import { issuePathsOf, issuesOf } from '../testing/issues';

const slug = PartnerSlug.SKELB_ABO;
/**
 * Accepted as it stands, as the row 'without conditions' shows. Tests spread it into new objects
 * and leave it unchanged.
 */
const creation = { schemaName: 'spring-festival', event: { nameKey: 'events.spring.name' } };
/**
 * The given event replaces the whole event of `creation` and is not merged with it, so callers
 * bring their own `nameKey`.
 */
const parseEvent = (event: Record<string, unknown>) => createVoucherEventSchema.safeParse({ ...creation, event });

describe('GetActiveVouchersQuery', () => {
  it.each([
    ['only a partner id', { partnerId: 'p-1' }],
    ['only a partner slug', { partnerSlug: slug }],
    ['only a list with one empty text', { globalEventTypes: [''] }],
  ])('passes %s', (_, context) => {
    // The list counts by its length, not its content: one empty text is enough to define a
    // context.
    expect(GetActiveVouchersQuery.parse(context)).toEqual(context);
  });

  it.each([
    ['an empty context', {}],
    ['an empty list of types alone', { globalEventTypes: [] }],
  ])('refuses %s on the record', (_, context) => {
    // An empty list of types counts as nothing defined. The path is empty because the rule
    // concerns the record and no single field.
    expect(issuesOf(GetActiveVouchersQuery.safeParse(context))).toEqual([
      { path: [], message: 'At least one context field needs to be defined.' },
    ]);
  });

  it.each([
    ['an empty partner id', { partnerId: '' }, [['partnerId']]],
    ['an unknown slug', { partnerSlug: 'no-such-partner' }, [['partnerSlug']]],
    ['null as partner id', { partnerId: null, partnerSlug: slug }, [['partnerId']]],
  ])('gives only the field issue for %s', (_, context, paths) => {
    // A field issue keeps the record rule from adding a second one: { partnerId: '' } gives
    // ['partnerId'] alone and no entry with an empty path. Null is refused even beside a valid
    // slug, so it does not count as absent.
    expect(issuePathsOf(GetActiveVouchersQuery.safeParse(context))).toEqual(paths);
  });
});

describe('createVoucherEventConditionSchema', () => {
  it.each([
    ['an empty condition', {}],
    ['one that holds only a list of types, which it drops', { globalEventTypes: ['festival'] }],
  ])('refuses %s', (_, condition) => {
    // A condition holds the singular `globalEventType`. The plural list is undeclared here and is
    // dropped before the rule counts the fields, which leaves an empty condition.
    expect(issuesOf(createVoucherEventConditionSchema.safeParse(condition))).toEqual([
      { path: [], message: 'At least one condition has to be defined' },
    ]);
  });

  it.each([[{ globalEventType: 'festival' }], [{ partnerSlug: slug }], [{ partnerId: 'p-1' }]])('passes %j', (condition) => {
    // Any one of the three fields is enough by itself.
    expect(createVoucherEventConditionSchema.parse(condition)).toEqual(condition);
  });

  it('gives only the field issue for an empty event type', () => {
    // As with the query, the failing field is reported without the message about an empty
    // condition.
    expect(issuePathsOf(createVoucherEventConditionSchema.safeParse({ globalEventType: '' }))).toEqual([['globalEventType']]);
  });
});

describe('createVoucherEventSchema', () => {
  it.each([
    ['without conditions', creation],
    ['with an empty list of conditions', { ...creation, voucherEventConditions: [] }],
  ])('passes %s', (_, input) => {
    expect(createVoucherEventSchema.safeParse(input).success).toBe(true);
  });

  it('reports an empty condition at its place in the list', () => {
    const input = { ...creation, voucherEventConditions: [{}, { partnerId: 'p-1' }] };
    // The record rule's empty path is prefixed with the list and the index. The valid condition at
    // index 1 adds no issue.
    expect(issuesOf(createVoucherEventSchema.safeParse(input))).toEqual([
      { path: ['voucherEventConditions', 0], message: 'At least one condition has to be defined' },
    ]);
  });

  it.each(['nameKey', 'descriptionKey', 'redeemedTextKey', 'imageUrl', 'moreInfoUrl'])(
    '%s takes 255 characters, not 256 or none',
    (field) => {
      // For the row `nameKey` the computed key overrides this value; for the other rows it keeps
      // the event valid, so the field under test is the only one that can fail.
      const base = { nameKey: 'events.spring.name' };
      expect(parseEvent({ ...base, [field]: 'k'.repeat(255) }).success).toBe(true);
      // 255 is the last accepted length, so 256 is the first to fail.
      expect(issuePathsOf(parseEvent({ ...base, [field]: 'k'.repeat(256) }))).toEqual([['event', field]]);
      expect(issuePathsOf(parseEvent({ ...base, [field]: '' }))).toEqual([['event', field]]);
    },
  );

  it('takes addresses without an address format', () => {
    // A bare file name passes, so a consumer cannot rely on `imageUrl` being an absolute address.
    expect(parseEvent({ nameKey: 'n', imageUrl: 'banner.png' }).success).toBe(true);
  });

  it.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['the text "false"', 'false', true],
    ['0', 0, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['1', 1, true],
    ['true', true, true],
  ])('reads autoAssignVoucherToUser %s as %s', (_, value, expected) => {
    const event: Record<string, unknown> = { nameKey: 'n' };
    // The row 'absent' must leave the key out altogether, not set it to undefined.
    if (value !== undefined) event.autoAssignVoucherToUser = value;
    const result = createVoucherEventSchema.parse({ ...creation, event });
    // The key is present in every case: an absent flag becomes false, unlike
    // `includeAccessGrantedCount` of the users query, which stays absent. Null is read as false
    // and not refused, and the text 'false' is true.
    expect(result.event).toHaveProperty('autoAssignVoucherToUser', expected);
  });

  it('coerces start and end, without comparing them', () => {
    // `start` is an ISO text and `end` a number of milliseconds. Months count from 0 in
    // `Date.UTC`, so the end is 1 January 2024, five months before the start, and still passes.
    // Code that needs an ordered period has to compare the two itself.
    const result = createVoucherEventSchema.parse({
      ...creation,
      event: { nameKey: 'n', start: '2024-06-01T00:00:00Z', end: Date.UTC(2024, 0, 1) },
    });
    expect(result.event.start).toEqual(new Date('2024-06-01T00:00:00Z'));
    expect(result.event.end).toEqual(new Date(Date.UTC(2024, 0, 1)));
  });

  it('reports a start that is no date, and leaves absent dates out', () => {
    expect(issuePathsOf(parseEvent({ nameKey: 'n', start: 'soon' }))).toEqual([['event', 'start']]);
    // `Object.keys` would also list keys that hold undefined, which `toEqual` on the event would
    // overlook. The flag appears although `creation` does not name it.
    expect(Object.keys(createVoucherEventSchema.parse(creation).event)).toEqual(['nameKey', 'autoAssignVoucherToUser']);
  });

  it('needs a schema name and an event', () => {
    // An empty schema name and a missing event are reported together, in the order shown.
    expect(issuePathsOf(createVoucherEventSchema.safeParse({ schemaName: '' }))).toEqual([['schemaName'], ['event']]);
  });
});

describe.each([
  ['addVoucherEventConditionParamSchema', addVoucherEventConditionParamSchema],
  ['claimVoucherForEventParamSchema', claimVoucherForEventParamSchema],
])('%s', (_, schema) => {
  it('needs a non-empty event id', () => {
    // The undeclared `extra` is dropped, not refused.
    expect(schema.parse({ eventId: 'e-1', extra: 1 })).toEqual({ eventId: 'e-1' });
    expect(issuePathsOf(schema.safeParse({ eventId: '' }))).toEqual([['eventId']]);
  });
});

describe('mergeVoucherEventContexts', () => {
  it('takes the second context over the first and joins the types as a set in order of first appearance', () => {
    const first = { partnerId: 'A', globalEventTypes: ['x', 'y'] };
    const second = { partnerSlug: slug, globalEventTypes: ['y', 'z'] };
    const merged = mergeVoucherEventContexts(first, second);
    // Fields that one context alone defines are kept: the partner id comes from the first, the
    // slug from the second.
    expect(merged).toEqual({ partnerId: 'A', partnerSlug: slug, globalEventTypes: new Set(['x', 'y', 'z']) });
    // Equality of sets ignores order, so the set is spread into a list to compare it. 'y' occurs
    // in both contexts and keeps its place from the first.
    expect([...merged.globalEventTypes]).toEqual(['x', 'y', 'z']);
    // Neither input may change, as a caller can go on using both contexts after the merge.
    expect(first).toEqual({ partnerId: 'A', globalEventTypes: ['x', 'y'] });
    expect(second).toEqual({ partnerSlug: slug, globalEventTypes: ['y', 'z'] });
  });

  it("gives the second context's partner id, and an empty set without types", () => {
    const merged = mergeVoucherEventContexts({ partnerId: 'A' }, { partnerId: 'B' });
    expect(merged.partnerId).toBe('B');
    // Without types on either side the result still holds a set, so it can be iterated without a
    // check for undefined.
    expect(merged.globalEventTypes).toEqual(new Set());
  });

  it('merges a merged context again, leaving its set unchanged', () => {
    const once = mergeVoucherEventContexts({ globalEventTypes: ['x'] }, { globalEventTypes: ['y'] });
    // The first argument now carries its types as a set and the second as a list; the merge takes
    // both forms. 'x' is already there and keeps its place, 'w' goes to the end.
    const twice = mergeVoucherEventContexts(once, { globalEventTypes: ['x', 'w'] });
    expect([...twice.globalEventTypes]).toEqual(['x', 'y', 'w']);
    expect([...once.globalEventTypes]).toEqual(['x', 'y']);
    // The second merge has to build a new set. Adding to the one it was given would put 'w' into
    // `once` as well.
    expect(twice.globalEventTypes).not.toBe(once.globalEventTypes);
  });

  it('tests nothing: a context that the query refuses is merged as it is', () => {
    // The empty partner id is carried over, though `GetActiveVouchersQuery` refuses it, so merging
    // does not replace validation. The set of types is added even though neither context has any.
    expect(mergeVoucherEventContexts({ partnerId: '' }, {})).toEqual({ partnerId: '', globalEventTypes: new Set() });
  });
});
