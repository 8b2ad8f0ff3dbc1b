/*
 * Checks how the subscription service's answer becomes the app's own records: which status texts
 * count as active, how each response item is flattened and its dates turned into instants, and how
 * items are picked by product number. Statuses are tested on plain texts, the rest on one complete
 * response item that each case overrides in part. The expected dates are written in UTC, so a
 * result that depended on the phone's zone would not match them.
 */
import type { GetAboResponseItem } from '../../../api/types/abo';
import {
  filterGetAbosResponseByEfmProductIds,
  isActiveSubscriptionStatus,
  isInactiveSubscriptionStatus,
  isNotYetAcceptedSubscriptionStatus,
  mapGetAbosResponseToMarvoltAbos,
} from './aboRecords';

describe('subscription statuses', () => {
  // Inactive is the plain opposite of active, so an unknown text such as `paused` or a missing
  // status counts as inactive. A subscription already cancelled but still running stays active,
  // and one not yet accepted is inactive as well as under review.
  it.each([
    ['active', true, false, false],
    ['activeAlreadyCancelled', true, false, false],
    ['notYetAccepted', false, true, true],
    ['notYetActive', false, true, false],
    ['expired', false, true, false],
    ['cancelled', false, true, false],
    ['aborted', false, true, false],
    ['paused', false, true, false],
    [undefined, false, true, false],
  ])('%s: active %s, inactive %s, not yet accepted %s', (status, active, inactive, notYetAccepted) => {
    expect([
      isActiveSubscriptionStatus(status),
      isInactiveSubscriptionStatus(status),
      isNotYetAcceptedSubscriptionStatus(status),
    ]).toEqual([active, inactive, notYetAccepted]);
  });
});

/**
 * The spread is shallow: a test that passes `product` replaces the whole nested object, not single
 * fields of it. No barcode days are set by default.
 */
const item = (fields: Partial<GetAboResponseItem> = {}): GetAboResponseItem => ({
  id: 'abo-1',
  versionId: 3,
  ticketOwner: { preName: 'Erika', surName: 'Muster', birthday: '1990-05-17' },
  aboNumber: 700001,
  validFrom: '2024-07-01',
  status: 'active',
  product: { id: 'abo-dticket', name: 'Deutschlandticket', slug: 'deutschlandticket', efmProductId: 1114, price: 4900 },
  chipcardNumber: '9876-1',
  barcode: 'iVBOR',
  initialPaymentStatus: 'succeeded',
  reference: { partnerId: 'halvo', bookingId: 'b-1', ticketId: 't-1' },
  ...fields,
});

describe('mapGetAbosResponseToMarvoltAbos', () => {
  // A bare date means Berlin midnight, so the birthday 17 May becomes 22:00 UTC on 16 May and the
  // July start 22:00 UTC on 30 June. Values with an offset already name an instant and stay as
  // they are.
  it('maps every field, with the dates as Berlin dates whatever the phone\'s zone', () => {
    const [abo] = mapGetAbosResponseToMarvoltAbos([
      item({ cancelledAt: '2024-07-10T08:00:00Z', expiresAt: '2024-07-31T21:59:59.999Z' }),
    ]);
    expect(abo).toEqual({
      id: 'abo-1',
      versionId: 3,
      cardHolderPrename: 'Erika',
      cardHolderSurname: 'Muster',
      cardHolderBirthday: new Date('1990-05-16T22:00:00.000Z'),
      ticketNumber: 700001,
      validFrom: new Date('2024-06-30T22:00:00.000Z'),
      cancelledAt: new Date('2024-07-10T08:00:00.000Z'),
      expiresAt: new Date('2024-07-31T21:59:59.999Z'),
      status: 'active',
      productId: 'abo-dticket',
      productName: 'Deutschlandticket',
      productSlug: 'deutschlandticket',
      productEfmId: 1114,
      productType: 'DTICKET',
      previousChipcardNumber: '9876-1',
      price: 4900,
      barcode: 'iVBOR',
      initialPaymentStatus: 'succeeded',
      partnerId: 'halvo',
      bookingId: 'b-1',
      ticketId: 't-1',
    });
  });

  // The item's own id is the fallback for an empty text too, so a test for undefined alone would
  // not be enough in the mapper.
  it.each([
    ['an empty aboProductId', { aboProductId: '' }, 'abo-1'],
    ['no aboProductId', {}, 'abo-1'],
    ['a non-empty aboProductId', { aboProductId: 'abo-product-9' }, 'abo-product-9'],
  ])('with %s keeps the id it should', (_name, fields, id) => {
    expect(mapGetAbosResponseToMarvoltAbos([item(fields)])[0].id).toBe(id);
  });

  // All three rows end at the same instants because the start is widened to the beginning of its
  // Berlin day and the end to its last millisecond. In the last row 23:30 UTC on 31 May is 01:30
  // on 1 June in Berlin, so the barcode starts on 1 June.
  it.each([
    ['a bare date', '2024-06-01', '2024-06-30', '2024-05-31T22:00:00.000Z', '2024-06-30T21:59:59.999Z'],
    ['a time without offset, Berlin wall-clock time', '2024-06-01T00:30:00', '2024-06-30T23:30:00', '2024-05-31T22:00:00.000Z', '2024-06-30T21:59:59.999Z'],
    ['a time with offset, moved to its Berlin day', '2024-05-31T23:30:00Z', '2024-06-30T21:30:00Z', '2024-05-31T22:00:00.000Z', '2024-06-30T21:59:59.999Z'],
  ])('reads barcode days from %s', (_name, from, to, start, end) => {
    const [abo] = mapGetAbosResponseToMarvoltAbos([item({ barcodeValidFrom: from, barcodeValidTo: to })]);
    expect([abo.barcodeValidFrom?.toISOString(), abo.barcodeValidTo?.toISOString()]).toEqual([start, end]);
  });

  // `toHaveProperty` would also find a key holding undefined, so this demands that the keys are
  // absent, which `toEqual` does not distinguish.
  it('leaves absent and empty dates out of the record', () => {
    const [abo] = mapGetAbosResponseToMarvoltAbos([item({ validFrom: '', barcodeValidFrom: undefined })]);
    expect(abo).not.toHaveProperty('validFrom');
    expect(abo).not.toHaveProperty('barcodeValidFrom');
    expect(abo).not.toHaveProperty('barcodeValidTo');
  });

  // The type depends on the slug, and a missing slug falls to `DTICKET`. These products carry no
  // name or price, so the mapper has to cope with a sparse one.
  it.each([
    ['drenz-fahrrad-aboticket', 'ABO_UPGRADE'],
    ['drenz-erste-klasse-aboticket', 'ABO_UPGRADE'],
    ['deutschlandticket', 'DTICKET'],
    [undefined, 'DTICKET'],
  ])('gives the slug %s the product type %s', (slug, type) => {
    const [abo] = mapGetAbosResponseToMarvoltAbos([item({ product: { id: 'p', slug } })]);
    expect(abo.productType).toBe(type);
  });

  // The repeated `b` must survive: records are neither merged by id nor sorted.
  it('keeps list order and length', () => {
    const ids = mapGetAbosResponseToMarvoltAbos([item({ id: 'b' }), item({ id: 'a' }), item({ id: 'b' })]).map((abo) => abo.id);
    expect(ids).toEqual(['b', 'a', 'b']);
  });
});

describe('filterGetAbosResponseByEfmProductIds', () => {
  // The wanted ids are listed as 1116, 1115 but the result is a, d, so the order follows the
  // items. An item whose product has no number is dropped.
  it('keeps the items whose product has one of the ids, in order', () => {
    const items = [
      item({ id: 'a', product: { efmProductId: 1115 } }),
      item({ id: 'b', product: { efmProductId: 1114 } }),
      item({ id: 'c', product: {} }),
      item({ id: 'd', product: { efmProductId: 1116 } }),
    ];
    expect(filterGetAbosResponseByEfmProductIds(items, [1116, 1115]).map((each) => each.id)).toEqual(['a', 'd']);
  });
});
