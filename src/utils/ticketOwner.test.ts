// @vitest-environment node
import type { Customer } from '../store';
import { getTicketOwnerFromCustomer } from './ticketOwner';

describe('getTicketOwnerFromCustomer', () => {
  const complete: Customer = {
    customerId: 'c-1',
    prename: 'Erika',
    surname: 'Muster',
    birthday: '1990-04-01',
    postalCode: '12345',
  };

  it('takes names and birthday, not the postal code', () => {
    // `toEqual` fails on an extra field that has a value, so a `postalCode` of '12345' carried
    // over would break this test.
    expect(getTicketOwnerFromCustomer(complete)).toEqual({
      prename: 'Erika',
      surname: 'Muster',
      birthday: '1990-04-01',
    });
  });

  // An empty string counts as missing, just like undefined. The row with the empty `customerId`
  // has its names and birthday filled in, so it shows that the id is required by itself.
  it.each<[string, Customer | undefined]>([
    ['no customer', undefined],
    ['no customer id', { ...complete, customerId: '' }],
    ['no first name', { ...complete, prename: undefined }],
    ['an empty surname', { ...complete, surname: '' }],
    ['no birthday', { customerId: 'c-1', prename: 'Erika', surname: 'Muster' }],
  ])('gives nothing for %s', (_, customer) => {
    expect(getTicketOwnerFromCustomer(customer)).toBeUndefined();
  });
});
