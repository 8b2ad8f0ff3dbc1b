import type { Customer } from '../../../../store/slices/customerSlice';
import type { TicketOwner } from '../../types';
import { splitBirthday, toIsoCalendarDate } from '../birthDate';
import type { TicketOwnerFormValues } from './ticketOwnerRules';

/** A customer's birthday as the store may hold it: an ISO text or, from older records, a date. */
type CustomerWithBirthday = Omit<Customer, 'birthday'> & { birthday?: string | Date };

/**
 * The form's initial values: the customer's names, birthday and (with the
 * postal-code field) postal code where they are filled in, and over them the
 * current owner's. The empty values passed in are copied, never changed.
 */
export const getPrefilledInitialValues = (
  initialValues: Readonly<TicketOwnerFormValues>,
  ticketOwner: TicketOwner | undefined,
  customer: CustomerWithBirthday | undefined,
  withPostalCodeField: boolean,
): TicketOwnerFormValues => {
  const values = { ...initialValues };
  if (!ticketOwner && !customer) {
    return values;
  }
  if (customer) {
    if (customer.prename) values.prename = customer.prename;
    if (customer.surname) values.surname = customer.surname;
    Object.assign(values, splitBirthday(customer.birthday));
    if (withPostalCodeField && customer.postalCode) values.postalCode = customer.postalCode;
  }
  if (ticketOwner) {
    values.prename = ticketOwner.prename;
    values.surname = ticketOwner.surname;
    Object.assign(values, splitBirthday(ticketOwner.birthday));
    if (ticketOwner.postalCode) values.postalCode = ticketOwner.postalCode;
  }
  return values;
};

/**
 * The owner that valid form values describe. The rules let only existing
 * calendar days through, so the birthday is always an ISO date.
 */
export const toTicketOwner = (values: TicketOwnerFormValues): TicketOwner => {
  const birthday = toIsoCalendarDate(values);
  if (!birthday) {
    throw new Error('The birth date names no calendar day');
  }
  return { prename: values.prename, surname: values.surname, birthday, postalCode: values.postalCode ?? '' };
};
