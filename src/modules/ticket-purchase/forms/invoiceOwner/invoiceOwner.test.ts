/*
 * Follows the invoice owner from the blank form to the records built out of it. The first suite
 * runs the field rules, directly and through the zod schema; the second fills the form from a
 * ticket owner; the third turns accepted values into the person contact and the customer record.
 * The schema and mapping cases start from one valid set of values and override single fields, so a
 * result can be traced to the override.
 */
import { describe, expect, it } from 'vitest';
import {
  enrichInitialInvoiceOwnerFormValuesWithTicketOwner,
  mapInvoiceOwnerFormDataToCustomerInvoiceOwnerData,
  mapInvoiceOwnerFormDataToPersonContact,
} from './invoiceOwnerMapping';
import { getInvoiceOwnerIssues, initialInvoiceOwnerFormValues, invoiceOwnerValidationSchema, type InvoiceOwnerFormData } from './invoiceOwnerRules';

/**
 * Passes every rule as it stands, so a code in a row below comes from that row's override alone.
 * The address addition stays empty because it is the one field that may be.
 */
const valid: InvoiceOwnerFormData = {
  prename: 'Erika',
  surname: 'Muster',
  email: 'erika@example.org',
  dobDay: '01',
  dobMonth: '06',
  dobYear: '1990',
  postalCode: '42103',
  city: 'Velsburg',
  street: 'Hauptstraße',
  houseNumber: '12',
  addressAddition: '',
};

describe('the invoice-owner rules', () => {
  it('an untouched form: every required field, the birth date parts REQUIRED', () => {
    // No code is expected for addressAddition: it is the one optional text, and toEqual would fail
    // if a code for it turned up.
    expect(getInvoiceOwnerIssues(initialInvoiceOwnerFormValues)).toEqual({
      prename: 'REQUIRED',
      surname: 'REQUIRED',
      email: 'REQUIRED',
      dobDay: 'REQUIRED',
      dobMonth: 'REQUIRED',
      dobYear: 'REQUIRED',
      postalCode: 'REQUIRED',
      city: 'REQUIRED',
      street: 'REQUIRED',
      houseNumber: 'REQUIRED',
    });
  });

  // Each row holds a name, the overrides and the complete set of expected codes. 31 February has a
  // day and a month that are each in range; only together do they fail, and the code lands on the
  // day. Blanks pass because the texts are compared with '' alone.
  it.each<[string, Partial<InvoiceOwnerFormData>, Record<string, string>]>([
    ['complete values with an empty addition', {}, {}],
    ['a field of blanks is not empty', { city: '  ', street: ' ' }, {}],
    ['an e-mail without @', { email: 'erika.example.org' }, { email: 'INVALID_EMAIL' }],
    ['a postal code of four digits', { postalCode: '1234' }, { postalCode: 'INVALID_POSTAL_CODE' }],
    ['a postal code of six digits', { postalCode: '123456' }, { postalCode: 'INVALID_POSTAL_CODE' }],
    ['a postal code with a blank', { postalCode: '123 4' }, { postalCode: 'INVALID_POSTAL_CODE' }],
    ['day 0', { dobDay: '0' }, { dobDay: 'INVALID_DAY' }],
    ['day 32', { dobDay: '32' }, { dobDay: 'INVALID_DAY' }],
    ['day "ab"', { dobDay: 'ab' }, { dobDay: 'NUMBER_DAY' }],
    ['month 13', { dobMonth: '13' }, { dobMonth: 'INVALID_MONTH' }],
    ['year 1899', { dobYear: '1899' }, { dobYear: 'INVALID_YEAR' }],
    ['a year in the future: no minimum age', { dobYear: '2999' }, {}],
    ['31 February never reaches a request', { dobDay: '31', dobMonth: '02' }, { dobDay: 'INVALID_DAY' }],
    ['a fractional day', { dobDay: '1.5' }, { dobDay: 'NUMBER_DAY' }],
  ])('%s', (_name, values, expected) => {
    const result = invoiceOwnerValidationSchema.safeParse({ ...valid, ...values });
    // A field with two issues would show only the last one here. The rules give one code per
    // field, so nothing is lost.
    const shown = result.success
      ? {}
      : Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
    expect(shown).toEqual(expected);
  });
});

describe('enrichInitialInvoiceOwnerFormValuesWithTicketOwner', () => {
  it('takes names, postal code and the birth date parts of the owner; the rest stays empty', () => {
    // The birthday '1990-06-01' comes apart as '01', '06' and '1990', with the leading zeros kept.
    expect(
      enrichInitialInvoiceOwnerFormValuesWithTicketOwner({
        prename: 'Erika',
        surname: 'Muster',
        birthday: '1990-06-01',
        postalCode: '42103',
      }),
    ).toEqual({
      ...initialInvoiceOwnerFormValues,
      prename: 'Erika',
      surname: 'Muster',
      postalCode: '42103',
      dobDay: '01',
      dobMonth: '06',
      dobYear: '1990',
    });
  });

  // Empty texts count as absent, so the second row must end up like having no owner at all.
  it.each([
    ['no owner', undefined],
    ['an owner with empty fields', { prename: '', surname: '', birthday: '' }],
  ])('gives the empty values for %s', (_name, owner) => {
    expect(enrichInitialInvoiceOwnerFormValuesWithTicketOwner(owner)).toEqual(initialInvoiceOwnerFormValues);
  });
});

describe('the invoice-owner mappings', () => {
  it('maps the values to a person contact', () => {
    // The postal code is expected at the top level and in the address, and the house number under
    // both number and houseNumber. toEqual compares the whole contact, so dropping one of the
    // doubles fails.
    expect(mapInvoiceOwnerFormDataToPersonContact({ ...valid, addressAddition: 'c/o Muster' })).toEqual({
      preName: 'Erika',
      surName: 'Muster',
      gender: 'n',
      birthday: '1990-06-01',
      postalCode: '42103',
      email: 'erika@example.org',
      address: {
        postalCode: '42103',
        street: 'Hauptstraße',
        number: '12',
        houseNumber: '12',
        addition: 'c/o Muster',
        city: 'Velsburg',
      },
    });
  });

  it('maps the values to the customer record, country DE and an empty addition kept', () => {
    const data = mapInvoiceOwnerFormDataToCustomerInvoiceOwnerData(valid);
    // toMatchObject ignores keys that are not listed, which leaves the birthday to the check
    // below.
    expect(data).toMatchObject({
      invoiceOwnerPreName: 'Erika',
      invoiceOwnerSurName: 'Muster',
      invoiceOwnerEmail: 'erika@example.org',
      invoiceOwnerPostalCode: '42103',
      invoiceOwnerCity: 'Velsburg',
      invoiceOwnerStreet: 'Hauptstraße',
      invoiceOwnerHouseNumber: '12',
      invoiceOwnerHouseNumberAddition: '',
      invoiceOwnerCountry: 'DE',
    });
    // The birthday is local midnight, so its instant depends on the time zone the tests run in;
    // only the type is checked.
    expect(data.invoiceOwnerBirthday).toBeInstanceOf(Date);
  });

  // The two rows fail differently: 31 April has parts in range but names no day, while the empty
  // year lacks a part. Both mappings look for the date before they build anything, so they throw
  // instead of returning a record without a birthday.
  it.each([
    ['31 April', { dobDay: '31', dobMonth: '04' }],
    ['an empty year', { dobYear: '' }],
  ])('both fail for %s', (_name, values) => {
    expect(() => mapInvoiceOwnerFormDataToPersonContact({ ...valid, ...values })).toThrow(
      'No birthday provided or could not be parsed',
    );
    expect(() => mapInvoiceOwnerFormDataToCustomerInvoiceOwnerData({ ...valid, ...values })).toThrow(
      'No birthday provided or could not be parsed',
    );
  });
});
