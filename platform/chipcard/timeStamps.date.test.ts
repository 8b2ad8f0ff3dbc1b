// @vitest-environment node
import { issuesOf } from '../schemas/testing/issues';
import { date, dateTime } from './transactionBase';

/**
 * The schemas' module keeps its messages to itself, so they are repeated here; a change of wording
 * has to be made in both places.
 */
const DATE_TIME_MESSAGE = 'Must be in YYYY-MM-DDThh:mm:ss format';
const DATE_MESSAGE = 'Must be in YYYY-MM-DD';

describe('dateTime', () => {
  it.each([
    '2024-05-01T10:15:00',
    '2024-05-01T10:15:00+02:00',
    '2024-05-01T10:15:00Z',
    '2024-05-01T10:15:00.250',
    '2024-05-01',
    '2024-05-01T10',
    '2024-05-01T10:15',
    '2024-02-29T12:00:00',
    // The hour that the clocks skip in spring still names a time.
    '2024-03-31T02:30:00',
  ])('accepts %s unchanged', (text) => {
    // The parsed time serves only as a check, so a short form such as `2024-05-01T10` comes back
    // without being filled up.
    expect(dateTime.safeParse(text)).toEqual({ success: true, data: text });
  });

  it.each(['2024-05-01 10:15:00', '2024-02-30T10:00:00', '2023-02-29', '2024-13-01T00:00:00', '', 'yesterday'])(
    'rejects %j with its own message',
    (text) => {
      expect(issuesOf(dateTime.safeParse(text))).toEqual([{ path: [], message: DATE_TIME_MESSAGE }]);
    },
  );
});

describe('date', () => {
  it.each(['2024-05-01', '2024-02-29', '2024-03-31'])('accepts %s unchanged', (text) => {
    expect(date.safeParse(text)).toEqual({ success: true, data: text });
  });

  // `2024-02-30` has the right shape and fails only as a calendar day, whereas `2024-5-1` already
  // fails the pattern. A time part is refused here although `dateTime` takes it.
  it.each(['2024-5-1', '2024-02-30', '2023-02-29', '2024-05-01T00:00:00', '20240501', ' 2024-05-01', '02024-05-01', ''])(
    'rejects %j with its own message',
    (text) => {
      expect(issuesOf(date.safeParse(text))).toEqual([{ path: [], message: DATE_MESSAGE }]);
    },
  );
});

describe('time stamps given no text', () => {
  it.each([
    ['dateTime', dateTime, DATE_TIME_MESSAGE],
    ['date', date, DATE_MESSAGE],
  ])('%s reports only the type failure', (_name, schema, ownMessage) => {
    // None of these is a string, so the format rule must stay silent instead of adding a second
    // issue. Months count from zero in `Date`, which makes the last value 1 May.
    for (const value of [20240501, null, undefined, new Date(2024, 4, 1)]) {
      const issues = issuesOf(schema.safeParse(value));
      expect(issues).toHaveLength(1);
      expect(issues[0].message).not.toBe(ownMessage);
    }
  });
});
