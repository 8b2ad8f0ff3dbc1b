import { BasicInternalReference, isEmpty, SPECIAL_PAYMENT } from './basicInternalReference';

const SEPARATOR = '_';

/** Fails with `message` when the id is empty, and when it holds the separator, which would split it apart. */
const checkId = (id: string, label: string): void => {
  if (isEmpty(id)) throw new Error(`${label} must not be empty.`);
  if (id.includes(SEPARATOR)) throw new Error(`${label} must not contain an underscore.`);
};

/** A reference that belongs to a subscription order. */
export class AboInternalReference extends BasicInternalReference {
  readonly orderId: string;

  constructor(orderId: string) {
    super();
    checkId(orderId, 'Order id');
    this.orderId = orderId;
  }
}

/** The regular billing of one subscription of an order: `order_subscription`. */
export class AboRegularBilling extends AboInternalReference {
  static override readonly pattern: RegExp = /^([^_]+)_([^_]+)$/;

  readonly subscriptionId: string;

  constructor(orderId: string, subscriptionId: string) {
    super(orderId);
    checkId(subscriptionId, 'Subscription id');
    this.subscriptionId = subscriptionId;
  }

  static fromString(text: string): AboRegularBilling {
    const [, orderId, subscriptionId] = this.getMatches(text);
    return new AboRegularBilling(orderId, subscriptionId);
  }

  toString(): string {
    return `${this.orderId}${SEPARATOR}${this.subscriptionId}`;
  }
}

/**
 * A charge raised when a subscription is cancelled, with the subscription's
 * end date: `order_subscription_cancellation_<milliseconds since 1970>`.
 */
export class AboCancellationCharge extends AboRegularBilling {
  static readonly suffix = 'cancellation';
  static override readonly pattern: RegExp = new RegExp(`^([^_]+)_([^_]+)_${AboCancellationCharge.suffix}_(\\d+)$`);

  readonly endDate: Date;

  constructor(orderId: string, subscriptionId: string, endDate: Date) {
    super(orderId, subscriptionId);
    if (endDate === undefined || endDate === null) throw new Error('End date must not be empty.');
    this.endDate = new Date(endDate.getTime());
    this.categories = [SPECIAL_PAYMENT];
  }

  static override fromString(text: string): AboCancellationCharge {
    const [, orderId, subscriptionId, milliseconds] = this.getMatches(text);
    return new AboCancellationCharge(orderId, subscriptionId, new Date(Number(milliseconds)));
  }

  override toString(): string {
    return [this.orderId, this.subscriptionId, AboCancellationCharge.suffix, String(this.endDate.getTime())].join(
      SEPARATOR,
    );
  }
}

/** The first billing of a subscription charged pro rata: `order_subscription_proratedfirstbilling`. */
export class AboProratedFirstBilling extends AboRegularBilling {
  static readonly suffix = 'proratedfirstbilling';
  static override readonly pattern: RegExp = new RegExp(`^([^_]+)_([^_]+)_${AboProratedFirstBilling.suffix}$`);

  constructor(orderId: string, subscriptionId: string) {
    super(orderId, subscriptionId);
    this.categories = [SPECIAL_PAYMENT];
  }

  static override fromString(text: string): AboProratedFirstBilling {
    const [, orderId, subscriptionId] = this.getMatches(text);
    return new AboProratedFirstBilling(orderId, subscriptionId);
  }

  override toString(): string {
    return [this.orderId, this.subscriptionId, AboProratedFirstBilling.suffix].join(SEPARATOR);
  }
}

/**
 * A charge for an output medium of an order for one month:
 * `order_medium_<six characters of month and year>`.
 */
export class AboOutputMediumCharge extends AboInternalReference {
  static override readonly pattern: RegExp = /^([^_]+)_([^_]+)_(\d{6})$/;

  readonly outputMediumId: string;
  readonly monthYear: string;

  constructor(orderId: string, outputMediumId: string, monthYear: string) {
    super(orderId);
    checkId(outputMediumId, 'Output medium id');
    if (isEmpty(monthYear)) throw new Error('Month and year must not be empty.');
    if (monthYear.length !== 6) throw new Error('Month and year must be 6 characters.');
    this.outputMediumId = outputMediumId;
    this.monthYear = monthYear;
    this.categories = [SPECIAL_PAYMENT];
  }

  static fromString(text: string): AboOutputMediumCharge {
    const [, orderId, outputMediumId, monthYear] = this.getMatches(text);
    return new AboOutputMediumCharge(orderId, outputMediumId, monthYear);
  }

  toString(): string {
    return [this.orderId, this.outputMediumId, this.monthYear].join(SEPARATOR);
  }
}

/** The classes of subscription references that have a text form. */
export const aboReferenceClasses = [
  AboCancellationCharge,
  AboOutputMediumCharge,
  AboProratedFirstBilling,
  AboRegularBilling,
] as const;
