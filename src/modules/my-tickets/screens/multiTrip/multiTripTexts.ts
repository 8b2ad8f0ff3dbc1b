import type { TranslateFunction } from '../../../../i18n/useTranslation';
import { isBicycleTicket } from '../../../../store/tickets/ticketPredicates';
import type { MarvoltTicket } from '../../../../store/tickets/types';
import { formatBirthday, formatTicketDate, toValidDate } from '../../ticketDates';

/**
 * The activation button's title: "Activate 3 trips", "1 Ticket entwerten";
 * without a count the number is left out ("Activate trips").
 */
export const getActivationButtonTitle = (t: TranslateFunction, count: number): string => {
  const number = count > 0 ? `${count} ` : '';
  const noun = t(count === 1 ? 'MULTI_TRIP.ACTIVATE_BUTTON_2_SINGULAR' : 'MULTI_TRIP.ACTIVATE_BUTTON_2_PLURAL');
  return `${t('MULTI_TRIP.ACTIVATE_BUTTON_1')}${number}${noun}`;
};

/** The count of rides to activate: an unset or unusable value counts as zero. */
export const toActivationCount = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * The ticket to open after an activation: the only one of the answer, else
 * the first that is not a bicycle ticket, else the first of the answer. An
 * answer without tickets has none to open.
 */
export const getActivationTargetTicketNumber = (tickets: readonly MarvoltTicket[]): string | undefined => {
  if (tickets.length === 1) {
    return tickets[0].ticketNumber;
  }
  return (tickets.find((ticket) => !isBicycleTicket(ticket)) ?? tickets[0])?.ticketNumber;
};

/** The purchase date in the phone's zone, the language's short form; empty for a text that names no date. */
export const formatPurchaseDate = (payedAt: unknown, language: string): string => formatTicketDate(payedAt, language);

/** The owner's birthday, an ISO text of midnight UTC, as the calendar day it encodes; empty for no date. */
export const formatOwnerBirthday = (birthday: unknown, language: string): string =>
  formatBirthday(toValidDate(birthday), language);
