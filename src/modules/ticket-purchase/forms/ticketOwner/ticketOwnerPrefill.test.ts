/*
 * Pins which source wins when the ticket-owner form is prefilled, and how its values become an
 * owner again. The prefill rows combine an owner, a customer and the postal-code flag, and list
 * only the fields that differ from the empty values.
 */
import { describe, expect, it } from 'vitest';
import type { Customer } from '../../../../store/slices/customerSlice';
import type { TicketOwner } from '../../types';
import { getPrefilledInitialValues, toTicketOwner } from './ticketOwnerPrefill';
import { ticketOwnerInitialValues } from './ticketOwnerRules';

/**
 * Names and birthday differ from the owner's below, so a result shows which source it came from.
 */
const customer: Customer = {
  customerId: 'c-1',
  prename: 'Kunde',
  surname: 'Konto',
  birthday: '1980-01-02',
  postalCode: '42103',
};
/**
 * Has no postal code, so the merge can show that the customer's one is kept.
 */
const owner: TicketOwner = { prename: 'Erika', surname: 'Muster', birthday: '1990-05-17' };

describe('getPrefilledInitialValues', () => {
  // The flag holds back only the customer's postal code: '42103' is missing when it is false,
  // while the owner's '10115' comes through all the same.
  it.each<[string, TicketOwner | undefined, Customer | undefined, boolean, Partial<typeof ticketOwnerInitialValues>]>([
    ['neither owner nor customer: empty', undefined, undefined, false, {}],
    ['a customer with only an id: empty', undefined, { customerId: 'c-1' }, true, {}],
    [
      'the customer alone, postal code only with the field',
      undefined,
      customer,
      false,
      { prename: 'Kunde', surname: 'Konto', dobDay: '02', dobMonth: '01', dobYear: '1980' },
    ],
    [
      'the customer alone with the postal-code field',
      undefined,
      customer,
      true,
      { prename: 'Kunde', surname: 'Konto', dobDay: '02', dobMonth: '01', dobYear: '1980', postalCode: '42103' },
    ],
    [
      'the owner over the customer, the customer postal code kept',
      owner,
      customer,
      true,
      { prename: 'Erika', surname: 'Muster', dobDay: '17', dobMonth: '05', dobYear: '1990', postalCode: '42103' },
    ],
    [
      'the owner postal code, also with the field hidden',
      { ...owner, postalCode: '10115' },
      customer,
      false,
      { prename: 'Erika', surname: 'Muster', dobDay: '17', dobMonth: '05', dobYear: '1990', postalCode: '10115' },
    ],
    [
      'empty customer names give way to nothing',
      undefined,
      { customerId: 'c-1', prename: '', surname: 'Konto' },
      false,
      { surname: 'Konto' },
    ],
  ])('%s', (_name, ticketOwner, storedCustomer, withPostalCode, expected) => {
    expect(getPrefilledInitialValues(ticketOwnerInitialValues, ticketOwner, storedCustomer, withPostalCode)).toEqual({
      ...ticketOwnerInitialValues,
      ...expected,
    });
  });

  it('never changes the empty values it starts from', () => {
    const empty = { ...ticketOwnerInitialValues };
    const result = getPrefilledInitialValues(empty, owner, customer, true);
    expect(empty).toEqual(ticketOwnerInitialValues);
    expect(result).not.toBe(empty);
    // With neither source the function returns early, and that path must copy too: the form's
    // shared initial values are frozen, so a caller could not write to them.
    expect(getPrefilledInitialValues(empty, undefined, undefined, false)).not.toBe(empty);
  });
});

describe('toTicketOwner', () => {
  it('gives the ISO birthday with two-digit month and day behind the year, and the postal code', () => {
    // The parts '5', '3' and '1990' are padded and turned round to '1990-03-05'. An empty postal
    // code stays in the owner as an empty text.
    expect(
      toTicketOwner({ prename: 'A', surname: 'B', dobDay: '5', dobMonth: '3', dobYear: '1990', postalCode: '' }),
    ).toEqual({ prename: 'A', surname: 'B', birthday: '1990-03-05', postalCode: '' });
  });

  it('refuses a birth date that names no calendar day', () => {
    // April has 30 days, so the parts are in range but give no date. Throwing keeps an owner
    // without a birthday from being returned.
    expect(() =>
      toTicketOwner({ prename: 'A', surname: 'B', dobDay: '31', dobMonth: '04', dobYear: '1990', postalCode: '' }),
    ).toThrow();
  });
});
