/**
 * The sandbox's check-in server, for browser tests. Its state is kept per
 * customer: every call here names the test's own customer, so a test sees and
 * scripts only that customer's trip, stops, outcomes and finished trips.
 */
import type { Page } from '@playwright/test';
import { CIBO_DEVICE_COOKIE } from '../../sandbox/fixtures/cibo.ts';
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

export interface SandboxCiboStopsScript {
  stops?: { name: string; distance: number; globalId: string }[];
  /** each answer is held back this long, in milliseconds */
  holdMs?: number;
  /** the next n stop searches fail */
  failNext?: number;
  failStatus?: number;
  failMessage?: string;
}

const ciboControl = async (path: string, customerId: string, body: Record<string, unknown> = {}): Promise<unknown> => {
  const answer = await fetch(`${sandboxUrl()}/__sandbox/cibo${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...body, customerId }),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`Sandbox POST /cibo${path} failed with ${answer.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
};

/**
 * Makes the page's browser a phone whose check-in module acts for the customer
 * from its start on, as after an earlier start of the app: its calls on the
 * phone's own trip (which carry no token) then reach this customer's state.
 * Without it the browser names its customer only once the app has fetched a
 * check-in token. Call it before the app starts.
 */
export const bindCiboPhone = async (page: Page, customerId: string): Promise<void> => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npx playwright test`.');
  await page.context().addCookies([{ name: CIBO_DEVICE_COOKIE, value: encodeURIComponent(customerId), url }]);
};

/**
 * Makes the customer's phone module hold a running trip. `validTo` is "now"
 * or an ISO 8601 date-time (an ended trip), null (no end), or left out (valid
 * for two hours).
 */
export const holdCiboTrip = async (options: { customerId: string; validTo?: string | null; stopGlobalId?: string; firstClass?: boolean }) => {
  const { customerId, ...trip } = options;
  return (await ciboControl('/trip', customerId, trip)) as SandboxCiboTrip;
};

/** Ends the validity of the customer's held trip now, or removes its end with null. */
export const endCiboTrip = async (customerId: string, validTo: 'now' | null = 'now') =>
  (await ciboControl('/trip/end', customerId, { validTo })) as SandboxCiboTrip;

/** How the customer's next stop searches answer: the stops, a hold, failures. */
export const scriptCiboStops = async (customerId: string, script: SandboxCiboStopsScript): Promise<void> => {
  await ciboControl('/stops', customerId, { ...script });
};

/** Finished trips that the customer's check-in account holds, each a record or its JSON text. */
export const addFinishedCiboTrips = async (customerId: string, trips: (Record<string, unknown> | string)[]): Promise<void> => {
  await ciboControl('/finished-trips', customerId, { trips });
};

/** Where the phone is in the tests that search for stops: near Velsburg's town hall. */
export const PHONE_POSITION = { latitude: 51.2562, longitude: 7.1508 };

/** The passenger has let the browser use the location, which finds the phone at `PHONE_POSITION`. */
export const allowLocation = async (page: Page): Promise<void> => {
  const context = page.context();
  await context.setGeolocation(PHONE_POSITION);
  await context.grantPermissions(['geolocation']);
};

/** How the customer's next check-in or check-out answers; see the sandbox's outcome scripts. */
export interface SandboxCiboOutcomeScript {
  /** a refusal with this code */
  code?: number | string;
  message?: string;
  /** the answer is held back this long, in milliseconds */
  delayMs?: number;
  /** the status and headers go out, then the connection drops; the call's effect stands */
  dropBody?: boolean;
}

export const scriptCiboCheckIn = async (customerId: string, outcome: SandboxCiboOutcomeScript): Promise<void> => {
  await ciboControl('/next-check-in', customerId, { ...outcome });
};

export const scriptCiboCheckOut = async (
  customerId: string,
  outcome: SandboxCiboOutcomeScript & { payload?: unknown; asText?: boolean },
): Promise<void> => {
  await ciboControl('/next-check-out', customerId, { ...outcome });
};
