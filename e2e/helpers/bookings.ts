/** Bookings of a test's own customer in the sandbox, their validity laid around now. */
import { sandboxUrl } from './sandbox.ts';

/** Gives the customer the named fixture bookings ("express", "short-trip", "four-trip", ...); all without names. */
export const giveBookings = async (customerId: string, bookings?: string[]): Promise<string[]> => {
  const answer = await fetch(`${sandboxUrl()}/__sandbox/bookings/${encodeURIComponent(customerId)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(bookings ? { bookings } : {}),
  });
  if (!answer.ok) throw new Error(`Giving bookings failed with ${answer.status}: ${await answer.text()}`);
  return (await answer.json()) as string[];
};
