import { aboReferenceClasses } from './aboReferences';
import { BasicInternalReference, isEmpty } from './basicInternalReference';

/** A reference of the platform's own ticket business. */
export class MarvoltInternalReference extends BasicInternalReference {}

/** One booking of the platform: `MARVOLT-<booking id>`. */
export class MarvoltBooking extends MarvoltInternalReference {
  static readonly prefix = 'MARVOLT';
  static override readonly pattern: RegExp = new RegExp(`^${MarvoltBooking.prefix}-(.+)$`);

  readonly bookingId: string;

  constructor(bookingId: string) {
    super();
    if (isEmpty(bookingId)) throw new Error('Booking id must not be empty.');
    // Such a text would read back as a subscription reference, not as this booking.
    const text = MarvoltBooking.textOf(bookingId);
    if (aboReferenceClasses.some(({ pattern }) => pattern.test(text))) {
      throw new Error('Booking id must not form a subscription reference.');
    }
    this.bookingId = bookingId;
  }

  private static textOf(bookingId: string): string {
    return `${MarvoltBooking.prefix}-${bookingId}`;
  }

  static fromString(text: string): MarvoltBooking {
    const [, bookingId] = this.getMatches(text);
    return new MarvoltBooking(bookingId);
  }

  toString(): string {
    return MarvoltBooking.textOf(this.bookingId);
  }
}
