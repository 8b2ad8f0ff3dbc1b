/**
 * What the portal link does to the backend's records: the connecting
 * customer's bookings and subscriptions pass to the portal account's customer,
 * so that its lists hold them from then on. Check-in trips stay with the
 * check-in customer of the phone, as the check-in server keeps them apart.
 */
import type { SandboxState } from './state.ts';

export const attachCustomerToPortalCustomer = (
  state: Pick<SandboxState, 'bookings' | 'abos'>,
  customerId: string,
  portalCustomerId: string,
): void => {
  if (customerId === portalCustomerId) return;
  const moving = state.bookings.get(customerId);
  if (moving && moving.length > 0) {
    state.bookings.set(portalCustomerId, [...(state.bookings.get(portalCustomerId) ?? []), ...moving]);
  }
  state.bookings.delete(customerId);
  for (const abo of state.abos) {
    if (abo.marvoltCustomerId === customerId) abo.marvoltCustomerId = portalCustomerId;
  }
};
