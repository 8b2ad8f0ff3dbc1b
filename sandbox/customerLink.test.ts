// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { attachCustomerToPortalCustomer } from './customerLink.ts';
import type { SandboxAbo } from './fixtures/abos.ts';
import { createFixtureBookings, createFixtureBookingsOnRequest } from './fixtures/bookings.ts';
import { createState } from './state.ts';

/**
 * Holds just the two fields that the link and these tests read; the cast goes through unknown
 * because the rest of a subscription is absent.
 */
const abo = (id: string, marvoltCustomerId: string) => ({ record: { id }, marvoltCustomerId }) as unknown as SandboxAbo;
/**
 * A missing list reads as an empty one here, so tests that care about the difference ask the map
 * with has().
 */
const ids = (list: { id: string }[] | undefined) => (list ?? []).map(({ id }) => id);
const aboOwners = (abos: SandboxAbo[]) => abos.map(({ record, marvoltCustomerId }) => [record.id, marvoltCustomerId]);

/** A guest with a 10-trip booking and a subscription, a portal customer with a booking of its own, and a stranger. */
const linkedState = () => {
  // Built anew on each call, because attaching changes the state in place.
  const state = createState();
  state.bookings.set('guest', createFixtureBookingsOnRequest('guest'));
  state.bookings.set('portal', createFixtureBookings('portal').slice(0, 1));
  state.bookings.set('stranger', createFixtureBookings('stranger').slice(0, 1));
  state.abos.push(abo('abo-guest', 'guest'), abo('abo-stranger', 'stranger'));
  return state;
};

describe('attaching a customer to the portal customer', () => {
  it('gives the portal customer the guest’s bookings after its own, and the guest’s subscriptions', () => {
    const state = linkedState();
    attachCustomerToPortalCustomer(state, 'guest', 'portal');
    // The portal customer's own booking comes first. Ids do not change with the owner, so
    // 'guest-ten-trip' still names the customer it was created for.
    expect(ids(state.bookings.get('portal'))).toEqual(['portal-express', 'guest-ten-trip']);
    // The guest's entry is removed altogether, not left behind as an empty list.
    expect(state.bookings.has('guest')).toBe(false);
    expect(aboOwners(state.abos)).toEqual([
      ['abo-guest', 'portal'],
      ['abo-stranger', 'stranger'],
    ]);
    expect(ids(state.bookings.get('stranger'))).toEqual(['stranger-express']);
  });

  it('gives a portal customer without bookings a list of the guest’s', () => {
    const state = linkedState();
    // With no entry for 'portal', the link starts from an empty list instead of spreading
    // undefined.
    state.bookings.delete('portal');
    attachCustomerToPortalCustomer(state, 'guest', 'portal');
    expect(ids(state.bookings.get('portal'))).toEqual(['guest-ten-trip']);
  });

  it('leaves everything as it is when the guest has nothing, or is the portal customer already', () => {
    const nothing = linkedState();
    attachCustomerToPortalCustomer(nothing, 'newcomer', 'portal');
    expect(ids(nothing.bookings.get('portal'))).toEqual(['portal-express']);
    // Nothing to move must not create an empty entry either.
    expect(nothing.bookings.has('newcomer')).toBe(false);

    const again = linkedState();
    // Without the early return for equal ids, the list would first be doubled to two
    // 'portal-express' entries and then deleted, because the guest's key is the portal's key.
    attachCustomerToPortalCustomer(again, 'portal', 'portal');
    expect(ids(again.bookings.get('portal'))).toEqual(['portal-express']);
    expect(aboOwners(again.abos)).toEqual(aboOwners(linkedState().abos));
  });
});
