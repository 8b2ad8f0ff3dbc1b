/*
 * Buys tickets as a returning passenger whose data is seeded before the app starts, then compares
 * three views of the result: the screen, the requests recorded by the sandbox and the tickets in
 * the stored record. Saved options and the scripted platform pay outcome have to be in place
 * before the start. The cases cover a saved PayPal option, a cancelled and then confirmed platform
 * payment, and a multi-trip product with and without rides to activate.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  clearSandboxRequests,
  createCustomer,
  expectBackAtMyTickets,
  mmkvKey,
  openPurchaseOf,
  readStorage,
  RECORD_KEY,
  resetSandbox,
  sandboxRequests,
  savePaymentOption,
  scriptPlatformPay,
  seedCustomerRecord,
  startApp,
  type SeededCustomer,
  waitForSettledStart,
} from './helpers/index.ts';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

const requestsTo = async (method: string, path: string) =>
  (await sandboxRequests()).filter((request) => request.method === method && request.path === path);

/**
 * Gives an empty list when the record, its state or its tickets are absent, so callers can poll
 * the length from the start.
 */
const storedTickets = async (page: Page) =>
  ((JSON.parse((await readStorage(page, mmkvKey(RECORD_KEY))) ?? '{}') as { state?: { tickets?: { ticketNumber?: string }[] } })
    .state?.tickets ?? []);

/** A returning passenger: names, birthday and postal code on the stored record. */
const returningPassenger = async (page: Page): Promise<SeededCustomer> => {
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
  await seedCustomerRecord(page, customer);
  return customer;
};

/**
 * The row's accessible name carries the chosen method, so the same locator serves to open the
 * choice and to check which method is active.
 */
const paymentRow = (page: Page) => page.getByRole('button', { name: /^Ausgewählt:/ });

test('an express ticket bought with the saved PayPal option lands in my tickets, also after a reload', async ({ page }) => {
  const customer = await returningPassenger(page);
  await savePaymentOption(customer.customerId, 'PAYPAL');
  // Forgets the requests made during setup, so the exact counts further down cover only what the
  // app itself sends.
  await clearSandboxRequests();
  await scriptPlatformPay(page, 'succeeded');
  await startApp(page);
  await waitForSettledStart(page);

  await openPurchaseOf(page, 'Z-0002');
  await expect(page.getByRole('heading', { name: 'EinzelTicket' })).toBeVisible();
  // the three rows of an express product
  await expect(page.getByText('Erika Muster')).toBeVisible();
  await expect(paymentRow(page)).toHaveAccessibleName('Ausgewählt: Google Pay');
  const bicycle = page.getByRole('switch', { name: 'FahrradTicket (24h)' });
  await expect(bicycle).not.toBeChecked();

  // the home tariff is stored once: the area line shows and the price has no "Ab"
  const subHeader = page.getByTestId('ticket-sub-header');
  await expect(subHeader).toContainText('Velsburg (A)');
  await expect(subHeader).toContainText(/Preis3,00\s€/);
  // The bicycle add-on raises 3,00 to 5,00 and switching it off brings back 3,00. The purchase
  // goes on without it, which is why the booking is expected to have includeBicycleTicket false.
  await bicycle.click();
  await expect(subHeader).toContainText(/Preis5,00\s€/);
  await bicycle.click();
  await expect(subHeader).toContainText(/Preis3,00\s€/);
  // Checked after both price changes: recalculating the price must not fetch the tariff again.
  expect(await requestsTo('GET', '/edge/tariff/1000')).toHaveLength(1);

  // the choice modal switches the method; PayPal is marked as saved
  await paymentRow(page).click();
  // The purchase screen's own row can have this same name while the modal is open, so the last
  // match is taken to reach the entry in the modal.
  await expect(page.getByRole('button', { name: 'Ausgewählt: Google Pay' }).last()).toBeVisible();
  await expect(page.getByLabel('Google Pay auswählen')).toBeVisible();
  const payPal = page.getByRole('button', { name: 'PayPal', exact: true });
  await expect(payPal).toContainText('Hinterlegt');
  await payPal.click();
  await expect(page.getByRole('button', { name: 'Ausgewählt: PayPal' }).last()).toBeVisible();
  await expect(page.getByLabel('PayPal auswählen')).toBeVisible();
  // Tapping the PayPal entry marks it inside the modal; this second button confirms it, and the
  // row on the purchase screen is checked for the new method only afterwards.
  await page.getByLabel('PayPal auswählen').click();
  await expect(paymentRow(page)).toHaveAccessibleName('Ausgewählt: PayPal');

  await page.getByRole('button', { name: 'Kaufen mit: Paypal' }).click();
  await expectBackAtMyTickets(page);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  const [booking] = await requestsTo('POST', '/edge/bookings');
  expect(booking.body).toMatchObject({
    userId: customer.customerId,
    tickets: [expect.objectContaining({ internalProductId: 'Z-0002', includeBicycleTicket: false })],
  });
  // The PayPal option was saved during setup, so the purchase must reuse it and create no other.
  expect(await requestsTo('POST', `/edge/customers/${customer.customerId}/payment-options`)).toEqual([]);
  await expect.poll(async () => (await storedTickets(page)).length).toBe(1);

  // Kept from before the reload, to be compared by ticket number with what the record holds
  // afterwards.
  const [stored] = await storedTickets(page);

  // the next start keeps it: the focus load merges the booking's ticket by its number
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await waitForSettledStart(page);
  // Waits for at least two booking loads since the requests were cleared, so the record is not
  // compared before the restarted app has asked for its bookings. A merge that failed to match by
  // number would show up as a second ticket.
  await expect.poll(async () => (await requestsTo('GET', '/edge/bookings')).length).toBeGreaterThanOrEqual(2);
  expect((await storedTickets(page)).map((ticket) => ticket.ticketNumber)).toEqual([stored.ticketNumber]);
});

test('platform pay confirms a new option and books; a cancelled sheet only removes the overlay', async ({ page }) => {
  const customer = await returningPassenger(page);
  // The first attempt is scripted to be cancelled; the outcome is switched later within the same
  // page, so both attempts run on one purchase screen.
  await scriptPlatformPay(page, 'canceled');
  await startApp(page);
  await waitForSettledStart(page);
  await openPurchaseOf(page, 'Z-0001');

  const payButton = page.getByRole('button', { name: 'Google Pay', exact: true });
  await payButton.click();
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('ticket-purchase-screen')).toBeVisible();
  // The cancelled sheet leaves the passenger on the purchase screen with no alert and must not
  // have booked anything.
  expect(await requestsTo('POST', '/edge/bookings')).toEqual([]);

  // Changes the scripted outcome in the running page. A reload here would lose the open purchase
  // that the second tap has to continue.
  await page.evaluate(() => {
    (window as unknown as { __platformPay: { outcome: string } }).__platformPay.outcome = 'succeeded';
  });
  await payButton.click();
  await expectBackAtMyTickets(page);
  // The two taps add up to two posted payment options, but only the successful one leads to a
  // confirmation and a booking: 2, 1 and 1.
  expect(await requestsTo('POST', `/edge/customers/${customer.customerId}/payment-options`)).toHaveLength(2);
  expect(await requestsTo('POST', '/stripe/setup-intents/confirm')).toHaveLength(1);
  expect(await requestsTo('POST', '/edge/bookings')).toHaveLength(1);
  await expect.poll(async () => (await storedTickets(page)).length).toBe(1);
});

test.describe('a multi-trip product', () => {
  test('bought with 2 rides to validate activates 2 rides and stores the ticket', async ({ page }) => {
    const customer = await returningPassenger(page);
    await savePaymentOption(customer.customerId, 'PAYPAL');
    await startApp(page);
    await waitForSettledStart(page);
    await openPurchaseOf(page, 'Z-0009');
    await expect(page.getByTestId('trip-count')).toHaveText('0/4');
    // Two taps take the counter from 0/4 to 2/4, and that 2 must come back as the number of rides
    // in the activation.
    await page.getByLabel('Ticket/s entwerten +').click();
    await page.getByLabel('Ticket/s entwerten +').click();
    await expect(page.getByTestId('trip-count')).toHaveText('2/4');
    await expect(paymentRow(page)).toHaveAccessibleName('Ausgewählt: PayPal');

    await page.getByRole('button', { name: 'Kaufen mit: Paypal' }).click();
    await expectBackAtMyTickets(page);
    const activations = await requestsTo('POST', '/edge/tickets/activate');
    // Both rides go out in a single request whose body is a list with one entry, not in one
    // request per ride.
    expect(activations).toHaveLength(1);
    expect(activations[0].body).toEqual([expect.objectContaining({ numberRideAuthorizationsToActivate: 2 })]);
    await expect.poll(async () => (await storedTickets(page)).length).toBeGreaterThanOrEqual(1);
  });

  test('bought with 0 rides posts no activation and adds no ticket', async ({ page }) => {
    const customer = await returningPassenger(page);
    await savePaymentOption(customer.customerId, 'PAYPAL');
    await startApp(page);
    await waitForSettledStart(page);
    // Taken before the purchase, so the final check measures whether this purchase added a ticket
    // without assuming how many were there.
    const before = (await storedTickets(page)).length;
    await openPurchaseOf(page, 'Z-0009');
    await expect(page.getByTestId('trip-count')).toHaveText('0/4');
    await expect(paymentRow(page)).toHaveAccessibleName('Ausgewählt: PayPal');

    await page.getByRole('button', { name: 'Kaufen mit: Paypal' }).click();
    await expectBackAtMyTickets(page);
    // The booking is still posted with 0 rides; only the activation and the new stored ticket are
    // absent.
    expect(await requestsTo('POST', '/edge/bookings')).toHaveLength(1);
    expect(await requestsTo('POST', '/edge/tickets/activate')).toEqual([]);
    expect(await storedTickets(page)).toHaveLength(before);
  });
});
