// @tz-sensitive
// @vitest-environment node
import { DateInputKeys, InputValidationStates } from './enums';

const { VALID, INVALID } = InputValidationStates;
const { DAY, MONTH, YEAR } = DateInputKeys;

type DateInputsModule = typeof import('./dateInputs');

/** The module as loaded at `now`: the largest year is taken when it loads. */
const loadAt = async (now: string): Promise<DateInputsModule> => {
  // Only `Date` is faked, so real timers keep running while the dynamic import is awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
  // Without clearing the module cache, a later call would get the earlier module with its old
  // largest year.
  vi.resetModules();
  return import('./dateInputs');
};

afterEach(() => {
  vi.useRealTimers();
});

describe('maxDateValues', () => {
  // 23:30 UTC on 31 December is 00:30 on 1 January in Berlin, so the year is already 2025 there.
  it.each([
    ['mid-year', '2025-06-15T12:00:00Z', 2025],
    ['New Year in Berlin while it is still December in UTC', '2024-12-31T23:30:00Z', 2025],
  ])('takes the current year in Berlin, %s', async (_, now, year) => {
    const { maxDateValues } = await loadAt(now);
    expect(maxDateValues).toEqual({ [DAY]: 31, [MONTH]: 12, [YEAR]: year });
  });
});

describe('date-input checks in 2025', () => {
  let inputs: DateInputsModule;
  beforeAll(async () => {
    inputs = await loadAt('2025-06-15T12:00:00Z');
    // The real clock can return here because the loaded module keeps 2025 as its largest year and
    // these checks never ask for the current time.
    vi.useRealTimers();
  });

  it.each([
    [DAY, 2],
    [MONTH, 2],
    [YEAR, 4],
  ])('%s takes %i digits', (key, length) => {
    expect(inputs.getValidDateInputLength(key)).toBe(length);
  });

  // The length must match exactly and the number must lie between 1 and the field's largest value.
  // So '0999' passes as 999 while '999' is too short. The full-width digits have the right length
  // but fail the ASCII-only pattern, and the number 12 fails because it is not a string.
  it.each<[unknown, DateInputKeys, InputValidationStates]>([
    ['01', DAY, VALID],
    ['31', DAY, VALID],
    ['12', MONTH, VALID],
    ['2025', YEAR, VALID],
    ['0999', YEAR, VALID],
    ['', DAY, INVALID],
    ['5', DAY, INVALID],
    ['005', DAY, INVALID],
    ['00', DAY, INVALID],
    ['00', MONTH, INVALID],
    ['32', DAY, INVALID],
    ['13', MONTH, INVALID],
    ['1a', DAY, INVALID],
    [' 5', DAY, INVALID],
    ['-1', MONTH, INVALID],
    ['2026', YEAR, INVALID],
    ['0000', YEAR, INVALID],
    ['999', YEAR, INVALID],
    ['１２', MONTH, INVALID],
    [undefined, DAY, INVALID],
    [null, YEAR, INVALID],
    [12, MONTH, INVALID],
  ])('%j as %s is %s', (value, key, state) => {
    expect(inputs.getDateInputValidationState(value, key)).toBe(state);
  });

  // The two results are not opposites. '5' and the year 2026 still name real days, so there is no
  // invalid reason, yet the format fails on length or on the largest year.
  it.each<[string, string, string, boolean, boolean]>([
    ['31', '04', '2020', true, false],
    ['30', '04', '2020', false, true],
    ['29', '02', '2024', false, true],
    ['29', '02', '2023', true, false],
    ['5', '03', '2020', false, false],
    ['05', '03', '2026', false, false],
    ['aa', '03', '2020', true, false],
  ])('%s.%s.%s: invalid reason %s, valid format %s', (day, month, year, invalidReason, validFormat) => {
    expect(inputs.hasInvalidReason(day, month, year)).toBe(invalidReason);
    expect(inputs.getIsValidDateFormat(day, month, year)).toBe(validFormat);
  });
});

describe('hasMinimumAge', () => {
  let inputs: DateInputsModule;
  beforeAll(async () => {
    inputs = await loadAt('2025-06-15T12:00:00Z');
  });
  // The file's `afterEach` brings back the real clock after each test, so it has to be faked again
  // before the next one sets a time.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });

  // The missing minimum is tested before the date is parsed, so even 'xx' passes.
  it.each([undefined, 0])('passes any date, even an unreadable one, without a minimum (%j)', (minimum) => {
    vi.setSystemTime(new Date('2025-06-15T12:00:00Z'));
    expect(inputs.hasMinimumAge('xx', '99', '', minimum)).toBe(true);
    expect(inputs.hasMinimumAge('15', '06', '2025', minimum)).toBe(true);
  });

  // The age is a fraction of years counted from midnight UTC and must exceed the minimum. At
  // midnight of the birthday it is exactly 18, and 18 > 18 is false; one millisecond later it
  // passes. 31 February cannot be parsed, so it fails whatever the minimum.
  it.each([
    ['half a day after the 18th birthday', '2025-06-15T12:00:00Z', '15', '06', '2007', true],
    ['the day before the 18th birthday', '2025-06-14T23:59:59Z', '15', '06', '2007', false],
    ['at the very moment of the 18th birthday (not more than 18)', '2025-06-15T00:00:00Z', '15', '06', '2007', false],
    ['one millisecond after it', '2025-06-15T00:00:00.001Z', '15', '06', '2007', true],
    ['an unreadable date', '2025-06-15T12:00:00Z', '31', '02', '2000', false],
  ])('minimum 18, %s', (_, now, day, month, year, expected) => {
    vi.setSystemTime(new Date(now));
    expect(inputs.hasMinimumAge(day, month, year, 18)).toBe(expected);
  });
});
