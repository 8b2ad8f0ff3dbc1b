// @vitest-environment node
import { issuePathsOf } from '../schemas/testing/issues';
import {
  barcodeCancellationIngress,
  barcodeCreationIngress,
  chipCardApplicationCancellationIngress,
  chipCardCreationIngress,
  chipCardEntitlementCancellationIngress,
  chipCardEntitlementUpdateIngress,
  entitlementCancellationClearanceIngress,
  ervsMessageIngress,
  ingress,
  IngressType,
  ingressType,
} from './ingress';

/**
 * Shared by the creation messages below; it holds declared fields only, so parsing returns it
 * unchanged.
 */
const application = {
  instanceNumber: 42,
  kvpId: 6359,
  validFrom: '2024-05-01T00:00:00Z',
  validTo: '2029-04-30T23:59:59Z',
};

/**
 * Complete and valid. Tests derive faulty variants by spreading it and changing or leaving out one
 * field, so a field added to the schema as required must be added here too.
 */
const entitlement = {
  entitlementNumber: 7,
  kvpId: 6359,
  pvId: 104,
  productId: 12,
  subscriptionId: 'sub-1',
  validFrom: '2024-05-01T00:00:00Z',
  validTo: '2024-05-31T23:59:59Z',
};

/** One valid message of each kind that has a schema, in the order `ingress` tries them. */
const messages = [
  ['barcode cancellation', barcodeCancellationIngress, { type: 'barcode_cancellation', data: { barcode: 'B-1' } }],
  ['barcode creation', barcodeCreationIngress, { type: 'barcode_creation', data: { barcode: '' } }],
  [
    'application cancellation',
    chipCardApplicationCancellationIngress,
    {
      type: 'chip_card_application_cancellation',
      data: { kvpId: 6359, instanceNumber: 42, cancellationReason: 2, cancelAt: '2024-06-01T00:00:00+02:00' },
    },
  ],
  [
    'chip-card creation',
    chipCardCreationIngress,
    { type: 'chip_card_creation', data: { application, entitlements: [entitlement] } },
  ],
  [
    'entitlement cancellation',
    chipCardEntitlementCancellationIngress,
    { type: 'chip_card_entitlement_cancellation', data: { kvpId: 6359, entitlementNumber: 7, cancellationReason: 22 } },
  ],
  [
    'entitlement update',
    chipCardEntitlementUpdateIngress,
    {
      type: 'chip_card_entitlement_update',
      data: { entitlementToAdd: entitlement, entitlementToRemove: { entitlementNumber: 6, kvpId: 6359 }, infoText: '' },
    },
  ],
  [
    'cancellation clearance',
    entitlementCancellationClearanceIngress,
    { type: 'entitlement_cancellation_clearance', data: { kvpId: 6359, entitlementNumber: 7 } },
  ],
  ['ERVS message', ervsMessageIngress, { type: 'rusvi_ervs_message', data: { body: '' } }],
] as const;

describe('ingressType', () => {
  it('names the nine kinds by their wire form', () => {
    // Comparing entries as an array fixes the declaration order as well as the names and values.
    expect(Object.entries(IngressType)).toEqual([
      ['BarcodeCancellation', 'barcode_cancellation'],
      ['BarcodeCreation', 'barcode_creation'],
      ['ChipCardApplicationCancellation', 'chip_card_application_cancellation'],
      ['ChipCardCreation', 'chip_card_creation'],
      ['ChipCardEntitlementCancellation', 'chip_card_entitlement_cancellation'],
      ['ChipCardEntitlementUpdate', 'chip_card_entitlement_update'],
      ['EntitlementCancellationClearance', 'entitlement_cancellation_clearance'],
      ['SkelbEsbMessage', 'skelb_esb_messsage'],
      ['RusviErvsMessage', 'rusvi_ervs_message'],
    ]);
  });

  it('accepts exactly the nine values', () => {
    for (const value of Object.values(IngressType)) expect(ingressType.safeParse(value).success).toBe(true);
    // A member name, its capitalised form and the ESB value spelt with two s all fail; only the
    // exact wire form is a kind.
    for (const value of ['BarcodeCreation', 'BARCODE_CREATION', 'skelb_esb_message', '', null]) {
      // The second argument labels the assertion with the value, as the loop would otherwise not
      // show which one failed.
      expect(ingressType.safeParse(value).success, String(value)).toBe(false);
    }
  });
});

describe('ingress messages', () => {
  it.each(messages)('a valid %s passes its own schema and ingress unchanged', (_kind, schema, message) => {
    // Comparing the parsed data, not just success, proves that no declared field is lost or
    // changed. An empty barcode or body passes as well.
    expect(schema.safeParse(message)).toEqual({ success: true, data: message });
    // Each alternative has its own `type` literal, so at most one schema can match and the result
    // does not depend on the order of the union.
    expect(ingress.safeParse(message)).toEqual({ success: true, data: message });
  });

  it.each(messages)('a %s drops undeclared fields at every depth', (_kind, _schema, message) => {
    // Adds one unknown key beside `type` and one inside `data`; the expected output is the message
    // without them.
    const given = { ...message, id: 'm-1', data: { ...message.data, note: 'x' } };
    expect(ingress.parse(given)).toEqual(message);
  });

  it('drops undeclared fields inside the nested records', () => {
    // The spread in the previous test reaches only the top level and `data`, so the application
    // and the list items get their unknown keys here.
    const given = {
      type: 'chip_card_creation',
      data: { application: { ...application, note: 1 }, entitlements: [{ ...entitlement, note: 2 }] },
    };
    expect(ingress.parse(given)).toEqual({ type: 'chip_card_creation', data: { application, entitlements: [entitlement] } });
  });

  // The first two cases carry data that fits the ERVS and barcode kinds, which shows that matching
  // data does not rescue a kind without a schema.
  it.each([{ body: 'x' }, { barcode: 'B-1' }, {}])('fails the ESB kind whatever its data: %j', (data) => {
    // Proves that the failure on the next line comes from the missing alternative in the union and
    // not from an unknown kind.
    expect(ingressType.safeParse('skelb_esb_messsage').success).toBe(true);
    expect(ingress.safeParse({ type: 'skelb_esb_messsage', data }).success).toBe(false);
  });

  it.each([
    ['a kind by member name', { type: 'BarcodeCreation', data: { barcode: 'B-1' } }],
    ['a kind in capitals', { type: 'BARCODE_CREATION', data: { barcode: 'B-1' } }],
    ['a barcode message without data', { type: 'barcode_creation' }],
    ['a barcode message without a barcode', { type: 'barcode_creation', data: {} }],
    ['data of another kind', { type: 'barcode_creation', data: { body: 'x' } }],
    ['no message', null],
  ])('fails %s', (_case, message) => {
    expect(ingress.safeParse(message).success).toBe(false);
  });
});

describe('ingress data rules', () => {
  // Picked by position: the first index is the row in `messages`, the second the message within
  // that row. Inserting or moving a row above shifts these references.
  const cancellation = messages[2][2];
  const creation = messages[3][2];

  // The last column lists the expected issue paths, and an empty list means that the message must
  // pass.
  it.each([
    ['reason 2', { cancellationReason: 2 }, []],
    ['no cancelAt', { cancelAt: undefined }, []],
    ['reason by name', { cancellationReason: 'Gestohlen' }, [['data', 'cancellationReason']]],
    ['reason 4, no member', { cancellationReason: 4 }, [['data', 'cancellationReason']]],
    ['cancelAt without designator', { cancelAt: '2024-06-01T00:00:00' }, [['data', 'cancelAt']]],
    ['kvpId as text', { kvpId: '6359' }, [['data', 'kvpId']]],
  ])('application cancellation with %s', (_case, fields, paths) => {
    // Spreading `fields` last lets them override the valid data. `cancelAt: undefined` thus
    // replaces the date with undefined, which an optional field accepts.
    const message = { ...cancellation, data: { ...cancellation.data, ...fields } };
    expect(ingress.safeParse(message).success).toBe(paths.length === 0);
    // The kind's own schema is asked for the paths, since the union would nest the issues of all
    // its alternatives.
    expect(issuePathsOf(chipCardApplicationCancellationIngress.safeParse(message))).toEqual(paths);
  });

  it('chip-card creation passes with no entitlements and fails without the list', () => {
    // An empty list is valid but a missing one is not: `entitlements` is required and has no
    // minimum length.
    expect(chipCardCreationIngress.safeParse({ ...creation, data: { application, entitlements: [] } }).success).toBe(true);
    expect(issuePathsOf(chipCardCreationIngress.safeParse({ ...creation, data: { application } }))).toEqual([
      ['data', 'entitlements'],
    ]);
  });

  it('reports a faulty entitlement at its index', () => {
    const { pvId: _owner, ...withoutOwner } = entitlement;
    const message = { ...creation, data: { application, entitlements: [entitlement, withoutOwner] } };
    // The first entitlement is valid and only the second lacks `pvId`, so the path carries index
    // 1.
    expect(issuePathsOf(chipCardCreationIngress.safeParse(message))).toEqual([['data', 'entitlements', 1, 'pvId']]);
    expect(ingress.safeParse(message).success).toBe(false);
  });

  // All three fields are optional, so even an empty update passes. A removal that is present must
  // be complete, though, and null is not the same as absent: `infoText: null` fails.
  it.each([
    ['empty data', {}, []],
    ['a removal without kvpId', { entitlementToRemove: { entitlementNumber: 6 } }, [['data', 'entitlementToRemove', 'kvpId']]],
    ['a faulty entitlement to add', { entitlementToAdd: { ...entitlement, validTo: '2024-05-31' } }, [['data', 'entitlementToAdd', 'validTo']]],
    ['null info text', { infoText: null }, [['data', 'infoText']]],
  ])('entitlement update with %s', (_case, data, paths) => {
    expect(issuePathsOf(chipCardEntitlementUpdateIngress.safeParse({ type: 'chip_card_entitlement_update', data }))).toEqual(
      paths,
    );
  });
});
