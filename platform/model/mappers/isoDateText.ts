/**
 * Reads the ISO 8601 texts that records carry: a date alone ("2024-03-05",
 * also "2024-03" and "2024") means midnight UTC; a date and time without an
 * offset ("2024-03-05T09:00") is read in the running system's local zone; "Z"
 * or an offset such as "+01:00" names the zone. Any other text, and a text
 * whose fields name no day of the calendar ("2024-02-30"), gives a date that
 * names no instant.
 */

const ISO_DATE_TIME =
  /^(\d{4}|[+-]\d{6})(?:-(\d{2})(?:-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-](\d{2}):(\d{2}))?)?)?)?$/;

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number): number =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

const inRange = (text: string | undefined, min: number, max: number): boolean =>
  text === undefined || (Number(text) >= min && Number(text) <= max);

const namesCalendarFields = (match: RegExpExecArray): boolean => {
  const [, yearText, month, day, hour, minute, second, fraction, , offsetHour, offsetMinute] = match;
  if (yearText === '-000000') {
    return false;
  }
  const year = Number(yearText);
  if (!inRange(month, 1, 12) || !inRange(day, 1, month === undefined ? 31 : daysInMonth(year, Number(month)))) {
    return false;
  }
  // 24:00 is the end of the day, and only as a whole hour.
  const endOfDay = hour === '24' && Number(minute) === 0 && Number(second ?? 0) === 0 && Number(fraction ?? 0) === 0;
  return (
    (endOfDay || inRange(hour, 0, 23)) &&
    inRange(minute, 0, 59) &&
    inRange(second, 0, 59) &&
    inRange(offsetHour, 0, 23) &&
    inRange(offsetMinute, 0, 59)
  );
};

export const parseIsoDateText = (text: string): Date => {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null || !namesCalendarFields(match)) {
    return new Date(Number.NaN);
  }
  // The text is in the format that the standard date parser reads exactly.
  return new Date(text);
};

/** True for a date that names an instant. */
export const namesInstant = (value: Date): boolean => !Number.isNaN(value.getTime());
