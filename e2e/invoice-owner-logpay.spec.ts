/*
 * Buys a ticket by SEPA for a customer who has no invoice data yet, and follows the purchase
 * through the invoice-owner form and the framed LogPay page back to my tickets. The screen is
 * checked at each step, and the sandbox's request log shows what the app really sent. The customer
 * is created on the server and seeded into the browser before the app starts, and the route that
 * doubles the success page must be in place before the payment.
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
} from './helpers/index.ts';

// The fixed zone decides the UTC birthday expected below, so the result does not depend on the
// zone of the machine that runs the test.
test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Fetches the log anew at each call, so it can be polled. The path must match exactly.
 */
const requestsTo = async (method: string, path: string) =>
  (await sandboxRequests()).filter((request) => request.method === method && request.path === path);

/**
 * Matches the beginning of the accessible name, so a label may carry more text after it. The name
 * becomes part of a regular expression, which is why "Nr\\." escapes its dot.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name: new RegExp(`^${name}`) });

test('SEPA without invoice data: the invoice-owner form is saved once, the LogPay page passed, and the ticket booked once although the success page loads twice', async ({
  page,
}) => {
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-06-01', postalCode: '42103' });
  await seedCustomerRecord(page, customer);
  const customerPath = `/edge/customers/${customer.customerId}`;

  // The provider's success page loads itself once more, as some do.
  await page.route(/\/pages\/payment-approval\/logpay\?/, (route) => route.continue({ url: `${route.request().url()}&loadAgain=1` }));

  await startApp(page);
  await expect.poll(async () => (await requestsTo('GET', '/api/frontend')).length).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  await openPurchaseOf(page, 'Z-0002');
  await page.getByRole('button', { name: /^Ausgewählt:/ }).click();
  await page.getByRole('button', { name: 'SEPA', exact: true }).click();
  await page.getByLabel('SEPA auswählen').click();
  await page.getByTestId('ticket-purchase-screen').getByText('Ticket kaufen', { exact: true }).click();

  // the form opens prefilled from the ticket owner
  await expect(page.getByRole('heading', { name: 'Rechnungsinhaber' })).toBeVisible();
  await expect(field(page, 'Vorname')).toHaveValue('Erika');
  await expect(field(page, 'Tag')).toHaveValue('01');
  await expect(field(page, 'Monat')).toHaveValue('06');
  await expect(field(page, 'PLZ')).toHaveValue('42103');
  // The customer was created without an e-mail, so this field stays empty and the first submit has
  // to fail.
  await expect(field(page, 'E-Mail')).toHaveValue('');

  await page.getByText('Weiter zur Bezahlung', { exact: true }).click();
  await expect(page.getByText('Diese Angabe ist verpflichtend.').first()).toBeVisible();
  // The error message is already visible here, so an empty list shows that the refused form sent
  // nothing.
  expect(await requestsTo('PATCH', customerPath)).toEqual([]);

  await field(page, 'E-Mail').fill('erika@example.org');
  await field(page, 'Stadt').fill('Velsburg');
  await field(page, 'Straße').fill('Hauptstraße');
  await field(page, 'Nr\\.').fill('12');
  await page.getByText('Weiter zur Bezahlung', { exact: true }).click();

  const approval = page.frameLocator('iframe[title]');
  await expect(approval.getByRole('heading', { name: 'LogPay approval' })).toBeVisible();
  const [patch] = await requestsTo('PATCH', customerPath);
  // Exactly one PATCH, although the form was submitted twice: the first attempt stopped at the
  // validation.
  expect(await requestsTo('PATCH', customerPath)).toHaveLength(1);
  expect(patch.body).toMatchObject({
    invoiceOwnerPreName: 'Erika',
    invoiceOwnerSurName: 'Muster',
    invoiceOwnerEmail: 'erika@example.org',
    invoiceOwnerPostalCode: '42103',
    invoiceOwnerCity: 'Velsburg',
    invoiceOwnerStreet: 'Hauptstraße',
    invoiceOwnerHouseNumber: '12',
    invoiceOwnerHouseNumberAddition: '',
    invoiceOwnerCountry: 'DE',
  });
  // midnight of 1 June in the phone's zone, summer time in Berlin
  expect(patch.body).toMatchObject({ invoiceOwnerBirthday: '1990-05-31T22:00:00.000Z' });

  await approval.getByRole('link', { name: 'Approve' }).click();
  await expectBackAtMyTickets(page);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  // the success page was loaded twice; the ticket is booked once
  await expect
    .poll(async () => (await requestsTo('GET', '/pages/ticket-purchase/logpay/success')).length)
    .toBe(2);
  // Counted only after the second load of the success page has reached the server; counting
  // earlier could miss a second booking caused by that load.
  const bookings = await requestsTo('POST', '/edge/bookings');
  expect(bookings).toHaveLength(1);
  expect(bookings[0].body).toMatchObject({ tickets: [expect.objectContaining({ internalProductId: 'Z-0002' })] });
  expect(await requestsTo('POST', `${customerPath}/payment-options`)).toHaveLength(1);
});
