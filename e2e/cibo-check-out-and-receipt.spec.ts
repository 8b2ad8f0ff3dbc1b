/*
 * Drives the app in a browser against a sandbox backend, through check-out and the page of a
 * finished trip. Each test first builds the server state and the phone's storage with
 * passengerOnATrip, then scripts any special server answers, and calls startApp after that, so the
 * app meets the prepared state when it loads. Screens are checked by their German texts, and the
 * receipt order also by the sandbox's request log. The page of a finished trip is reached through
 * a hook on the window instead of taps.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  addFinishedCiboTrips,
  allowLocation,
  clearSandboxRequests,
  createCustomer,
  holdCiboTrip,
  resetSandbox,
  sandboxRequests,
  sandboxUrl,
  scriptCiboCheckOut,
  scriptNext,
  savePaymentOption,
  seedCustomerRecord,
  setFlag,
  startApp,
} from './helpers/index.ts';

/**
 * A passenger ends a running trip at another stop, sees its price, and later
 * orders the finished trip's receipt from its ticket page.
 */

const CIBO_FLAG = 'marvolt-cibo-v1.15.3-or-higher';
/**
 * The keys matter as much as the values: the posted receipt order must equal this object exactly,
 * so a renamed or added key changes what the test demands of the app.
 */
const address = { prename: 'Erika', surname: 'Muster', postalCode: '12345', city: 'Velsburg', street: 'Hauptstraße', houseNumber: '1' };
/**
 * Typed by the keys of address, so a field added there without a label here fails type checking.
 */
const LABELS: Record<keyof typeof address, string> = {
  prename: 'Vorname',
  surname: 'Nachname',
  postalCode: 'PLZ',
  city: 'Stadt',
  street: 'Straße',
  houseNumber: 'Nr.',
};

type Hooks = { openPastTrip: (tripId: string, title: string) => Promise<boolean> };

/**
 * Hands the hook's boolean back to the caller, who can assert it once or poll until it turns true.
 * The title passed to the hook is fixed.
 */
const openPastTrip = async (page: Page, tripId: string) => {
  // The app may not have set its hooks yet. The empty-object fallback makes the check false in
  // that case, where "in" on undefined would throw.
  await page.waitForFunction(() => 'openPastTrip' in ((window as unknown as { __appTestHooks?: object }).__appTestHooks ?? {}));
  return page.evaluate(
    (id) => (window as unknown as { __appTestHooks: Hooks }).__appTestHooks.openPastTrip(id, 'kesmo-Ticket'),
    tripId,
  );
};

/**
 * A returning passenger, registered for check-in, whose phone holds a running
 * trip from Velsburg Markt (the seeded record makes the phone act for them).
 */
const passengerOnATrip = async (page: Page) => {
  await setFlag(CIBO_FLAG, true);
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
  await savePaymentOption(customer.customerId, 'PAYPAL');
  // Sent from the test process straight to the sandbox, not through the page. It needs the id of
  // the customer created above, as do the payment option and the held trip.
  await fetch(`${sandboxUrl()}/edge/customers/${customer.customerId}/cibo`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ preName: 'Erika', surName: 'Muster', birthday: '1990-05-17T00:00:00.000Z', paymentOptionId: 'po-1' }),
  });
  const trip = await holdCiboTrip({ customerId: customer.customerId });
  await seedCustomerRecord(page, customer);
  await allowLocation(page);
  return { customer, trip };
};

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

test('checking out at another stop shows the price, and the finished trip’s receipt can be ordered', async ({ page }) => {
  const { customer, trip } = await passengerOnATrip(page);
  await startApp(page);

  await page.getByLabel('Zu deinem Ticket').click();
  await expect(page.getByText(`ID: ${trip.tripId}`)).toBeVisible();
  // The stored birthday 1990-05-17 must appear in German order.
  await expect(page.getByText('17.05.1990')).toBeVisible();
  await page.getByTestId('full-screen-modal').getByLabel('Zum Check-Out').click();
  await page.getByRole('radio', { name: /Velsburg Hauptbahnhof/ }).click();
  await page.getByLabel('Fahrt beenden').click();

  // Accepts either dialog role, so the test does not depend on which of the two the message uses.
  const success = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await expect(page.getByText('Check-Out erfolgreich')).toBeVisible();
  // The \s also matches a no-break space before the euro sign.
  await expect(success.getByText(/Preis: 2,50\s€/)).toBeVisible();
  await page.getByText('Verstanden', { exact: false }).last().click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByText('Velsburg Hauptbahnhof')).toBeVisible();
  await expect(page.getByLabel('Zum Check-In')).toBeVisible();

  // the finished trip's page completes it with its owner and barcode
  expect(await openPastTrip(page, trip.tripId)).toBe(true);
  await expect(page.getByText('Erika Muster')).toBeVisible();
  await expect(page.getByTestId('ticket-barcode-image')).toBeVisible();
  await expect(page.getByText('2,50 €')).toBeVisible();

  // Empties the log so that requests made during the check-out cannot be taken for the receipt
  // order below.
  await clearSandboxRequests();
  await page.getByLabel('Zum Beleg').click();
  // For the key street, this fills the box whose name starts with "Straße" with "Hauptstraße".
  // Anchoring only the start tolerates text after the label.
  for (const [field, label] of Object.entries(LABELS)) {
    await page.getByRole('textbox', { name: new RegExp(`^${label}`) }).fill(address[field as keyof typeof address]);
  }
  // Starts listening before the click and is awaited after it, because a page opened before the
  // listener exists would be missed.
  const receipt = page.context().waitForEvent('page');
  await page.getByLabel('Beleg anfordern').last().click();
  const receiptPage = await receipt;
  await expect(receiptPage.getByRole('heading', { name: 'Trip receipt' })).toBeVisible();
  await expect(receiptPage.getByText(trip.tripId, { exact: true })).toBeVisible();
  await expect(receiptPage.getByText(`${address.prename} ${address.surname}`, { exact: true })).toBeVisible();
  // The receipt shows the trip id, yet the address of its page must not contain it.
  expect(receiptPage.url()).not.toContain(trip.tripId);
  const [order] = (await sandboxRequests()).filter((request) => request.method === 'POST' && request.path.includes('/cibo-rides/'));
  expect(order.path).toBe(`/edge/cibo-rides/${trip.tripId}/customers/${customer.customerId}/invoice`);
  expect(order.body).toEqual(address);
  // The form has closed after the order, and the trip's page is in view again.
  await expect(page.getByRole('textbox', { name: /^Vorname/ })).toHaveCount(0);
  await expect(page.getByText('Erika Muster')).toBeVisible();
});

test('a check-out whose answer breaks off after the server ended the trip is confirmed without a price', async ({ page }) => {
  const { customer } = await passengerOnATrip(page);
  // Scripted for this customer before the app starts. The trip does end on the server, but the
  // answer that would carry the price never arrives whole.
  await scriptCiboCheckOut(customer.customerId, { dropBody: true });
  await startApp(page);

  await page.getByLabel('Zu deinem Ticket').click();
  await page.getByTestId('full-screen-modal').getByLabel('Zum Check-Out').click();
  await page.getByRole('radio', { name: /Velsburg Hauptbahnhof/ }).click();
  await page.getByLabel('Fahrt beenden').click();

  const success = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await expect(success.getByText('Check-Out erfolgreich')).toBeVisible();
  // Checked after the success text is visible, so the missing price belongs to an open dialog and
  // not to one that has yet to appear.
  await expect(success.getByText(/Preis/)).toHaveCount(0);
  await page.getByText('Verstanden', { exact: false }).last().click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByLabel('Zum Check-In')).toBeVisible();
  await expect(page.getByLabel('Zu deinem Ticket')).toHaveCount(0);
});

test('a finished trip whose details cannot be read shows the error box and no receipt', async ({ page }) => {
  const { customer, trip } = await passengerOnATrip(page);
  // the phone holds a finished trip that the backend does not know
  await addFinishedCiboTrips(customer.customerId, [
    { id: 99, tripId: 'trip-unknown', departure: trip.validFrom, arrival: new Date().toISOString(), price: 1.9, origin: 'Velsburg Markt', destination: 'Velsburg Rathaus' },
  ]);
  // The path must name the same trip and customer as the app's details request, or the scripted
  // failure would not meet it.
  await scriptNext({ method: 'GET', path: `/edge/cibo-rides/trip-unknown/customers/${customer.customerId}`, status: 500 });
  await startApp(page);
  // the past trips load once the module has the customer's token
  await expect.poll(() => openPastTrip(page, 'trip-unknown'), { timeout: 10_000 }).toBe(true);
  await expect(page.getByText(/Ticketdetails zu dieser Fahrt konnten nicht abgerufen werden/)).toBeVisible();
  // Destination and price come from the trip added to the phone's list, so they stay readable
  // without the details: 1.9 is shown as 1,90 €.
  await expect(page.getByText('Velsburg Rathaus')).toBeVisible();
  await expect(page.getByText('1,90 €')).toBeVisible();
  // The receipt control stays on the page and is marked disabled, so the test looks at the
  // attribute and not for its absence.
  await expect(page.getByLabel('Zum Beleg')).toHaveAttribute('aria-disabled', 'true');
});
