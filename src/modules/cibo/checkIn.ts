import { CiboErrorMessage } from '@marvolt/platform/enums';
import { DateTime } from 'luxon';
import { isCiboErrorCode } from './errorCodes';
import type { CiboErrorEvent } from './types';

/** What follows a refused check-in once its alert is acknowledged. */
export type CheckInFailureEffect =
  /** a trip runs already: the alert is all */
  | 'none'
  /** the module does not know the stop: the form asks for one again */
  | 'clearStop'
  /** reported as "failed to generate ticket" */
  | 'reportTicketNotGenerated'
  /** reported with the event's message, then the main screen */
  | 'reportAndLeave';

export interface CheckInFailurePlan {
  /** the alert's text; the fallback where the event has no text of its own */
  text?: string;
  isActiveTrip: boolean;
  effect: CheckInFailureEffect;
}

/** How the check-in page answers a refusal of the module. */
export const planCheckInFailure = (event: CiboErrorEvent | null | undefined): CheckInFailurePlan => {
  const message = event?.message;
  const text = typeof message === 'string' && message.length > 0 ? message : undefined;
  const code = event?.code;
  if (isCiboErrorCode(code, CiboErrorMessage.ACTIVE_CHECK_IN)) {
    return { text, isActiveTrip: true, effect: 'none' };
  }
  if (code === 'stop_not_found') {
    return { text, isActiveTrip: false, effect: 'clearStop' };
  }
  if (isCiboErrorCode(code, CiboErrorMessage.TICKET_NOT_GENERATED)) {
    return { text, isActiveTrip: false, effect: 'reportTicketNotGenerated' };
  }
  return { text, isActiveTrip: false, effect: 'reportAndLeave' };
};

/**
 * The owner's birth date as the check-in registration takes it: midnight UTC
 * of the calendar day, the same day in every zone. A date-time is taken at the
 * calendar day of its own offset. Nothing when the text is no date.
 */
export const toRegistrationBirthday = (birthday: string | null | undefined): string | undefined => {
  if (typeof birthday !== 'string' || birthday.trim() === '') {
    return undefined;
  }
  const moment = DateTime.fromISO(birthday.trim(), { setZone: true });
  if (!moment.isValid) {
    return undefined;
  }
  const day = DateTime.utc(moment.year, moment.month, moment.day);
  return day.isValid ? (day.toISO() ?? undefined) : undefined;
};
