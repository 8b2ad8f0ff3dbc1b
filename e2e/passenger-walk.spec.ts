/*
 * Walks one purchase through the app against a sandbox backend: first start, owner form, payment
 * choice, PayPal approval, my tickets and a reload. What the page shows is checked beside the
 * sandbox's request log, so the ticket on screen must go with exactly one booking request. The
 * customer id read from the page's storage after the first start ties the two together, because
 * the booking has to carry it.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  expectBackAtMyTickets,
  mmkvKey,
  readStorage,
  RECORD_KEY,
  resetSandbox,
  sandboxRequests,
  startApp,
  waitForSettledStart,
} from './helpers/index.ts';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  // The request counts below are exact, so requests left from an earlier test would break them.
  await resetSandbox();
});

/**
 * The path is compared whole, so '/edge/customers' does not count a request to a longer path below
 * it.
 */
const requestsTo = async (method: string, path: string) =>
  (await sandboxRequests()).filter((request) => request.method === method && request.path === path);

/**
 * A missing record is read as '{}' and gives undefined, which the string check in the test then
 * rejects.
 */
const storedCustomerId = async (page: Page) =>
  (JSON.parse((await readStorage(page, mmkvKey(RECORD_KEY))) ?? '{}') as { state?: { customer?: { customerId?: string } } }).state
    ?.customer?.customerId;

const myTicketsHeading = (page: Page) => page.getByRole('heading', { name: 'Meine Tickets', exact: true });
/**
 * The space after the product name matters: the card in the buy section is matched by
 * 'EinzelTicket,' with a comma.
 */
const boughtTicket = (page: Page) =>
  page.getByTestId('main-screen-my-tickets-section').getByRole('button', { name: /^EinzelTicket .*Erika Muster/ });

test('a new passenger buys an express ticket with PayPal, from its card to my tickets', async ({ page }) => {
  await startApp(page);
  await waitForSettledStart(page);
  // a first start: the app creates the customer
  expect(await requestsTo('POST', '/edge/customers')).toHaveLength(1);
  const customerId = await storedCustomerId(page);
  expect(customerId).toEqual(expect.any(String));

  // the product card opens the purchase screen
  await page.getByTestId('main-screen-buy-section').getByRole('button', { name: /^EinzelTicket,/ }).click();
  await expect(page.getByTestId('ticket-purchase-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'EinzelTicket' })).toBeVisible();

  // the owner modal
  await page.getByRole('button', { name: /^Ticketinhaber\*in Bitte wählen/ }).click();
  await page.getByRole('textbox', { name: 'Vorname' }).fill('Erika');
  await page.getByRole('textbox', { name: 'Nachname' }).fill('Muster');
  await page.getByRole('textbox', { name: 'Tag Geburtsdatum' }).fill('17');
  await page.getByRole('textbox', { name: 'Monat Geburtsdatum' }).fill('05');
  await page.getByRole('textbox', { name: 'Jahr Geburtsdatum' }).fill('1990');
  await page.getByText('Speichern', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ticketinhaber*in Erika Muster' })).toBeVisible();

  // the choice modal
  await page.getByRole('button', { name: /^Ausgewählt:/ }).click();
  await expect(page.getByRole('heading', { name: 'Kaufen mit' })).toBeVisible();
  await page.getByLabel('PayPal auswählen').click();
  await expect(page.getByRole('button', { name: 'Ausgewählt: PayPal' })).toBeVisible();

  // buy, and approve on PayPal's page
  await page.getByRole('button', { name: 'Kaufen mit: Paypal' }).click();
  await page.frameLocator('iframe').getByRole('link', { name: 'Approve' }).click();

  await expectBackAtMyTickets(page);
  await expect(boughtTicket(page)).toBeVisible();
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  // The log is read once without polling, so this has to come after the ticket is visible.
  const bookings = await requestsTo('POST', '/edge/bookings');
  expect(bookings).toHaveLength(1);
  // Other fields of the body are ignored, but the tickets array must hold exactly one entry.
  expect(bookings[0].body).toMatchObject({
    userId: customerId,
    tickets: [expect.objectContaining({ internalProductId: 'Z-0002' })],
  });

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await waitForSettledStart(page);
  await page.getByRole('button', { name: 'Zum Meine Tickets' }).click();
  await expect(myTicketsHeading(page)).toBeInViewport();
  // A count of one, unlike a visibility check, states outright that the reload must not list the
  // ticket twice.
  await expect(boughtTicket(page)).toHaveCount(1);
  expect(await requestsTo('POST', '/edge/bookings')).toHaveLength(1);
});
