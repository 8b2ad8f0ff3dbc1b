import {
  AboCancellationCharge,
  AboOutputMediumCharge,
  AboProratedFirstBilling,
  AboRegularBilling,
} from './aboReferences';
import type { BasicInternalReference } from './basicInternalReference';
import { MarvoltBooking } from './marvoltReferences';

/** The order in which a text is tried: where patterns overlap, the first that matches wins. */
const tryOrder: readonly { fromString(text: string): BasicInternalReference }[] = [
  AboCancellationCharge,
  AboOutputMediumCharge,
  AboProratedFirstBilling,
  AboRegularBilling,
  MarvoltBooking,
];

/** The internal reference that a text stands for. */
export const parseInternalReference = (text: string): BasicInternalReference => {
  for (const referenceClass of tryOrder) {
    try {
      return referenceClass.fromString(text);
    } catch {
      // Not this kind of reference; try the next.
    }
  }
  throw new Error(`"${text}" has an unknown internal reference format.`);
};
