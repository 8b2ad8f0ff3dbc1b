/** The fields of a ticket that its entitlement depends on. */
const ENTITLEMENT_RELATED_PROPERTIES: ReadonlySet<string> = new Set([
  'birthday',
  'deviceContext',
  'extraData',
  'extraProducts',
  'fellowPassengers',
  'firstName',
  'gender',
  'kvpOrgId',
  'passengerType',
  'paymentMethod',
  'postCode',
  'preName',
  'priceLevel',
  'productId',
  'pvId',
  'relationNumber',
  'saleProductId',
  'serviceClass',
  'surName',
  'tariffData',
  'ticketName',
  'totalPrice',
  'validAreaIds',
  'validFrom',
  'validTo',
]);

type AnyRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/**
 * Texts, numbers and flags by value, lists element by element, records field
 * by field over the same fields, and dates by the moment they name.
 */
const deepEqual = (left: unknown, right: unknown): boolean => {
  if (Object.is(left, right)) return true;
  if (left instanceof Date || right instanceof Date) {
    return left instanceof Date && right instanceof Date && Object.is(left.getTime(), right.getTime());
  }
  if (Array.isArray(left) || Array.isArray(right)) {
    return (
      Array.isArray(left) &&
      Array.isArray(right) &&
      left.length === right.length &&
      left.every((element, index) => deepEqual(element, right[index]))
    );
  }
  if (isPlainRecord(left) && isPlainRecord(right)) {
    const keys = Object.keys(left);
    return (
      keys.length === Object.keys(right).length &&
      keys.every((key) => Object.hasOwn(right, key) && deepEqual(left[key], right[key]))
    );
  }
  return false;
};

const valueOf = (record: object | null | undefined, field: string): unknown =>
  (record as AnyRecord | null | undefined)?.[field] ?? null;

/**
 * Whether an update changes a field that the ticket's entitlement depends on.
 * Only the fields that the update holds are looked at; a missing and an empty
 * (null) value count as the same.
 */
export const entitlementRelatedPropertiesHaveChanged = (
  currentTicket: object | null | undefined,
  update: object | null | undefined,
): boolean =>
  Object.keys(update ?? {}).some(
    (field) =>
      ENTITLEMENT_RELATED_PROPERTIES.has(field) && !deepEqual(valueOf(update, field), valueOf(currentTicket, field)),
  );
