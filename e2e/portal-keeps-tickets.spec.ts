/*
 * Buys a 10erTicket as a guest with one ride activated, connects the portal account, and makes the
 * same check three times: after the purchase, after the login and after a reload. A card or ride
 * that got lost or doubled when the customer id changed fails one of these checks. The steps build
 * on each other: the customer record and the payment option are stored before the app starts, and
 * the settings are closed before the main screen's lists are read.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  createCustomer,
  expectBackAtMyTickets,
  openMyTickets,
  openPurchaseOf,
  resetSandbox,
  savePaymentOption,
  seedCustomerRecord,
  startApp,
  waitForSettledStart,
} from './helpers/index.ts';

// A passenger who bought a multi-trip ticket as a guest and then logs in to the
// customer portal keeps the ticket and its rides.

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

const myTickets = (page: Page) => page.getByTestId('main-screen-my-tickets-section');
/**
 * The pattern ends at the comma, so the card is found whatever its count is. A wrong count then
 * fails as a wrong name, not as a missing button.
 */
const tenTripCard = (page: Page) => myTickets(page).getByRole('button', { name: /^10erTicket, / });
const activatedRide = (page: Page) => myTickets(page).getByTestId('active-ticket');

/**
 * With 1 of 10 rides activated the card reads 9/10, and its marks add up: 1 used and 9 left. The
 * counts are exact, so a second copy of the ticket or of the active ride fails too.
 */
const expectTenTripWithOneRide = async (page: Page) => {
  await expect(tenTripCard(page)).toHaveAccessibleName('10erTicket, 9/10');
  await expect(tenTripCard(page).getByTestId('multi-trip-ride-used')).toHaveCount(1);
  await expect(tenTripCard(page).getByTestId('multi-trip-ride-left')).toHaveCount(9);
  await expect(activatedRide(page)).toHaveCount(1);
};

test('a 10erTicket bought as a guest, one ride activated, stays in my tickets after the portal login and a reload', async ({ page }) => {
  const guest = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
  await seedCustomerRecord(page, guest);
  // With the option saved under the guest's id, the press of buy leads to my tickets without an
  // approval page in between.
  await savePaymentOption(guest.customerId, 'PAYPAL');
  await startApp(page);
  await waitForSettledStart(page);

  await openPurchaseOf(page, 'Z-0010', 'Purchase Ticket');
  // This counter goes up with the rides to validate, while the card counts down the rides left:
  // 1/10 here becomes 9/10 there.
  await expect(page.getByTestId('trip-count')).toHaveText('0/10');
  await page.getByLabel('Validate ticket/s +').click();
  await expect(page.getByTestId('trip-count')).toHaveText('1/10');
  await page.getByRole('button', { name: 'Buy with: Paypal' }).click();
  await expectBackAtMyTickets(page, 'My Tickets');
  await expectTenTripWithOneRide(page);

  await page.getByRole('button', { name: 'Go to Settings' }).click();
  await page.getByRole('button', { name: 'Meine Halvo, Not connected' }).click();
  await page.getByText('Login', { exact: true }).click();
  const portal = page.frameLocator('iframe[title="Meine Halvo"]');
  await portal.getByLabel('E-Mail').fill('erika.muster@example.org');
  await portal.getByLabel('Password').fill('any password');
  await portal.getByRole('button', { name: 'Log in' }).click();
  // Counts visible matches alone, so a hidden copy of the text on another screen does not matter.
  await expect(page.getByText('Active connection').filter({ visible: true })).toHaveCount(1);
  // back from the account screen, then out of the settings
  await page.getByRole('button', { name: 'Close modal' }).last().click();
  // The settings row has to show the connection too, not just the account screen that made it.
  await expect(page.getByRole('button', { name: 'Meine Halvo, Active connection' })).toBeVisible();
  await page.getByRole('button', { name: 'Close modal' }).last().click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);

  // the main screen's focus loads the lists under the portal's customer id
  await openMyTickets(page, 'Go to My Tickets', 'My Tickets');
  await expectTenTripWithOneRide(page);

  // A reload drops what the app held in memory, so the ticket has to come back from what was
  // stored.
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openMyTickets(page, 'Go to My Tickets', 'My Tickets');
  await expectTenTripWithOneRide(page);
});
