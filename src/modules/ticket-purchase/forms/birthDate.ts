import { DateTime } from 'luxon';
import { DobFormGroupErrors, type DobField, type DobValues } from '../../../components/DobFormGroup';

/** The earliest year of birth the forms take. */
export const MIN_BIRTH_YEAR = 1900;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The whole number a typed part names, blanks around it ignored; NaN for anything else. */
export const readWholeNumber = (text: string): number => {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : Number.NaN;
};

export type BirthDateCodes = Partial<Record<DobField, DobFormGroupErrors>>;

interface PartRule {
  field: DobField;
  numberCode: DobFormGroupErrors;
  rangeCode: DobFormGroupErrors;
  min: number;
  max: number;
}

const PART_RULES: readonly PartRule[] = [
  { field: 'dobDay', numberCode: DobFormGroupErrors.NUMBER_DAY, rangeCode: DobFormGroupErrors.INVALID_DAY, min: 1, max: 31 },
  { field: 'dobMonth', numberCode: DobFormGroupErrors.NUMBER_MONTH, rangeCode: DobFormGroupErrors.INVALID_MONTH, min: 1, max: 12 },
  { field: 'dobYear', numberCode: DobFormGroupErrors.NUMBER_YEAR, rangeCode: DobFormGroupErrors.INVALID_YEAR, min: MIN_BIRTH_YEAR, max: Infinity },
];

/** The calendar day the three parts name, or nothing when they name none (31 April, 29 February 2023). */
const calendarDay = (values: DobValues): DateTime | undefined => {
  const [day, month, year] = [values.dobDay, values.dobMonth, values.dobYear].map(readWholeNumber);
  if ([day, month, year].some(Number.isNaN)) {
    return undefined;
  }
  const date = DateTime.fromObject({ year, month, day }, { zone: 'utc' });
  return date.isValid ? date : undefined;
};

/**
 * The code of each birth-date part that fails a rule, the first it fails: empty
 * (`REQUIRED`), no whole number (`NUMBER_…`), out of range (`INVALID_…`), and
 * with `latestYear` a later year (`TOO_YOUNG`). Once all three parts pass, a
 * day that its month does not have gives `INVALID_DAY`.
 */
export const getBirthDateCodes = (values: DobValues, latestYear?: number): BirthDateCodes => {
  const codes: BirthDateCodes = {};
  for (const rule of PART_RULES) {
    const text = values[rule.field];
    const number = readWholeNumber(text);
    if (text === '') {
      codes[rule.field] = DobFormGroupErrors.REQUIRED;
    } else if (Number.isNaN(number)) {
      codes[rule.field] = rule.numberCode;
    } else if (number < rule.min || number > rule.max) {
      codes[rule.field] = rule.rangeCode;
    } else if (rule.field === 'dobYear' && latestYear !== undefined && number > latestYear) {
      codes[rule.field] = DobFormGroupErrors.TOO_YOUNG;
    }
  }
  if (Object.keys(codes).length === 0 && !calendarDay(values)) {
    codes.dobDay = DobFormGroupErrors.INVALID_DAY;
  }
  return codes;
};

/** The ISO calendar date "yyyy-MM-dd" of the three parts, or nothing when they name no calendar day. */
export const toIsoCalendarDate = (values: DobValues): string | undefined => calendarDay(values)?.toISODate() ?? undefined;

/**
 * Midnight at the start of the birth date in the phone's time zone, or nothing
 * when the parts name no calendar day.
 */
export const toLocalMidnight = (values: DobValues): Date | undefined => {
  const day = calendarDay(values);
  return day ? DateTime.local(day.year, day.month, day.day).toJSDate() : undefined;
};

const ISO_CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The three form parts of a birthday: day and month with two digits, the year
 * with four. A calendar date without a time is split as written, whatever the
 * phone's time zone; a date-time, or a date value, is read in the phone's zone.
 * Nothing when the birthday is missing or cannot be read.
 */
export const splitBirthday = (birthday: string | Date | null | undefined): DobValues | undefined => {
  if (!birthday) {
    return undefined;
  }
  let date: DateTime;
  if (birthday instanceof Date) {
    date = DateTime.fromJSDate(birthday);
  } else if (ISO_CALENDAR_DATE.test(birthday)) {
    date = DateTime.fromISO(birthday, { zone: 'utc' });
  } else {
    date = DateTime.fromISO(birthday);
  }
  if (!date.isValid) {
    return undefined;
  }
  return {
    dobDay: String(date.day).padStart(2, '0'),
    dobMonth: String(date.month).padStart(2, '0'),
    dobYear: String(date.year).padStart(4, '0'),
  };
};
