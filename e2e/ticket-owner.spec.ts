/*
 * Walks a newly created customer through the owner form and a PayPal purchase, checking the
 * screen, the stored record and the requests the sandbox received. The customer id is read from
 * the record before the form opens and links the three: saving the owner must keep it, and the
 * booking must carry it. The birthday is typed as day, month and year, stored as one date, and
 * looked for again in the booking.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  mmkvKey,
  openPurchaseOf,
  readStorage,
  RECORD_KEY,
  resetSandbox,
  sandboxRequests,
  startApp,
  waitForSettledStart,
} from './helpers/index.ts';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

const requestsTo = async (method: string, path: string) =>
  (await sandboxRequests()).filter((request) => request.method === method && request.path === path);

/**
 * Falls back to an empty object while no record is stored, so a poll sees undefined and tries
 * again instead of failing on a null.
 */
const storedRecord = async (page: Page) =>
  JSON.parse((await readStorage(page, mmkvKey(RECORD_KEY))) ?? '{}') as {
    state?: { customer?: Record<string, unknown>; tickets?: unknown[] };
  };

/**
 * Anchored at the start only, so a field whose accessible name goes on after the given word still
 * matches.
 */
const ownerField = (page: Page, name: string) => page.getByRole('textbox', { name: new RegExp(`^${name}`) });

test('a new customer enters the ticket owner, keeps it as default and buys', async ({ page }) => {
  await startApp(page);
  await waitForSettledStart(page);
  await expect.poll(async () => (await storedRecord(page)).state?.customer?.customerId).toBeTruthy();
  const customerId = (await storedRecord(page)).state!.customer!.customerId as string;

  await openPurchaseOf(page, 'Z-0002');
  await page.getByRole('button', { name: /^Ticketinhaber/ }).click();
  const modal = page.getByTestId('full-screen-modal');
  await expect(modal.getByText('Bitte gib hier den Vor- und Nachnamen', { exact: false })).toBeVisible();

  // sent empty: the codes show, nothing is stored
  await modal.getByText('Speichern', { exact: true }).click();
  await expect(modal.getByText('Diese Angabe ist verpflichtend.')).toHaveCount(2);
  await expect(modal.getByText('Diese Angaben sind verpflichtend.')).toBeVisible();

  await ownerField(page, 'Vorname').fill('Erika');
  await ownerField(page, 'Nachname').fill('Muster');
  // the focus moves on by itself: day, month, year typed in one go
  await ownerField(page, 'Tag').click();
  // Four digits fill two fields: 05 stays in the day, 03 lands in the month, and the focus must
  // then be on the year before 1990 is typed.
  await page.keyboard.type('0503');
  await expect(ownerField(page, 'Jahr')).toBeFocused();
  await page.keyboard.type('1990');
  await expect(ownerField(page, 'Tag')).toHaveValue('05');
  await expect(ownerField(page, 'Monat')).toHaveValue('03');
  await page.getByRole('switch', { name: /als Standard für zukünftige Käufe/ }).click();
  await modal.getByText('Speichern', { exact: true }).click();

  await expect(page.getByTestId('full-screen-modal')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ticketinhaber*in Erika Muster' })).toBeVisible();
  // Polled because the record may be written after the modal has closed. Day 05, month 03 and year
  // 1990 become 1990-03-05, and the postal code, which was never entered, stays an empty string.
  await expect
    .poll(async () => (await storedRecord(page)).state?.customer)
    .toMatchObject({ customerId, prename: 'Erika', surname: 'Muster', birthday: '1990-03-05', postalCode: '' });

  // PayPal: the approval page opens above the purchase, the approval books
  await page.getByRole('button', { name: /^Ausgewählt:/ }).click();
  await page.getByLabel('PayPal auswählen').click();
  await page.getByRole('button', { name: 'Kaufen mit: Paypal' }).click();
  const approval = page.frameLocator('iframe[title]');
  await approval.getByRole('link', { name: 'Approve' }).click();
  await expect(page.getByRole('heading', { name: 'Meine Tickets', exact: true })).toBeInViewport();
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);

  const [booking] = await requestsTo('POST', '/edge/bookings');
  expect(booking.body).toMatchObject({
    userId: customerId,
    tickets: [expect.objectContaining({ internalProductId: 'Z-0002' })],
  });
  // Searches the whole serialised body, so the check holds wherever in the booking the birthday is
  // placed.
  expect(JSON.stringify(booking.body)).toContain('1990-03-05');
  expect(await requestsTo('POST', '/edge/bookings')).toHaveLength(1);
});
