/*
 * Answers yes-or-no questions about partners, bookings, users and entities from single fields,
 * without changing what it is given. Partner kinds come from one factory that compares the type,
 * and the booking predicates that take a partner reuse it. The activation filter and the assertion
 * share one test for deactivation, so they cannot disagree about a partner. Absent objects mostly
 * answer false, but a partner without a deactivation date, even an absent one, counts as active.
 */
import { PartnerActivationStatus, PartnerTypes } from '../enums/partnerVocabulary';
import { DeactivatedPartnerError } from '../errors/situationalErrors';

/** A partner as far as these questions go. */
export interface PartnerOfKind {
  id: string;
  type?: PartnerTypes | string | null;
  deactivatedAt?: Date | string | null;
}

export interface BookingKind {
  hasTicket?: boolean | null;
  hasStudentId?: boolean | null;
}

type Partner = Partial<PartnerOfKind> | null | undefined;
type Booking = BookingKind | null | undefined;

/**
 * Only the presence of a value counts; the date is not compared with the current time, so a date
 * in the future already makes the partner deactivated.
 */
const isDeactivated = (partner: Partner): boolean =>
  partner?.deactivatedAt !== undefined && partner?.deactivatedAt !== null;

const partnerOfType = (type: PartnerTypes) => (partner: Partner): boolean => partner?.type === type;

export const isRozeZavaraPartner = partnerOfType(PartnerTypes.FLEX_TICKET);
export const isNeunEuroTicketPartner = partnerOfType(PartnerTypes.NEUN_EURO_TICKET);
export const isNorvaDirectPartner = partnerOfType(PartnerTypes.DIRECT);

// The booking predicates that take a partner look only at the partner.
export const isSemesterTicket = (_booking: Booking, partner: Partner): boolean =>
  partnerOfType(PartnerTypes.UNIVERSITY)(partner);
export const isHotelKombiTicket = (_booking: Booking, partner: Partner): boolean =>
  partnerOfType(PartnerTypes.HOTEL)(partner);
export const isRozeZavaraBooking = (_booking: Booking, partner: Partner): boolean => isRozeZavaraPartner(partner);

/**
 * Compares with true itself, so a missing or null flag, like a missing booking, answers false.
 */
export const isTicketBooking = (booking: Booking): boolean => booking?.hasTicket === true;
export const isStudentIdBooking = (booking: Booking): boolean => booking?.hasStudentId === true;

/** Raises `DeactivatedPartnerError` for a partner with a deactivation date. */
export const assertActivePartner = (partner: PartnerOfKind): void => {
  if (isDeactivated(partner)) {
    throw new DeactivatedPartnerError(partner.id);
  }
};

/** Whether the partner passes the activation filter; nothing for a value that is no filter. */
export const partnerAdheresToDeactivationStatus = (
  partner: Partner,
  status: PartnerActivationStatus | string,
): boolean | undefined => {
  switch (status) {
    case PartnerActivationStatus.ACTIVE:
      return !isDeactivated(partner);
    case PartnerActivationStatus.DEACTIVATED:
      return isDeactivated(partner);
    case PartnerActivationStatus.EITHER:
      return true;
    default:
      // Undefined is falsy like a real "no", so a caller that must tell an unknown filter from a
      // mismatch has to compare with undefined.
      return undefined;
  }
};

export const userHasEmail = (user: { email?: string | null } | null | undefined): boolean =>
  typeof user?.email === 'string' && user.email !== '';

type Entity = { entityType?: string | null } | null | undefined;

export const isEntityPurchaseProduct = (entity: Entity): boolean => entity?.entityType === 'product';
export const isEntityAggregateProduct = (entity: Entity): boolean => entity?.entityType === 'aggregate';
