// @vitest-environment node
import { chipcardOutputMediumIds, OutputMediumType } from '../enums/outputMedium';
import { PartnerActivationStatus, PartnerTypes } from '../enums/partnerVocabulary';
import { DeactivatedPartnerError } from '../errors/situationalErrors';
import { ProductTypeId } from '../../schemas/orders/productVocabulary';
import { entitlementRelatedPropertiesHaveChanged } from './entitlementChanges';
import * as ids from './productIds';
import * as kinds from './productKinds';
import * as partners from './partnerPredicates';

/**
 * The ids are written out again here, so a changed id in the predicates' module fails the table
 * below until this copy follows.
 */
const NEMBRA_S = 'd024f886-4562-410a-939f-3a2598b2bb10';
const NEMBRA_FULL_DAY = 'b1fb5fa2-2506-4da7-a560-6c0695513594';
const NEMBRA_XL = '6bf7f0bb-6adf-48b0-9b00-a05c77603818';
/**
 * This id holds the letter g, which is no hexadecimal digit; a predicate that first demanded a
 * valid UUID would reject it.
 */
const LIRVA = 'b674df6g-3g91-5e3c-b3cf-3d552dcedb3c';
/**
 * The order matters: the first two are the Gorvath ids and the last two the Plendik ids, and a
 * test below expects its answers by position.
 */
const BRASTEL = [
  '0ca88091-15ed-11ed-9f71-0242ac180003',
  '056fd455-15eb-11ed-9f71-0242ac180003',
  'aasdhio4-ji76-76dg-9d52-dhaoehjw1284',
  'h2da47f8-89kl-34kl-7d89-dha89j3lke78',
];

describe('fixed product ids', () => {
  // Pairs each predicate with the full list of ids it accepts. Within a row the ids must stand in
  // the order in which they first appear in the table, because the result is compared as an
  // ordered list.
  const table: [keyof typeof ids, string[]][] = [
    ['isNembraticketS', [NEMBRA_S]],
    ['isNembraticketSGanztageskarte', [NEMBRA_FULL_DAY]],
    ['isNembraticketXl', [NEMBRA_XL]],
    ['isNembraticket', [NEMBRA_S, NEMBRA_FULL_DAY, NEMBRA_XL]],
    ['isLirvaTicketPlus', [LIRVA]],
    ['isSkelbJobTicketPremium', ['07a55a21-13f5-4a12-8f78-518bcc90970e']],
    ['isPesvarAzubiTicket', ['ecb72b80-9c7f-4baf-88f7-02948bb27a43']],
    [
      'isPesvarAzubiJobTicket',
      [
        'afe1e633-fdfe-44f9-9d01-30edbc9240e5',
        '5a528c6f-fe88-4fb5-93af-7b6850138664',
        'ccf7e136-153a-4a3c-8e70-ed49213a18ae',
        '3688e6a4-3171-41e0-b317-ae4eba3d405e',
      ],
    ],
    ['isOmbriDticketJugendTulm', ['77e8127e-f28a-4e96-9442-71025236d97a', 'd00178c2-6a87-4b3d-b907-4149de148b99']],
    ['isLurziProduct', ['81470951-63e3-4a6f-a744-535b149f132e', 'dc875903-111b-43a5-8593-5d7b673698a1']],
    ['isOutputMediumDigital', [OutputMediumType.DIGITAL]],
    ['isOutputMediumChipcard', [...chipcardOutputMediumIds]],
  ];
  // The Nembraticket ids stand both in their own rows and in the shared row. Without the Set, the
  // S id would be in this list twice, and its row would get two matches where one is expected.
  const everyId = [...new Set(table.flatMap(([, known]) => known))];

  it.each(table)('%s holds exactly for its ids', (name, known) => {
    const predicate = ids[name] as (id: unknown) => boolean;
    // Running the predicate over the ids of all rows checks both directions at once: a missing id
    // and a wrongly accepted one each change the filtered list.
    expect(everyId.filter((id) => predicate(id))).toEqual(known);
  });

  it.each(table)('%s never matches an id in upper case, with blanks, or no text', (name, known) => {
    const predicate = ids[name] as (id: unknown) => boolean;
    for (const id of known) {
      // This needs an id with at least one letter, since a text of digits and dashes is its own
      // upper case and would still match.
      expect(predicate(id.toUpperCase())).toBe(false);
      expect(predicate(` ${id}`)).toBe(false);
    }
    expect([undefined, null, '', 42].some((id) => predicate(id))).toBe(false);
  });

  it('knows four chip-card output media', () => {
    // Pins the size because the table takes its chip-card ids from this same set, so an id added
    // or dropped there would go unnoticed by the table.
    expect(chipcardOutputMediumIds.size).toBe(4);
    expect(ids.isOutputMediumChipcard(OutputMediumType.DIGITAL)).toBe(false);
  });
});

describe('subscription requests', () => {
  // Called without an argument it gives a record whose productId is undefined, which stands for a
  // request without an id.
  const request = (productId?: string | null) => ({ productId });

  it.each(BRASTEL)('%s is a Brastel request', (productId) => {
    expect(ids.isBrastelTicketSubscriptionRequest(request(productId))).toBe(true);
  });

  it('splits the Brastel ids into Gorvath and Plendik requests', () => {
    // By position in the list: ids 0 and 1 answer true here and ids 2 and 3 false; the next line
    // expects the exact opposite, so no id belongs to both groups.
    expect(BRASTEL.map((id) => ids.isCreateGorvathSubscriptionRequest(request(id)))).toEqual([true, true, false, false]);
    expect(BRASTEL.map((id) => ids.isCreatePlendikSubscriptionRequest(request(id)))).toEqual([false, false, true, true]);
  });

  it('tells the Lirva ticket plus apart from the Brastel tickets', () => {
    expect(ids.isCreateLirvaTicketPlusSubscriptionRequest(request(LIRVA))).toBe(true);
    expect(ids.isBrastelTicketSubscriptionRequest(request(LIRVA))).toBe(false);
    expect(ids.isCreateLirvaTicketPlusSubscriptionRequest(request(BRASTEL[0]))).toBe(false);
  });

  it('answers false for a request without a product id and for no request', () => {
    expect(ids.isBrastelTicketSubscriptionRequest(request())).toBe(false);
    expect(ids.isBrastelTicketSubscriptionRequest(request(null))).toBe(false);
    expect(ids.isBrastelTicketSubscriptionRequest(undefined)).toBe(false);
  });
});

describe('product kinds', () => {
  // The `keyof typeof kinds` type lets the compiler reject a name that the module does not export.
  // The rows also drive the test that each predicate holds for one type id.
  const kindPredicates: [keyof typeof kinds, ProductTypeId][] = [
    ['isDrenzProduct', ProductTypeId.DRENZ],
    ['isSkelbProduct', ProductTypeId.SKELB],
    ['isDolpuProduct', ProductTypeId.DOLPU],
    ['isSulvanProduct', ProductTypeId.SULVAN],
    ['isPesvarProduct', ProductTypeId.PESVAR],
    ['isResboProduct', ProductTypeId.RESBO],
    ['isGeneralProduct', ProductTypeId.GENERAL],
    ['isDravuProduct', ProductTypeId.DRAVU],
    ['isCreskProduct', ProductTypeId.CRESK],
    ['isNuvraProduct', ProductTypeId.NUVRA],
    ['isKuvelProduct', ProductTypeId.KUVEL],
    ['isTrumoProduct', ProductTypeId.TRUMO],
    ['isNalkiProduct', ProductTypeId.NALKI],
    ['isOmbriProduct', ProductTypeId.OMBRI],
  ];

  it('covers every product type id once', () => {
    // Both sides are sorted because the table's order is free. A type id without a row, or one
    // with two rows, makes the lists differ, so a new product type needs a predicate and a row
    // here.
    expect(kindPredicates.map(([, typeId]) => typeId).sort()).toEqual(Object.values(ProductTypeId).sort());
  });

  it.each(kindPredicates)('%s holds exactly for "%s"', (name, typeId) => {
    const predicate = kinds[name] as (product: unknown) => boolean;
    // Each predicate meets a product of every type id, and exactly its own must remain; two kinds
    // sharing a predicate by mistake would show up here.
    const matching = Object.values(ProductTypeId).filter((productTypeId) => predicate({ productTypeId }));
    expect(matching).toEqual([typeId]);
    expect(predicate({ productTypeId: typeId.toUpperCase() })).toBe(false);
    expect(predicate({})).toBe(false);
    expect(predicate(null)).toBe(false);
  });

  it('knows the fenrasktarif as a Pesvar product with its slug', () => {
    // The type is given as plain text rather than through the enum, so this also pins the stored
    // value "pesvar". The lines below vary one field at a time: neither the type nor the slug is
    // enough alone.
    expect(kinds.isFenrasktarif({ productTypeId: 'pesvar', slug: 'fenrasktarif' })).toBe(true);
    expect(kinds.isFenrasktarif({ productTypeId: 'pesvar', slug: 'monatskarte' })).toBe(false);
    expect(kinds.isPesvarProduct({ productTypeId: 'pesvar', slug: 'monatskarte' })).toBe(true);
    expect(kinds.isFenrasktarif({ productTypeId: 'skelb', slug: 'fenrasktarif' })).toBe(false);
  });

  // Ten of the fourteen kinds have an assertion; KUVEL, TRUMO, NALKI and OMBRI have only a
  // predicate.
  const assertions: [keyof typeof kinds, ProductTypeId][] = [
    ['assertIsDrenzProduct', ProductTypeId.DRENZ],
    ['assertIsSkelbProduct', ProductTypeId.SKELB],
    ['assertIsDolpuProduct', ProductTypeId.DOLPU],
    ['assertIsSulvanProduct', ProductTypeId.SULVAN],
    ['assertIsPesvarProduct', ProductTypeId.PESVAR],
    ['assertIsResboProduct', ProductTypeId.RESBO],
    ['assertIsGeneralProduct', ProductTypeId.GENERAL],
    ['assertIsDravuProduct', ProductTypeId.DRAVU],
    ['assertIsCreskProduct', ProductTypeId.CRESK],
    ['assertIsNuvraProduct', ProductTypeId.NUVRA],
  ];

  it.each(assertions)('%s passes a "%s" product and names the kind for another', (name, typeId) => {
    const assertion = kinds[name] as (product: unknown) => void;
    expect(() => assertion({ productTypeId: typeId, name: 'Abo' })).not.toThrow();
    // The wrong kind must differ from the row's own, or the assertion would rightly pass. A KUVEL
    // row would therefore take TRUMO, and the others take KUVEL.
    const other = typeId === ProductTypeId.KUVEL ? ProductTypeId.TRUMO : ProductTypeId.KUVEL;
    // Given an Error object, `toThrow` compares the message, so the product's name and the
    // expected kind must both be in it.
    expect(() => assertion({ productTypeId: other, name: 'Flex' })).toThrow(
      new Error(`Flex is not a ${typeId} product`),
    );
  });

  it('reads "Flex is not a skelb product" word for word', () => {
    // The row test builds its expected text from the type id and would follow a changed enum
    // value; this fixed sentence would not.
    expect(() => kinds.assertIsSkelbProduct({ productTypeId: 'general', name: 'Flex' })).toThrow(
      new Error('Flex is not a skelb product'),
    );
  });
});

describe('bookings, partners, users and entities', () => {
  const booking = { hasTicket: true, hasStudentId: false };
  const ofType = (type: string) => ({ id: 'p1', type });

  it.each([
    ['isSemesterTicket', PartnerTypes.UNIVERSITY],
    ['isHotelKombiTicket', PartnerTypes.HOTEL],
    ['isRozeZavaraBooking', PartnerTypes.FLEX_TICKET],
  ] as const)('%s looks only at the partner type "%s"', (name, type) => {
    const predicate = partners[name];
    // The booking is undefined throughout, so a predicate that needed anything from it could not
    // give the expected single type.
    const holdsFor = Object.values(PartnerTypes).filter((partnerType) => predicate(undefined, ofType(partnerType)));
    expect(holdsFor).toEqual([type]);
    // The reverse case: a booking that holds a ticket does not make up for a missing partner.
    expect(predicate(booking, undefined)).toBe(false);
    expect(predicate(null, null)).toBe(false);
  });

  it.each([
    ['isRozeZavaraPartner', PartnerTypes.FLEX_TICKET],
    ['isNeunEuroTicketPartner', PartnerTypes.NEUN_EURO_TICKET],
    ['isNorvaDirectPartner', PartnerTypes.DIRECT],
  ] as const)('%s holds for the partner type "%s" only', (name, type) => {
    const predicate = partners[name];
    expect(Object.values(PartnerTypes).filter((partnerType) => predicate(ofType(partnerType)))).toEqual([type]);
    // A partner without a type belongs to no kind.
    expect(predicate({ id: 'p1' })).toBe(false);
  });

  it('reads the booking flags strictly', () => {
    expect(partners.isTicketBooking(booking)).toBe(true);
    expect(partners.isStudentIdBooking(booking)).toBe(false);
    expect(partners.isStudentIdBooking({ hasStudentId: true })).toBe(true);
    expect(partners.isTicketBooking({})).toBe(false);
    expect(partners.isTicketBooking(null)).toBe(false);
  });

  // The active partner has no deactivatedAt field at all; the null form is tried separately in the
  // assertion test.
  const active = { id: 'p-active' };
  const deactivated = { id: 'p-gone', deactivatedAt: new Date('2024-01-01T00:00:00Z') };

  // The last two rows are texts that are no filter value. Lower-case "active" is one of them, so
  // the filter's values are matched exactly, and the answer is undefined rather than false.
  it.each([
    [PartnerActivationStatus.ACTIVE, true, false],
    [PartnerActivationStatus.DEACTIVATED, false, true],
    [PartnerActivationStatus.EITHER, true, true],
    ['active', undefined, undefined],
    ['', undefined, undefined],
  ])('the deactivation filter %j: active %s, deactivated %s', (status, forActive, forDeactivated) => {
    expect(partners.partnerAdheresToDeactivationStatus(active, status)).toBe(forActive);
    expect(partners.partnerAdheresToDeactivationStatus(deactivated, status)).toBe(forDeactivated);
  });

  it('lets an active partner pass and stops a deactivated one with its id', () => {
    expect(() => partners.assertActivePartner(active)).not.toThrow();
    expect(() => partners.assertActivePartner({ id: 'p0', deactivatedAt: null })).not.toThrow();
    // Catching by hand allows checks of both the class and the message. If nothing is thrown,
    // `raised` stays undefined and the instance check fails.
    let raised: unknown;
    try {
      partners.assertActivePartner(deactivated);
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(DeactivatedPartnerError);
    expect((raised as Error).message).toBe('Partner with ID: p-gone is deactivated. Cannot continue operation');
  });

  it.each([
    [{ email: 'a@example.org' }, true],
    [{ email: '' }, false],
    [{ email: null }, false],
    [{}, false],
    [null, false],
  ])('userHasEmail(%j) is %s', (user, expected) => {
    expect(partners.userHasEmail(user)).toBe(expected);
  });

  it('tells purchase products from aggregates', () => {
    expect(partners.isEntityPurchaseProduct({ entityType: 'product' })).toBe(true);
    expect(partners.isEntityPurchaseProduct({ entityType: 'aggregate' })).toBe(false);
    expect(partners.isEntityAggregateProduct({ entityType: 'aggregate' })).toBe(true);
    expect(partners.isEntityAggregateProduct({})).toBe(false);
  });
});

describe('entitlement-related changes', () => {
  // The ticket covers each kind of value that is compared: text, dates, nested records, lists and
  // null. It has no surName, and its modifiedAt is a field the entitlement does not depend on.
  const current = {
    productId: 'prod-1',
    validFrom: new Date('2024-03-01T00:00:00Z'),
    validTo: new Date('2024-03-31T21:59:59Z'),
    tariffData: { zone: 'A', rings: [1, 2], extras: { night: false } },
    fellowPassengers: [{ preName: 'Ada' }],
    modifiedAt: new Date('2024-02-01T00:00:00Z'),
    priceLevel: null,
  };

  // Each row gives only the update. With validTo undefined the key still exists, so it is compared
  // as null against a date and counts as a change; priceLevel undefined meets null and does not.
  // In tariffData, rings [1, 3] against [1, 2] differs in a single nested element, and that is
  // enough.
  it.each([
    ['only modifiedAt, with a new value', { modifiedAt: new Date('2024-05-01T00:00:00Z') }, false],
    ['the same validTo instant in another Date', { validTo: new Date(current.validTo.getTime()) }, false],
    ['validTo set to null', { validTo: null }, true],
    ['validTo set to undefined', { validTo: undefined }, true],
    ['a new tariffData record with the same fields', { tariffData: structuredClone(current.tariffData) }, false],
    ['tariffData with one nested value changed', { tariffData: { zone: 'A', rings: [1, 3], extras: { night: false } } }, true],
    ['tariffData with an extra field', { tariffData: { ...current.tariffData, via: 'X' } }, true],
    ['fellow passengers in a new list', { fellowPassengers: [{ preName: 'Ada' }] }, false],
    ['one more fellow passenger', { fellowPassengers: [{ preName: 'Ada' }, { preName: 'Bo' }] }, true],
    ['a field the ticket lacks, set to null', { surName: null }, false],
    ['a null field the ticket holds as null', { priceLevel: undefined }, false],
    ['a field the ticket lacks, now set', { surName: 'Lovelace' }, true],
    ['validFrom as an ISO text instead of a date', { validFrom: '2024-03-01T00:00:00.000Z' }, true],
    ['a new productId beside a new modifiedAt', { modifiedAt: new Date(), productId: 'prod-2' }, true],
    ['no fields', {}, false],
  ])('an update with %s: %s', (_, update, changed) => {
    expect(entitlementRelatedPropertiesHaveChanged(current, update)).toBe(changed);
  });

  it('does not look at fields that only the current ticket holds', () => {
    // The update leaves out validFrom, tariffData and others; absence means untouched, not
    // removed, so nothing has changed.
    expect(entitlementRelatedPropertiesHaveChanged(current, { productId: 'prod-1' })).toBe(false);
  });

  it('reads a missing ticket or update as empty', () => {
    // Without a ticket each current value reads as null: "prod-1" differs from it, while the null
    // productId in the next line does not. A null update has no fields to look at.
    expect(entitlementRelatedPropertiesHaveChanged(null, { productId: 'prod-1' })).toBe(true);
    expect(entitlementRelatedPropertiesHaveChanged(undefined, { productId: null })).toBe(false);
    expect(entitlementRelatedPropertiesHaveChanged(current, null)).toBe(false);
  });
});
