import { CancelationOrigin, CancellationRequirementType } from '../../schemas/orders/cancellationVocabulary';

/** One minimum contract duration; only `origins` and `requirement` are read, the rest passes on unread. */
export interface MinimumContractDuration {
  origins?: readonly (CancelationOrigin | string)[];
  requirement?: { type: CancellationRequirementType | string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface RecordWithCancellationRules<Entry extends MinimumContractDuration = MinimumContractDuration> {
  minimumContractDurations?: readonly Entry[] | null;
}

export interface CancellationPeriods<Entry extends MinimumContractDuration = MinimumContractDuration> {
  ordinaryCancellationPeriod: Entry;
  extraordinaryCancellationPeriods: Entry[];
}

const isOpenToCustomer = (entry: MinimumContractDuration): boolean =>
  Array.isArray(entry.origins) &&
  (entry.origins.includes(CancelationOrigin.CUSTOMER) || entry.origins.includes(CancelationOrigin.PUBLIC_CUSTOMER));

const hasRequirement = (entry: MinimumContractDuration): boolean =>
  entry.requirement !== undefined && entry.requirement !== null;

/**
 * The periods in which a customer may cancel: the first customer entry
 * without a requirement, and every customer entry that requires a payment.
 * Without an ordinary period there is nothing, whatever else was found.
 */
export const getCancellationPeriodsForCustomer = <Entry extends MinimumContractDuration>(
  record: RecordWithCancellationRules<Entry> | null | undefined,
): CancellationPeriods<Entry> | undefined => {
  const entries = record?.minimumContractDurations;
  if (!Array.isArray(entries)) return undefined;
  const customerEntries = entries.filter(
    (entry): entry is Entry => entry !== null && typeof entry === 'object' && isOpenToCustomer(entry),
  );
  const ordinaryCancellationPeriod = customerEntries.find((entry) => !hasRequirement(entry));
  if (ordinaryCancellationPeriod === undefined) return undefined;
  return {
    ordinaryCancellationPeriod,
    extraordinaryCancellationPeriods: customerEntries.filter(
      (entry) => hasRequirement(entry) && entry.requirement?.type === CancellationRequirementType.PAYMENT,
    ),
  };
};
