// @vitest-environment node
// @tz-sensitive
import { conjunction, getTicketsComparison, getTicketsFilters, getTicketsOperator, MAX_FILTER_DEPTH } from './ticketFilters';
import { getTicketsOptions, getTicketsRequest } from './ticketQuery';
import { TicketStatus, ticketStatus } from './ticketStatus';
import { issuePathsOf, issuesOf } from '../testing/issues';

/**
 * Built from the same constant as the schema's message, so a new limit needs no edit here, while a
 * new wording does.
 */
const DEPTH_MESSAGE = `Filter expressions may nest at most ${MAX_FILTER_DEPTH} levels deep`;

// A chain of `levels` compounds, each holding the one before on its left.
const nested = (levels: number): unknown => {
  // With zero levels this bare comparison is returned, so `levels` counts compounds and not
  // leaves. The loop wraps it from the inside out: nested(2) gives [[id, 'and', status], 'or',
  // status]. A loop rather than recursion lets the 100 000 levels below be built without filling
  // the stack.
  let expression: unknown = ['id', '==', 'x'];
  for (let level = 0; level < levels; level += 1) {
    expression = [expression, level % 2 === 0 ? 'and' : 'or', ['status', '==', 'sent']];
  }
  return expression;
};

describe('vocabularies', () => {
  it('lists the statuses, conjunctions and operators', () => {
    // Array equality includes order, so reordering the enum members or the options fails here too.
    expect(Object.values(TicketStatus)).toEqual(['pending', 'sent', 'activated', 'deactivated', 'archived']);
    // 'SENT' is the name of an enum member, not its value; the schema matches values.
    expect(ticketStatus.safeParse('SENT').success).toBe(false);
    expect(conjunction.options).toEqual(['and', 'or']);
    expect(getTicketsOperator.options).toEqual(['==', '!=', '<', '<=', '>', '>=']);
  });
});

describe('getTicketsComparison', () => {
  // one case for each of the eleven forms, with the value it converts to
  it.each([
    ['1: valuesCompleted with the text "false"', ['valuesCompleted', '==', 'false'], true],
    ['1: valuesCompleted with false', ['valuesCompleted', '!=', false], false],
    ['1: valuesCompleted with the empty text', ['valuesCompleted', '==', ''], false],
    ['2: a date', ['validFrom', '>=', '2024-01-05'], new Date('2024-01-05T00:00:00Z')],
    ['2: a date-time with offset', ['createdAt', '<', '2024-01-05T10:00:00+01:00'], new Date('2024-01-05T09:00:00Z')],
    ['2: a date-time without offset, read as UTC', ['createdAt', '<', '2024-01-05T10:00:00'], new Date('2024-01-05T10:00:00Z')],
    ['2: milliseconds', ['birthday', '==', 0], new Date(0)],
    ['2: a date value', ['validTo', '<=', new Date(5)], new Date(5)],
    ['3: a list of dates', ['activatedOn', 'in', ['2024-01-05', 86_400_000]], [new Date('2024-01-05T00:00:00Z'), new Date(86_400_000)]],
    ['4: a number text with blanks', ['productId', '==', ' 7 '], 7],
    ['4: the empty text', ['serviceClass', '>', ''], 0],
    ['5: a list of numbers', ['productId', 'not-in', ['1', 2]], [1, 2]],
    ['6: a number as text', ['priceLevel', '==', 3], '3'],
    ['6: a boolean as text', ['codeWord', '!=', true], 'true'],
    ['7: a list of texts', ['preName', 'in', ['Ada', 5]], ['Ada', '5']],
    ['8: gender with an ordering operator', ['gender', '<', 'f'], 'f'],
    ['9: a list of genders', ['gender', 'in', ['d', 'n']], ['d', 'n']],
    ['10: a status', ['status', '>=', 'activated'], 'activated'],
    ['11: an empty list of statuses', ['status', 'in', []], []],
  ])('form %s', (_, comparison, value) => {
    // The number that opens a row's title is the position of the matching form in the schema's
    // union. `parse` throws when no form fits, so a refused row shows its issues.
    const result = getTicketsComparison.parse(comparison);
    // Field and operator come back unchanged and just the third element is converted: 10:00 at
    // +01:00 becomes the instant 09:00 UTC.
    expect(result).toEqual([comparison[0], comparison[1], value]);
  });

  it.each([
    ['valuesCompleted with an ordering operator', ['valuesCompleted', '<', true]],
    ['valuesCompleted with a set operator', ['valuesCompleted', 'in', [true]]],
    ['a date in another format', ['createdAt', '>=', 'January 5, 2024']],
    ['an impossible date', ['createdAt', '>=', '2024-02-30']],
    ['null as date', ['createdAt', '>=', null]],
    ['a boolean as date', ['createdAt', '>=', true]],
    ['an object as date', ['createdAt', '>=', {}]],
    ['a text that is no number', ['productId', '==', 'seven']],
    ['null as number', ['productId', '==', null]],
    ['an unknown gender', ['gender', '==', 'x']],
    ['an upper-case status', ['status', '==', 'SENT']],
    ['null as text', ['surName', '==', null]],
    ['a field that is not in the table', ['postalCode', '==', '12345']],
    ['a field in the wrong case', ['PreName', '==', 'Ada']],
    ['a set operator with a single value', ['id', 'in', 'x']],
    ['four elements', ['id', '==', 'x', 'y']],
    ['two elements', ['valuesCompleted', '==']],
    ['an operator that is none', ['id', '=', 'x']],
  ])('fails %s', (_, comparison) => {
    // The rows fail at different stages: two or four elements stop at the length rule, the others
    // find no matching form in the union. Only the outcome is compared, not the issues.
    expect(getTicketsComparison.safeParse(comparison).success).toBe(false);
  });

  it('reads a date-time without offset as the same instant in every time zone', () => {
    const [, , value] = getTicketsComparison.parse(['validTo', '==', '2024-07-01T00:30:00']) as [string, string, Date];
    // Half past midnight makes a local reading visible: at UTC+2 it would give
    // 2024-06-30T22:30:00.000Z, a different day.
    expect(value.toISOString()).toBe('2024-07-01T00:30:00.000Z');
  });
});

describe('getTicketsFilters', () => {
  it('passes compounds nested three levels deep, converting their leaves', () => {
    // The outer 'or' is level 1, the two 'and' lists are level 2 and the inner 'or' is level 3.
    // The leaves '7', 1 and 5 each need a conversion, which shows that parsing reaches both sides
    // at every level.
    const expression = [
      [['productId', '==', '7'], 'and', ['gender', 'in', ['f']]],
      'or',
      [['valuesCompleted', '==', 1], 'and', [['status', '==', 'sent'], 'or', ['preName', '==', 5]]],
    ];
    expect(getTicketsFilters.parse(expression)).toEqual([
      [['productId', '==', 7], 'and', ['gender', 'in', ['f']]],
      'or',
      [['valuesCompleted', '==', true], 'and', [['status', '==', 'sent'], 'or', ['preName', '==', '5']]],
    ]);
  });

  it('reports a failing inner expression on its own path', () => {
    const expression = [['id', '==', 'x'], 'and', [['status', '==', 'lost'], 'or', ['productId', '<', 'many']]];
    // Index 2 is the right-hand compound, and 0 and 2 are its two sides. Both are reported, as one
    // failing side does not hide the other. The path ends at the comparison and does not point at
    // the wrong element inside it.
    expect(issuePathsOf(getTicketsFilters.safeParse(expression))).toEqual([
      [2, 0],
      [2, 2],
    ]);
    // Inside the options the same path is prefixed with the field name.
    expect(issuePathsOf(getTicketsOptions.safeParse({ additionalFilters: [['id', '==', 'x'], 'and', ['id', 'in', 'x']] }))).toEqual([
      ['additionalFilters', 2],
    ]);
  });

  it.each([
    ['a middle that is no conjunction', [['id', '==', 'x'], 'xor', ['id', '==', 'y']]],
    ['a middle in upper case', [['id', '==', 'x'], 'AND', ['id', '==', 'y']]],
    ['a compound with four elements', [['id', '==', 'x'], 'and', ['id', '==', 'y'], 'and']],
    ['a text', 'id == x'],
    ['an empty list', []],
  ])('fails %s as a whole', (_, expression) => {
    // None of these counts as a compound, so each is tried as a comparison and fails at the root.
    // 'xor' has the right length but a list where a field name belongs; the empty list already
    // fails the length rule.
    expect(issuePathsOf(getTicketsFilters.safeParse(expression))).toEqual([[]]);
  });

  it(`passes ${MAX_FILTER_DEPTH} nested compounds and refuses one more`, () => {
    // The outermost compound has depth 1, so the innermost of 64 has depth 64, which is not above
    // the limit. One more reaches 65.
    expect(getTicketsFilters.safeParse(nested(MAX_FILTER_DEPTH)).success).toBe(true);
    expect(issuesOf(getTicketsFilters.safeParse(nested(MAX_FILTER_DEPTH + 1)))).toEqual([{ path: [], message: DEPTH_MESSAGE }]);
  });

  it('refuses 100 000 nested compounds with an issue, without walking into them or throwing', () => {
    // The depth check takes the left side first and this chain grows to the left, so it stops at
    // the 65th compound with the rest unvisited. The failed check ends the pipe, which keeps the
    // recursive expression schema from receiving the input.
    const result = getTicketsOptions.safeParse({ additionalFilters: nested(100_000) });
    expect(issuesOf(result)).toEqual([{ path: ['additionalFilters'], message: DEPTH_MESSAGE }]);
  });

  it('refuses an expression that contains itself', () => {
    const looped: unknown[] = [['id', '==', 'x'], 'and', null];
    // The list can refer to itself only once it exists, hence the null at first. Each visit to
    // index 2 finds the same list one level deeper, so the depth limit is what ends the walk.
    looped[2] = looped;
    expect(issuesOf(getTicketsFilters.safeParse(looped))).toEqual([{ path: [], message: DEPTH_MESSAGE }]);
  });
});

describe('getTicketsOptions and getTicketsRequest', () => {
  // The 7 is a text inside the JSON text, which keeps the two steps apart: JSON parsing leaves
  // '7', the schema makes it 7.
  const comparisonText = '["productId","==","7"]';

  it.each([
    ['getTicketsOptions', getTicketsOptions],
    ['getTicketsRequest', getTicketsRequest],
  ])('%s passes an empty record and drops undeclared fields', (_, schema) => {
    expect(schema.parse({})).toEqual({});
    // Undeclared fields are dropped on both levels, `page` outside and `note` inside `extraData`.
    expect(schema.parse({ page: 2, extraData: { customerReferenceId: 'c-1', note: 'x' } })).toEqual({
      extraData: { customerReferenceId: 'c-1' },
    });
  });

  it('converts the plain fields', () => {
    const input = { hideBarcode: 'false', limit: ' 20 ', sortOrder: 'desc', status: 'archived', barcodeWidth: '300', barcodeHeight: 80 };
    // The text 'false' gives true because any non-empty text is truthy. Fields not overridden
    // after the spread, such as the numeric `barcodeHeight`, must come back as given.
    expect(getTicketsRequest.parse(input)).toEqual({ ...input, hideBarcode: true, limit: 20, barcodeWidth: 300 });
  });

  it.each([
    [{ sortOrder: 'ASC' }, 'sortOrder'],
    [{ status: 'lost' }, 'status'],
    [{ limit: 'ten' }, 'limit'],
    [{ barcodeWidth: 'wide' }, 'barcodeWidth'],
  ])('the request refuses %j', (fields, field) => {
    expect(issuePathsOf(getTicketsRequest.safeParse(fields))).toEqual([[field]]);
  });

  it('parses filters given as JSON text in the request, and writes them back into its record', () => {
    const input: Record<string, unknown> = { additionalFilters: comparisonText };
    expect(getTicketsRequest.parse(input)).toEqual({ additionalFilters: ['productId', '==', 7] });
    // The write happens before the schema runs, so the caller's record holds the decoded JSON with
    // '7' still a text, not the converted result.
    expect(input.additionalFilters).toEqual(['productId', '==', '7']);
  });

  it('validates a frozen record all the same, leaving it as it was', () => {
    const input = Object.freeze({ additionalFilters: comparisonText });
    // `Reflect.set` returns false on a frozen record instead of throwing, which leads to the copy.
    expect(getTicketsRequest.parse(input)).toEqual({ additionalFilters: ['productId', '==', 7] });
    expect(input.additionalFilters).toBe(comparisonText);
  });

  it('refuses filters given as text in the options', () => {
    // The options have no preprocessing step, so the text reaches the filter schema as it is and
    // fails there as a comparison.
    expect(issuePathsOf(getTicketsOptions.safeParse({ additionalFilters: comparisonText }))).toEqual([['additionalFilters']]);
  });

  it('raises the JSON parser error for text that is not JSON', () => {
    // `safeParse` returns validation issues but does not catch what a preprocessing function
    // throws. A caller that takes request text has to handle the SyntaxError itself.
    expect(() => getTicketsRequest.safeParse({ additionalFilters: '[productId' })).toThrow(SyntaxError);
  });

  it('reports JSON that is no expression on the field', () => {
    // The text decodes without error, so this is an ordinary issue and not an exception.
    expect(issuePathsOf(getTicketsRequest.safeParse({ additionalFilters: '{"a":1}' }))).toEqual([['additionalFilters']]);
  });
});
