import type { DateTime } from 'luxon';
import { toBerlin } from './berlinDates';

/*
 * The time rules of the partner ticket times. Each takes an instant, works on
 * its wall clock in Europe/Berlin and gives a new instant. Two kinds of
 * arithmetic stay apart: exact steps add elapsed time (hours, seconds), calendar
 * steps move the date by days or months and keep the wall-clock time (a day
 * that the target month lacks becomes its last day). Setting the hour, or the
 * hour, minute and second, keeps the smaller fields.
 */

const SECOND = 1000;
const HOUR = 3600 * SECOND;

const exactly = (dateTime: DateTime, milliseconds: number): DateTime => dateTime.plus({ milliseconds });

const byCalendar = (dateTime: DateTime, step: { days: number } | { months: number }): DateTime =>
  dateTime.plus(step);

const setTimeOfDay = (dateTime: DateTime, hour: number): DateTime => dateTime.set({ hour, minute: 0, second: 0 });

const rule =
  (steps: (berlin: DateTime) => DateTime) =>
  (t: Date): Date =>
    steps(toBerlin(t)).toJSDate();

const addExactly =
  (milliseconds: number) =>
  (t: Date): Date =>
    new Date(t.getTime() + milliseconds);

/** t itself, as a new instant. */
export const keep = (t: Date): Date => new Date(t.getTime());

/** t plus 1500 milliseconds. */
export const plusOneAndAHalfSeconds = addExactly(1.5 * SECOND);

/** t plus 2 seconds. */
export const plusTwoSeconds = addExactly(2 * SECOND);

/** 03:00:00.000 on the first day of the month after t's month. */
export const monthEnd0300 = rule((t) => setTimeOfDay(exactly(t.endOf('month'), 3 * HOUR), 3).startOf('second'));

/** 03:00:00.999 on the first day of the month after t's month: the month end's milliseconds remain. */
export const monthEnd0300WithMilliseconds = rule((t) => setTimeOfDay(exactly(t.endOf('month'), 3 * HOUR), 3));

/** 03:00:00.000 on the day after t's day. */
export const nextDay0300 = rule((t) => setTimeOfDay(byCalendar(t, { days: 1 }), 3).startOf('second'));

/** 05:00:00.000 on the day on which t plus 5 hours falls (before t when t lies between 05:00 and 19:00). */
export const fiveHoursOn0500 = rule((t) => setTimeOfDay(exactly(t, 5 * HOUR), 5).startOf('second'));

/** 05:00:00.000 on the first day of the month after t's month. */
export const monthEnd0500 = rule((t) => setTimeOfDay(exactly(t.endOf('month'), 5 * HOUR), 5).startOf('second'));

/** t plus 2 seconds, then one calendar month back. */
export const monthEarlierPlusTwoSeconds = rule((t) => byCalendar(exactly(t, 2 * SECOND), { months: -1 }));

/** 06:00:00.000 on t's day. */
export const at0600 = rule((t) => t.set({ hour: 6 }).startOf('hour'));

/** t's day at hour 10, with t's minutes, seconds and milliseconds. */
export const atHour10 = rule((t) => t.set({ hour: 10 }));

/** 05:59:59.999 on t's day: the end of hour 5. */
export const endOfHour5 = rule((t) => t.set({ hour: 5 }).endOf('hour'));

/** 23:59:59.999 on the day before t's day. */
export const endOfDayBefore = rule((t) => byCalendar(t, { days: -1 }).endOf('day'));

/** 00:00:00.000 on t's day. */
export const startOfDay = rule((t) => t.startOf('day'));

/** 23:59:59.999 on t's day. */
export const endOfDay = rule((t) => t.endOf('day'));
