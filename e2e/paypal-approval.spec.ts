/*
 * Drives the PayPal approval page, which opens in an iframe over the purchase screen, through its
 * outcomes: cancelled, approved, and closed before either. The tests share one path: a seeded
 * customer is brought to the purchase screen with PayPal chosen, then buy is pressed and the
 * approval page awaited. From there each test checks that no loading overlay stays behind and that
 * buying can be started again. The sandbox's request log shows that a booking is sent after
 * approval and not before.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  createCustomer,
  expectBackAtMyTickets,
  openPurchaseOf,
  resetSandbox,
  sandboxRequests,
  seedCustomerRecord,
  startApp,
  type SeededCustomer,
} from './helpers/index.ts';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

const requestsTo = async (method: string, path: string) =>
  (await sandboxRequests()).filter((request) => request.method === method && request.path === path);

const overlay = (page: Page) => page.getByTestId('global-loading-overlay');
const approvalFrame = (page: Page) => page.frameLocator('iframe[title]');
const closeButton = (page: Page) => page.getByRole('button', { name: 'Modal schließen' });
const buyButton = (page: Page) => page.getByRole('button', { name: 'Kaufen mit: Paypal' });

/** A returning passenger who buys a single ticket with PayPal, which has no saved option yet. */
const openPayPalPurchase = async (page: Page): Promise<SeededCustomer> => {
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
  // The record has to be in place before the app starts, so that the start finds this customer.
  await seedCustomerRecord(page, customer);
  await startApp(page);
  // Waiting for a first request keeps the overlay check below from passing before the app has
  // begun to load, when a count of zero would prove nothing.
  await expect.poll(async () => (await requestsTo('GET', '/api/frontend')).length).toBeGreaterThanOrEqual(1);
  await expect(overlay(page)).toHaveCount(0);
  await openPurchaseOf(page, 'Z-0002');
  await page.getByRole('button', { name: /^Ausgewählt:/ }).click();
  await page.getByLabel('PayPal auswählen').click();
  await expect(buyButton(page)).toBeVisible();
  return customer;
};

/** Presses buy and waits for the PayPal page, which the loading overlay leaves usable. */
const pressBuyAndWaitForPayPal = async (page: Page) => {
  await buyButton(page).click();
  await expect(approvalFrame(page).getByRole('heading', { name: 'PayPal approval' })).toBeVisible();
  // Checked after the heading is visible: straight after the click, an overlay that had not
  // appeared yet would also count as zero.
  await expect(overlay(page)).toHaveCount(0);
};

test('a cancelled PayPal page shows the payment alert, leaves no overlay, and the next press books on a new option', async ({
  page,
}) => {
  const customer = await openPayPalPurchase(page);
  // The path holds the customer's id, so the count below covers this customer's payment options
  // alone.
  const optionsPath = `/edge/customers/${customer.customerId}/payment-options`;
  await pressBuyAndWaitForPayPal(page);

  await approvalFrame(page).getByRole('link', { name: 'Cancel' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Fehler');
  await expect(alert).toContainText('Wir konnten die Zahlung nicht abschließen.');
  await expect(overlay(page)).toHaveCount(0);
  await alert.getByRole('button', { name: 'Verstanden!' }).click();
  // the page stays on the provider's cancel page until the passenger closes it
  await expect(approvalFrame(page).getByRole('heading', { name: 'PayPal cancelled' })).toBeVisible();
  await closeButton(page).click();
  await expect(page.getByTestId('ticket-purchase-screen')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  expect(await requestsTo('POST', '/edge/bookings')).toEqual([]);

  // the cancelled option stays disabled: the next press asks for a new approval
  await pressBuyAndWaitForPayPal(page);
  const created = await requestsTo('POST', optionsPath);
  // One option per press: the first was cancelled, and the second press must create its own
  // instead of using that one again.
  expect(created).toHaveLength(2);
  expect(await requestsTo('POST', '/edge/bookings')).toEqual([]);
  await approvalFrame(page).getByRole('link', { name: 'Approve' }).click();
  await expectBackAtMyTickets(page);
  await expect(overlay(page)).toHaveCount(0);

  const bookings = await requestsTo('POST', '/edge/bookings');
  expect(bookings).toHaveLength(1);
  // This asks the sandbox directly, outside the app's own page, for the state in which the two
  // options ended.
  const options = (await (
    await page.request.get(`${process.env.E2E_SANDBOX_URL}${optionsPath}`)
  ).json()) as { id: string; enabled: boolean }[];
  // The order carries meaning: the first entry is the cancelled option and the second the approved
  // one, whose id the booking must name.
  expect(options.map((option) => option.enabled)).toEqual([false, true]);
  expect(bookings[0].body).toMatchObject({ paymentOptionId: options[1].id });
});

test.describe('closing the PayPal page before an outcome', () => {
  test('with a click leaves no overlay, and the buy button works again', async ({ page }) => {
    await openPayPalPurchase(page);
    await pressBuyAndWaitForPayPal(page);
    await closeButton(page).click();
    await expect(page.getByTestId('ticket-purchase-screen')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    // The full wait for the approval page is repeated, which proves more than a button that merely
    // looks enabled.
    await pressBuyAndWaitForPayPal(page);
  });

  test('with Tab and Enter leaves no overlay, and the buy button works again', async ({ page }) => {
    await openPayPalPurchase(page);
    await pressBuyAndWaitForPayPal(page);
    const close = closeButton(page);
    // Focus is tested before each Tab, so the loop stops on the button without stepping past it.
    // If the button is the third stop, three presses are made and the fourth test ends the loop.
    // After 12 presses it gives up, and the focus check below then fails the test.
    for (let step = 0; step < 12 && !(await close.evaluate((element) => element === document.activeElement)); step += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(close).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ticket-purchase-screen')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    // Closing the page without an outcome must not lead to a booking.
    expect(await requestsTo('POST', '/edge/bookings')).toEqual([]);
    await pressBuyAndWaitForPayPal(page);
  });
});
