import { DateTime } from 'luxon';
import { getUtcDateIsoStringFromStrings } from './dates';
import { DateInputKeys, InputValidationStates } from './enums';

/**
 * Checks of a date typed in three fields (day, month, year). Every input that
 * is not a valid field text is `INVALID`; none of the checks throws.
 */

/** The largest value of each field; the year is the current one in Berlin when the app starts. */
export const maxDateValues: Readonly<Record<DateInputKeys, number>> = Object.freeze({
  [DateInputKeys.DAY]: 31,
  [DateInputKeys.MONTH]: 12,
  [DateInputKeys.YEAR]: DateTime.now().setZone('Europe/Berlin').year,
});

const DIGITS = /^[0-9]+$/;

/** The number of digits a field takes: that of its largest value. */
export const getValidDateInputLength = (key: DateInputKeys): number => String(maxDateValues[key]).length;

export const getDateInputValidationState = (value: unknown, key: DateInputKeys): InputValidationStates => {
  if (typeof value !== 'string') {
    return InputValidationStates.INVALID;
  }
  if (value.length !== getValidDateInputLength(key) || !DIGITS.test(value)) {
    return InputValidationStates.INVALID;
  }
  const number = Number.parseInt(value, 10);
  return number > 0 && number <= maxDateValues[key] ? InputValidationStates.VALID : InputValidationStates.INVALID;
};

/** Whether the three numbers name no real calendar day, such as 31 April. */
export const hasInvalidReason = (day: string, month: string, year: string): boolean =>
  Number.isNaN(getUtcDateIsoStringFromStrings(day, month, year).getTime());

export const getIsValidDateFormat = (day: string, month: string, year: string): boolean =>
  getDateInputValidationState(day, DateInputKeys.DAY) === InputValidationStates.VALID &&
  getDateInputValidationState(month, DateInputKeys.MONTH) === InputValidationStates.VALID &&
  getDateInputValidationState(year, DateInputKeys.YEAR) === InputValidationStates.VALID &&
  !hasInvalidReason(day, month, year);

/**
 * Whether someone born on the day has passed the minimum age: more than
 * `minimumAge` years (with fraction) since midnight UTC of the birth date.
 * Without a minimum (absent or 0) any date passes.
 */
export const hasMinimumAge = (day: string, month: string, year: string, minimumAge?: number): boolean => {
  if (!minimumAge) {
    return true;
  }
  const birth = getUtcDateIsoStringFromStrings(day, month, year);
  if (Number.isNaN(birth.getTime())) {
    return false;
  }
  const age = DateTime.now().toUTC().diff(DateTime.fromJSDate(birth, { zone: 'utc' }), 'years').years;
  return age > minimumAge;
};
