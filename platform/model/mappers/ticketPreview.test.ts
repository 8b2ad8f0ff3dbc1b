// @vitest-environment node
import { mapTicketToTicketPreview } from './ticketPreview';

describe('mapTicketToTicketPreview', () => {
  const validFrom = new Date(Date.UTC(2024, 2, 5));

  it('copies the fields of the main traveller’s ticket in preview order', () => {
    const preview = mapTicketToTicketPreview({
      activatedOn: validFrom,
      email: 'erika@example.invalid',
      isMainTraveller: true,
      validFrom,
      surName: 'Muster',
      preName: 'Erika',
      status: 'ACTIVE',
      other: 'dropped',
    });
    expect(preview).toEqual({
      status: 'ACTIVE',
      preName: 'Erika',
      surName: 'Muster',
      validFrom,
      isMainTraveller: true,
      email: 'erika@example.invalid',
      activatedOn: validFrom,
    });
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(preview)).toEqual([
      'status',
      'preName',
      'surName',
      'validFrom',
      'isMainTraveller',
      'email',
      'activatedOn',
    ]);
    // The preview holds the ticket's own Date instance. Changing that date in place would show in
    // both.
    expect(preview.validFrom).toBe(validFrom);
  });

  it('drops the email of a fellow traveller and empty names', () => {
    // For a fellow traveller the `isMainTraveller` key is left out altogether rather than set to
    // false, and the email goes with it even though it is filled.
    expect(
      mapTicketToTicketPreview({ status: 'ACTIVE', preName: '', isMainTraveller: false, email: 'x@example.invalid' }),
    ).toEqual({ status: 'ACTIVE' });
  });
});
