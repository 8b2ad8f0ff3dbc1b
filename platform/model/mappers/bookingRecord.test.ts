// @vitest-environment node
import {
  mapBookingTicketAttribute,
  mapFirestoreDataToBooking,
  mapTicketPreviewDates,
} from './bookingRecord';
import { mapFirestoreDataToPartner, replaceDeprecatedPartnerValues } from './partnerRecord';

/**
 * Feeds plain literals to the mappers for stored booking and partner records and compares the
 * whole result. The booking mapper is a chain of smaller mappers, two of which are also tested
 * alone. Where nothing has to change, `toBe` fixes that the same object comes back rather than an
 * equal copy.
 */
const at = (iso: string) => new Date(iso);

describe('mapFirestoreDataToBooking', () => {
  it('revives the dates of the booking, its previews, student data and base information', () => {
    // The dates come in different stored forms: 60 seconds after the epoch gives 00:01:00 on 1
    // January 1970, and a text with only a date is read as midnight UTC. The preview has no `id`,
    // so it takes its key "t-1".
    const booking = {
      createdAt: { _seconds: 60 },
      ticketPreview: { 't-1': { status: 'ACTIVE', validFrom: '2024-03-05T09:00:00.000Z' } },
      studentIdData: { validUntil: '2024-09-30T00:00:00.000Z' },
      baseInformation: { birthday: '2000-01-02' },
    };
    expect(mapFirestoreDataToBooking(booking)).toEqual({
      createdAt: at('1970-01-01T00:01:00.000Z'),
      ticketPreview: { 't-1': { id: 't-1', status: 'ACTIVE', validFrom: at('2024-03-05T09:00:00.000Z') } },
      hasTicket: true,
      studentIdData: { validUntil: at('2024-09-30T00:00:00.000Z') },
      baseInformation: { birthday: at('2000-01-02T00:00:00.000Z') },
    });
  });

  // Presence of the field decides, not its truth: an empty text counts as set and is kept.
  it.each([
    ['sets hasTicket when the booking has none', {}, true],
    ['keeps hasTicket false', { hasTicket: false }, false],
    ['keeps an empty hasTicket', { hasTicket: '' }, ''],
  ])('%s', (_name, booking, hasTicket) => {
    expect(mapBookingTicketAttribute(booking as Record<string, unknown>).hasTicket).toBe(hasTicket);
  });

  it.each([null, undefined])('gives null for %s, as the partner mapper does', (nothing) => {
    expect(mapFirestoreDataToBooking(nothing)).toBeNull();
    expect(mapFirestoreDataToPartner(nothing)).toBeNull();
  });

  it('leaves out the nested records that the booking lacks', () => {
    expect(mapFirestoreDataToBooking({ id: 'b-1' })).toEqual({ id: 'b-1', hasTicket: true });
  });
});

describe('mapTicketPreviewDates', () => {
  it('keys the previews by their own id, which wins over the key, a later one winning', () => {
    // Entry a is filed under its own id "x", b falls back to its key, and c, also "x", then
    // replaces a; three entries become two.
    const booking = {
      ticketPreview: {
        a: { id: 'x', status: 'FIRST' },
        b: { status: 'SECOND' },
        c: { id: 'x', status: 'THIRD' },
      },
    };
    expect(mapTicketPreviewDates(booking).ticketPreview).toEqual({
      x: { id: 'x', status: 'THIRD' },
      b: { id: 'b', status: 'SECOND' },
    });
  });

  it('gives back a booking without previews as it is', () => {
    const booking = { id: 'b-1' };
    expect(mapTicketPreviewDates(booking)).toBe(booking);
  });
});

describe('replaceDeprecatedPartnerValues', () => {
  it('moves walletModel to ticketWalletModel without changing the given partner', () => {
    const partner = { name: 'p', wallet: { walletModel: 'classic', colour: 'red' } };
    expect(replaceDeprecatedPartnerValues(partner)).toEqual({
      name: 'p',
      wallet: { colour: 'red', ticketWalletModel: 'classic' },
    });
    // The rename works on copies, so the caller's nested wallet still has its old field.
    expect(partner.wallet.walletModel).toBe('classic');
  });

  // No wallet, no `walletModel` and an empty one all count as nothing to move.
  it.each([{}, { wallet: {} }, { wallet: { walletModel: '' } }])('leaves %j unchanged', (partner) => {
    expect(replaceDeprecatedPartnerValues(partner)).toBe(partner);
  });

  it('revives the partner’s dates before replacing', () => {
    expect(
      mapFirestoreDataToPartner({ createdAt: '2024-03-05T09:00:00.000Z', wallet: { walletModel: 'm' } }),
    ).toEqual({ createdAt: at('2024-03-05T09:00:00.000Z'), wallet: { ticketWalletModel: 'm' } });
  });
});
