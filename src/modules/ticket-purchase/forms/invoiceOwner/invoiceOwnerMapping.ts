import type { CustomerInvoiceOwnerData } from '../../../../api';
import type { TicketOwner } from '../../types';
import { splitBirthday, toIsoCalendarDate, toLocalMidnight } from '../birthDate';
import { initialInvoiceOwnerFormValues, type InvoiceOwnerFormData } from './invoiceOwnerRules';

/** An invoice owner as the subscription's LogPay order sends it. */
export interface PersonContact {
  preName: string;
  surName: string;
  gender: 'n';
  /** ISO 8601 calendar date "yyyy-MM-dd" */
  birthday: string;
  postalCode: string;
  email: string;
  address: {
    postalCode: string;
    street: string;
    number: string;
    houseNumber: string;
    addition: string;
    city: string;
  };
}

export const NO_BIRTHDAY_ERROR = 'No birthday provided or could not be parsed';

/**
 * The form's first values for a ticket owner: names, postal code and the three
 * birth-date parts where the owner has them; the rest stays empty.
 */
export const enrichInitialInvoiceOwnerFormValuesWithTicketOwner = (
  ticketOwner: TicketOwner | null | undefined,
): InvoiceOwnerFormData => {
  const values = { ...initialInvoiceOwnerFormValues };
  if (!ticketOwner) {
    return values;
  }
  if (ticketOwner.prename) values.prename = ticketOwner.prename;
  if (ticketOwner.surname) values.surname = ticketOwner.surname;
  if (ticketOwner.postalCode) values.postalCode = ticketOwner.postalCode;
  return { ...values, ...splitBirthday(ticketOwner.birthday) };
};

/** The person contact of valid form values; fails when the birth date names no calendar day. */
export const mapInvoiceOwnerFormDataToPersonContact = (data: InvoiceOwnerFormData): PersonContact => {
  const birthday = toIsoCalendarDate(data);
  if (!birthday) {
    throw new Error(NO_BIRTHDAY_ERROR);
  }
  return {
    preName: data.prename,
    surName: data.surname,
    gender: 'n',
    birthday,
    postalCode: data.postalCode,
    email: data.email,
    address: {
      postalCode: data.postalCode,
      street: data.street,
      number: data.houseNumber,
      houseNumber: data.houseNumber,
      addition: data.addressAddition,
      city: data.city,
    },
  };
};

/**
 * What the customer record keeps of valid form values. The birthday is
 * midnight of the birth date in the phone's time zone; it fails like the
 * person contact when the parts name no calendar day.
 */
export const mapInvoiceOwnerFormDataToCustomerInvoiceOwnerData = (data: InvoiceOwnerFormData): CustomerInvoiceOwnerData => {
  const birthday = toLocalMidnight(data);
  if (!birthday) {
    throw new Error(NO_BIRTHDAY_ERROR);
  }
  return {
    invoiceOwnerPreName: data.prename,
    invoiceOwnerSurName: data.surname,
    invoiceOwnerEmail: data.email,
    invoiceOwnerBirthday: birthday,
    invoiceOwnerPostalCode: data.postalCode,
    invoiceOwnerCity: data.city,
    invoiceOwnerStreet: data.street,
    invoiceOwnerHouseNumber: data.houseNumber,
    invoiceOwnerHouseNumberAddition: data.addressAddition,
    invoiceOwnerCountry: 'DE',
  };
};
