/*
 * Buys a Deutschlandticket subscription by Google Pay, SEPA and PayPal, and compares what the
 * screen says with the requests the sandbox received. Each test reaches the purchase screen
 * through openDTicketPurchase, directly or by way of orderWithSepa. From there an order is posted,
 * the payment is approved in a sheet or an embedded frame, and the backend is asked to verify it.
 * The payment tests count the verification requests, since a repeated, failed or cancelled
 * approval must each lead to a definite number. The last test covers the terms link instead.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  createCustomer,
  mmkvKey,
  openPurchaseOf,
  RECORD_KEY,
  resetSandbox,
  sandboxRequests,
  scriptNext,
  seedStorage,
  startApp,
} from './helpers/index.ts';

// A phone in New York: the start months and prices are still Berlin's.
test.use({ locale: 'de-DE', timezoneId: 'America/New_York', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Reads the log afresh on each call, which lets callers poll it. Without a match it gives an empty
 * array and does not fail.
 */
const requestsTo = async (method: string, path: string) =>
  (await sandboxRequests()).filter((request) => request.method === method && request.path === path);

const overlay = (page: Page) => page.getByTestId('global-loading-overlay');
/**
 * Finds the approval page by the title attribute alone. This relies on a single titled iframe
 * being shown, because frame locators are strict and fail on several matches.
 */
const approval = (page: Page) => page.frameLocator('iframe[title]');
const alertDialog = (page: Page) => page.getByRole('alertdialog');
/**
 * The name becomes part of a regular expression, so callers escape special characters, as in
 * "Nr\\." for a literal dot. Only the start is anchored, so text may follow the label.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name: new RegExp(`^${name}`) });

/** The first day of the current Berlin month, as the order sends it. */
const berlinMonthStart = (): string =>
  `${new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin', year: 'numeric', month: '2-digit' }).format(new Date())}-01`;

/** A passenger linked to the portal, with complete owner data, on the Deutschlandticket's purchase screen. */
const openDTicketPurchase = async (page: Page) => {
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '42103' });
  // Storage has to be filled before startApp, so that the app finds the linked customer on its
  // first load. The record is a JSON string with the state beside a version number.
  await seedStorage(page, {
    [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
    [mmkvKey(RECORD_KEY)]: JSON.stringify({ state: { customer, isAuthConnected: true }, version: 0 }),
  });
  await startApp(page);
  // A missing overlay alone would prove little, as it is also missing before the app has begun to
  // load. The logged request shows that the start is under way, and more than one is allowed.
  await expect.poll(async () => (await requestsTo('GET', '/api/frontend')).length).toBeGreaterThanOrEqual(1);
  await expect(overlay(page)).toHaveCount(0);
  await openPurchaseOf(page, 'Z-0014');
  await expect(page.getByRole('radiogroup', { name: 'Gewünschtes Startdatum' })).toBeVisible();
  return customer;
};

const choosePaymentMethod = async (page: Page, name: 'SEPA' | 'PayPal') => {
  // The button's name begins with this word whatever method is currently selected, so the helper
  // needs no knowledge of the preselection.
  await page.getByRole('button', { name: /^Ausgewählt:/ }).click();
  // SEPA sits in the group of the LogPay methods
  if (name === 'SEPA') await page.getByRole('button', { name, exact: true }).click();
  await page.getByLabel(`${name} auswählen`).click();
};

/** The phone's platform pay, supported; each sheet is confirmed. */
const scriptConfirmingSheet = (page: Page) =>
  page.addInitScript(() => {
    // The test reads the confirmations array back from this object to learn which amounts were
    // charged.
    (window as unknown as { __platformPay: unknown }).__platformPay = { supported: true, outcome: 'succeeded', confirmations: [] };
  });

test('Deutschlandticket with bicycle by Google Pay: the shown sum is charged, the order verified, the main screen shown', async ({
  page,
}) => {
  // An init script affects only page loads that follow its registration, so it must come before
  // the app is started.
  await scriptConfirmingSheet(page);
  const customer = await openDTicketPurchase(page);

  await page.getByText('Drenz-Zusatztickets').click();
  await page.getByRole('checkbox', { name: /^Fahrrad-Aboticket/ }).click();
  const summary = page.getByTestId('pricing-summary');
  await expect(summary).toContainText('Deutschlandticket');
  await expect(page.getByTestId('pricing-summary-total')).toContainText(/68,00\s€ \/ Monat/);

  await page.getByRole('button', { name: 'Google Pay', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Erfolg!');
  await alertDialog(page).getByRole('button', { name: 'Verstanden!' }).click();
  // A count of exactly one also fails if a second main screen is stacked on the first, which a
  // plain visibility check would not state as clearly.
  await expect(page.getByTestId('main-screen')).toHaveCount(1);
  await expect(page.getByTestId('ticket-purchase-screen')).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);

  const [order] = await requestsTo('POST', '/edge/abos/groups');
  // Further fields in the body are tolerated, but aboGroup must hold exactly these two products in
  // this order. The start date follows Berlin: at 20:00 on 30 April in New York it is already
  // 02:00 on 1 May there, so validFrom must be the first of May.
  expect(order.body).toMatchObject({
    aboGroup: [
      { productId: 'abo-dticket', priceLevelId: 'deutschlandweit' },
      { productId: 'abo-drenz-fahrrad', priceLevelId: 'D' },
    ],
    validFrom: berlinMonthStart(),
    paymentMethod: 'GOOGLE_PAY',
    paymentProvider: 'STRIPE',
    marvoltCustomerId: customer.customerId,
    ticketOwner: { preName: 'Erika', surName: 'Muster', birthday: '1990-05-17', postalCode: '42103' },
  });
  expect(await requestsTo('POST', '/edge/abos/verify-payments')).toHaveLength(1);
  const amounts = await page.evaluate(() =>
    ((window as unknown as { __platformPay: { confirmations: { params: { googlePay?: { amount?: number } } }[] } }).__platformPay
      .confirmations ?? []).map((confirmation) => confirmation.params.googlePay?.amount),
  );
  // Google Pay receives the amount in cents, so the displayed 68,00 € becomes 6800. The single
  // entry also shows that the sheet was confirmed once.
  expect(amounts).toEqual([6800]);
});

/** From the purchase screen through the invoice-owner form to LogPay's approval page. */
const orderWithSepa = async (page: Page) => {
  await openDTicketPurchase(page);
  await choosePaymentMethod(page, 'SEPA');
  await page.getByTestId('ticket-purchase-screen').getByText('Ticket kaufen', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Rechnungsinhaber' })).toBeVisible();
  // The form takes the first name over from the customer. The test then types only the e-mail and
  // the address parts that the customer was created without.
  await expect(field(page, 'Vorname')).toHaveValue('Erika');
  await field(page, 'E-Mail').fill('erika@example.org');
  await field(page, 'Stadt').fill('Velsburg');
  await field(page, 'Straße').fill('Hauptstraße');
  await field(page, 'Nr\\.').fill('12');
  await page.getByText('Weiter zur Bezahlung', { exact: true }).click();
  await expect(approval(page).getByRole('heading', { name: 'LogPay subscription approval' })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  const [order] = await requestsTo('POST', '/edge/abos/groups');
  // The order must contain a gender and a birthday although neither is typed here; the birthday
  // equals the one the customer was created with.
  expect(order.body).toMatchObject({
    paymentMethod: 'SEPA',
    paymentProvider: 'LOGPAY',
    invoiceOwner: expect.objectContaining({ preName: 'Erika', email: 'erika@example.org', gender: 'n', birthday: '1990-05-17' }),
  });
};

test('SEPA through the invoice owner and LogPay: one verification although the success page loads twice during it', async ({
  page,
}) => {
  // The provider's success page loads itself once more, while the verification is still under way.
  await page.route(/\/pages\/abo-approval\/logpay\?/, (route) => route.continue({ url: `${route.request().url()}&loadAgain=1` }));
  // The route above must be registered by now, because this call ends with the approval page
  // already loaded, and that page's address is the one to be extended.
  await orderWithSepa(page);
  // The delay holds the first verification open for 1.5 seconds, so that the second success load
  // falls inside it. With a quick answer the two might not overlap.
  await scriptNext({ method: 'POST', path: '/edge/abos/verify-payments', delayMs: 1500 });

  await approval(page).getByRole('link', { name: 'Approve' }).click();
  await expect(alertDialog(page)).toContainText('Erfolg!');
  // Confirms the premise of the test: without two real loads, a single verification would prove
  // nothing.
  expect(await requestsTo('GET', '/pages/abos/logpay/success')).toHaveLength(2);
  expect(await requestsTo('POST', '/edge/abos/verify-payments')).toHaveLength(1);
  await expect(alertDialog(page)).toHaveCount(1);
  await alertDialog(page).getByRole('button', { name: 'Verstanden!' }).click();
  await expect(page.getByTestId('main-screen')).toHaveCount(1);
  await expect(overlay(page)).toHaveCount(0);
});

test('LogPay: after a failed verification the next success load verifies again', async ({ page }) => {
  await orderWithSepa(page);
  // Only the next verification fails; the one after it gets the sandbox's usual answer.
  await scriptNext({ method: 'POST', path: '/edge/abos/verify-payments', status: 500 });

  await approval(page).getByRole('link', { name: 'Approve' }).click();
  await expect(alertDialog(page)).toContainText('Wir konnten die Zahlung nicht abschließen.');
  await expect(overlay(page)).toHaveCount(0);
  // the page stays covered under the alert, and after it, until the provider loads a page again
  const indicator = page.getByTestId('payment-approval-indicator');
  await expect(indicator).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'Verstanden!' }).click();
  await expect(indicator).toBeVisible();

  // the provider loads its success page once more
  const frame = page.frames().find((candidate) => candidate.url().includes('/abos/logpay/success'));
  // The search through the frames does not wait. It can rely on the success page being there,
  // since the failed verification was already reported above.
  expect(frame).toBeDefined();
  // Reloads only the embedded page from inside its frame. Reloading the whole page would restart
  // the app and lose the open purchase.
  await frame!.evaluate(() => window.location.reload());
  await expect(alertDialog(page)).toContainText('Erfolg!');
  // One failed and one repeated request: the failure must not block the second attempt, unlike a
  // verification that is still running.
  expect(await requestsTo('POST', '/edge/abos/verify-payments')).toHaveLength(2);
  await alertDialog(page).getByRole('button', { name: 'Verstanden!' }).click();
  await expect(page.getByTestId('main-screen')).toHaveCount(1);
});

test('a cancelled PayPal approval shows the payment error and verifies nothing', async ({ page }) => {
  await openDTicketPurchase(page);
  await choosePaymentMethod(page, 'PayPal');
  await page.getByRole('button', { name: 'Kaufen mit: Paypal' }).click();
  await expect(approval(page).getByRole('heading', { name: 'PayPal subscription approval' })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);

  await approval(page).getByRole('link', { name: 'Cancel' }).click();
  await expect(alertDialog(page)).toContainText('Fehler');
  await expect(alertDialog(page)).toContainText('Wir konnten die Zahlung nicht abschließen.');
  await alertDialog(page).getByRole('button', { name: 'Verstanden!' }).click();
  await expect(overlay(page)).toHaveCount(0);
  // Checked last, once the alert is closed and the overlay gone, so that a request sent during the
  // cancelling would have had time to reach the log.
  expect(await requestsTo('POST', '/edge/abos/verify-payments')).toEqual([]);
});

test('the purchase terms open the terms page in the page web view', async ({ page }) => {
  await openDTicketPurchase(page);
  await page.getByRole('link', { name: /Geschäftsbedingungen/ }).click();
  await expect(page.getByRole('heading', { name: 'AGB' })).toBeVisible();
  // The heading above belongs to the app's own page, while this one must come from inside the
  // embedded frame.
  await expect(page.frameLocator('iframe[title]').getByRole('heading', { name: 'Halvo website' })).toBeVisible();
  await expect(page.getByTestId('page-web-view-indicator')).toHaveCount(0);
});
