/** The sandbox's check-in server, for browser tests. */
import { sandboxUrl } from './sandbox.ts';

export interface SandboxCiboTrip {
  tripId: string;
  barcode: string;
  validFrom: string;
  validTo?: string;
  stop: { name: string; distance: number; globalId: string };
  ticketOwner: string;
  birthday: string;
  firstClass: boolean;
}

const ciboControl = async (path: string, body: unknown): Promise<unknown> => {
  const answer = await fetch(`${sandboxUrl()}/__sandbox/cibo${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`Sandbox POST /cibo${path} failed with ${answer.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
};

/**
 * Makes the phone's check-in module hold a running trip. `validTo` is "now"
 * or an ISO 8601 date-time (an ended trip), null (no end), or left out (valid
 * for two hours).
 */
export const holdCiboTrip = async (options: { validTo?: string | null; customerId?: string } = {}) =>
  (await ciboControl('/trip', options)) as SandboxCiboTrip;

/** Ends the held trip's validity now, or removes its end with null. */
export const endCiboTrip = async (validTo: 'now' | null = 'now') =>
  (await ciboControl('/trip/end', { validTo })) as SandboxCiboTrip;
