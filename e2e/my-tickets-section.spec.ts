import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import { giveBookings } from './helpers/bookings.ts';
import {
  allowLocation,
  clearSandboxRequests,
  createCustomer,
  expectSectionAtRest,
  holdCiboTrip,
  openMyTickets,
  resetSandbox,
  sandboxRequests,
  sandboxUrl,
  savePaymentOption,
  seedCustomerRecord,
  setFlag,
  startApp,
  throttleCpu,
  waitForSettledStart,
} from './helpers/index.ts';
import { recordInertChanges, reportInertChangesOnFailure } from './helpers/inert.ts';

/**
 * The whole my-tickets section: multi-trip cards, the running trip, the
 * subscriptions and the ticket cards in order; the end of a trip; and the
 * expired page with its entries.
 */

const CIBO_FLAG = 'marvolt-cibo-v1.15.3-or-higher';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  await recordInertChanges(page);
});

test.afterEach(async ({ page }, testInfo) => {
  await reportInertChangesOnFailure(page, testInfo);
});

/** A passenger with a 4-trip booking, an express booking, finished bookings and the fixture subscriptions, on a trip. */
const passengerHoldingEverything = async (page: Page) => {
  await setFlag(CIBO_FLAG, true);
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
  await savePaymentOption(customer.customerId, 'PAYPAL');
  await fetch(`${sandboxUrl()}/edge/customers/${customer.customerId}/cibo`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ preName: 'Erika', surName: 'Muster', birthday: '1990-05-17T00:00:00.000Z', paymentOptionId: 'po-1' }),
  });
  await giveBookings(customer.customerId, ['four-trip', 'express', 'short-trip', 'revoked']);
  const answer = await fetch(`${sandboxUrl()}/__sandbox/abos/${encodeURIComponent(customer.customerId)}`, { method: 'POST' });
  expect(answer.ok).toBe(true);
  const abos = (await answer.json()) as { name: string; aboNumber: number; status: string }[];
  const waiting = abos.find(({ status }) => status === 'notYetAccepted')!;
  const trip = await holdCiboTrip({ customerId: customer.customerId });
  await seedCustomerRecord(page, customer);
  return { customer, trip, waitingAboNumber: String(waiting.aboNumber) };
};

/** The kinds of the list's items, top to bottom; the not-yet-accepted subscription by its number. */
const listedKinds = (page: Page, waitingAboNumber: string) =>
  page
    .getByTestId('my-tickets-list')
    .locator(
      '[data-testid="active-multi-trip-ticket"], [data-testid="my-active-cibo-trip"], [data-testid="abo-card"], [data-testid="abo-upgrade-card"], [data-testid="active-ticket"], [data-testid="expired-tickets-button"]',
    )
    .evaluateAll(
      (nodes, number) =>
        nodes.map((node) => {
          const kind = node.getAttribute('data-testid') ?? '';
          return kind === 'abo-card' && (node.textContent ?? '').includes(number) ? 'abo-card waiting' : kind;
        }),
      waitingAboNumber,
    );

const pastTripLoads = async () =>
  (await sandboxRequests()).filter((request) => request.method === 'GET' && request.path.startsWith('/cibo/tickets')).length;

for (const rate of [1, 4, 6]) {
  test(`the section lists multi-trip cards, the trip, subscriptions and tickets in order; ending the trip reloads past trips once (CPU ${rate}× slower)`, async ({ page }) => {
    await throttleCpu(page, rate);
    const { trip, waitingAboNumber } = await passengerHoldingEverything(page);
    await allowLocation(page);
    await startApp(page);
    await waitForSettledStart(page);
    // pressed on at once, without waiting for the pager to come to rest
    await page.getByRole('button', { name: 'Zum Meine Tickets' }).click();
    await expect(page.getByRole('heading', { name: 'Meine Tickets', exact: true })).toBeInViewport();
    await expect(page.getByTestId('my-active-cibo-trip')).toBeVisible();
    await expect(page.getByTestId('abo-card').first()).toBeVisible();
    await expect(page.getByTestId('active-ticket').nth(1)).toBeVisible();
    await expect.poll(async () => listedKinds(page, waitingAboNumber)).toEqual([
      'active-multi-trip-ticket',
      'my-active-cibo-trip',
      // the active subscriptions, the bicycle one as its upgrade card, then the one not yet accepted
      'abo-card',
      'abo-card',
      'abo-card',
      'abo-card',
      'abo-upgrade-card',
      'abo-card waiting',
      // the 4-trip ride and the express booking's two tickets
      'active-ticket',
      'active-ticket',
      'active-ticket',
      'expired-tickets-button',
    ]);
    // active, active with an end, cancelled for later, payment pending; then the one under review
    const aboNumbers = await page
      .getByTestId('my-tickets-list')
      .getByTestId('abo-card')
      .evaluateAll((cards) => cards.map((card) => /6\d{5}/.exec(card.textContent ?? '')?.[0]));
    expect(aboNumbers).toEqual(['600001', '600002', '600003', '600006', waitingAboNumber]);
    expect(waitingAboNumber).toBe('600005');

    // wait until the check-in module is set up, then end the trip from its card
    const checkOut = page.getByTestId('my-active-cibo-trip-check-out');
    await expect(checkOut).not.toHaveAttribute('aria-disabled', 'true');
    await clearSandboxRequests();
    await checkOut.click();
    await page.getByRole('radio', { name: /Velsburg Hauptbahnhof/ }).click();
    await page.getByLabel('Fahrt beenden').click();
    await expect(page.getByText('Check-Out erfolgreich')).toBeVisible();
    await page.getByText('Verstanden', { exact: false }).last().click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('my-active-cibo-trip')).toHaveCount(0);
    await expect.poll(pastTripLoads).toBe(1);
    await page.waitForTimeout(500);
    expect(await pastTripLoads()).toBe(1);

    // back at the section that was in view, whose presses land
    await expectSectionAtRest(page, 'Meine Tickets');
    // the finished trip is on the expired page and opens its ticket
    await page.getByLabel('Abgelaufene Tickets').click();
    const trips = page.getByTestId('my-expired-tickets-list');
    await expect(trips.getByRole('heading', { name: 'Vergangene kesmo-Fahrten' })).toBeVisible();
    const entry = trips.getByTestId('expired-tickets-row').filter({ hasText: 'kesmo-Ticket' });
    await expect(entry).toHaveCount(1);
    await entry.getByRole('button').click();
    await expect(page.getByText(`ID: ${trip.tripId}`)).toBeVisible();
  });
}

test('the expired button opens the expired page, whose entries open their details', async ({ page }) => {
  await passengerHoldingEverything(page);
  await startApp(page);
  await openMyTickets(page);
  await page.getByLabel('Abgelaufene Tickets').click();
  const expired = page.getByTestId('my-expired-tickets-list');
  await expect(expired.getByText(/Hier findest du deine abgelaufenen Abos/)).toBeVisible();
  await expect(expired.getByRole('heading', { name: 'Abgelaufene Abos' })).toBeVisible();
  await expect(expired.getByRole('heading', { name: 'Vergangene Fahrten' })).toBeVisible();
  // the finished and the not yet active subscription
  const rows = expired.getByTestId('expired-tickets-row');
  await expect(rows.filter({ hasText: 'Deutschlandticket' })).toHaveCount(2);
  await expect(rows.filter({ hasText: /Abgelaufen am \d{2}\.\d{2}\.\d{4} - \d{2}:\d{2} Uhr/ }).first()).toBeVisible();

  const ticket = rows.filter({ hasText: 'Kurzstrecke' }).first();
  await ticket.getByRole('button').click();
  await expect(page.getByTestId('ticket-barcode')).toBeVisible();
  // and, from a fresh start, a subscription's entry its detail
  await startApp(page);
  await openMyTickets(page);
  await page.getByLabel('Abgelaufene Tickets').click();
  await rows.filter({ hasText: 'Deutschlandticket' }).first().getByRole('button').click();
  await expect(page.getByTestId('full-screen-modal').last().getByTestId('ticket-barcode')).toBeVisible();
});

test('a passenger holding nothing sees the placeholder', async ({ page }) => {
  const customer = await createCustomer();
  await seedCustomerRecord(page, customer);
  await startApp(page);
  await openMyTickets(page);
  await expect(page.getByTestId('no-tickets-placeholder')).toBeVisible();
  await expect(page.getByText('Noch keine Tickets...')).toBeVisible();
  await expect(page.getByLabel('Abgelaufene Tickets')).toHaveCount(0);
});

test('the settings show the expired list; an entry opens its details above them, and closing returns to the list', async ({ page }) => {
  await passengerHoldingEverything(page);
  await startApp(page);
  await waitForSettledStart(page);
  await page.getByRole('button', { name: 'Zu den Einstellungen' }).click();
  await page.getByRole('button', { name: /^Abgelaufene Tickets, / }).click();

  const expired = page.getByTestId('my-expired-tickets-list');
  await expect(expired.getByText(/Hier findest du deine abgelaufenen Abos/)).toBeVisible();
  await expect(expired.getByRole('heading', { name: 'Abgelaufene Abos' })).toBeVisible();
  const ticket = expired.getByTestId('expired-tickets-row').filter({ hasText: 'Kurzstrecke' }).first();
  await ticket.getByRole('button').click();
  await expect(page.getByTestId('ticket-barcode')).toBeVisible();

  await page.getByRole('button', { name: 'Modal schließen' }).last().click();
  await expect(page.getByTestId('ticket-barcode')).toHaveCount(0);
  await expect(expired.getByRole('heading', { name: 'Abgelaufene Abos' })).toBeVisible();
  // still inside the settings: one step back leads to their list
  await page.getByRole('button', { name: 'Modal schließen' }).last().click();
  await expect(page.getByRole('button', { name: /^Abgelaufene Tickets, / })).toBeVisible();
});
