/*
 * Checks what a passenger can do with an express booking that holds a single and a bicycle ticket:
 * view both, request a receipt and add a wallet pass. The tests put customer and booking into the
 * sandbox, start the app, open my tickets and go on from a card's details page. The booking's id
 * ties the steps together, since ticket ids, the receipt request and the pass address are built
 * from it. For receipt and pass, a successful request comes first and a scripted failure second,
 * so one opened page shows both outcomes.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import { giveBookings } from './helpers/bookings.ts';
import {
  clearSandboxRequests,
  createCustomer,
  openMyTickets,
  resetSandbox,
  sandboxRequests,
  scriptNext,
  seedCustomerRecord,
  startApp,
} from './helpers/index.ts';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  // Runs before the test body creates its customer, so a reset never removes what the test has
  // just set up.
  await resetSandbox();
});

/** A returning passenger whose express booking holds a single and a bicycle ticket. */
const passengerWithExpressBooking = async (page: Page) => {
  const { customerId } = await createCustomer();
  const [bookingId] = await giveBookings(customerId, ['express']);
  // Has to precede `startApp`, which is to find the customer already in place.
  await seedCustomerRecord(page, { customerId });
  return { customerId, bookingId };
};

/**
 * Matches the start of the accessible name, so further text after the title does no harm. The
 * title enters the pattern unescaped and must hold no special characters.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

const openCard = async (page: Page, title: string) => {
  await card(page, title).click();
  await expect(page.getByTestId('ticket-barcode')).toBeVisible();
};

test('an express booking with a bicycle ticket shows two cards; a card opens its details', async ({ page }) => {
  const { bookingId } = await passengerWithExpressBooking(page);
  await startApp(page);
  await openMyTickets(page);
  await expect(card(page, 'EinzelTicket')).toBeVisible();
  await expect(card(page, 'FahrradTicket')).toBeVisible();
  await expect(page.getByTestId('active-ticket')).toHaveCount(2);
  await expect(page.getByText('Abgelaufene Tickets')).toBeVisible();

  await openCard(page, 'EinzelTicket');
  const image = page.getByTestId('ticket-barcode').locator('img');
  // The barcode is embedded in the page as a data address and needs no request of its own.
  await expect(image).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
  // Scaling without smoothing keeps the edges of the barcode's modules sharp.
  await expect(image).toHaveCSS('image-rendering', 'pixelated');
  await expect(page.getByText(`${bookingId}-single-R1`, { exact: true })).toBeVisible();
  await expect(page.getByText('Verbleibende Zeit:')).toBeVisible();
  // the counter ticks
  const remaining = page.getByTestId('ticket-details-counter-remaining');
  // Takes one reading, checks that between one and two hours remain, such as "1h 59m 58s", and
  // then waits up to three seconds for any other text.
  const first = await remaining.textContent();
  expect(first).toMatch(/^1h [0-9]{2}m [0-9]{2}s$/);
  await expect(remaining).not.toHaveText(first ?? '', { timeout: 3000 });

  // the related link, both ways
  await page.getByRole('button', { name: 'Zum FahrradTicket' }).click();
  await expect(page.getByText(`${bookingId}-bicycle-R1`, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Zum EinzelTicket' }).click();
  await expect(page.getByText(`${bookingId}-single-R1`, { exact: true })).toBeVisible();
});

test.describe('the receipt', () => {
  // Fills the fields by their exact labels; the values reappear in the posted body and in the
  // opened document, so the three have to change together.
  const fill = async (page: Page) => {
    const fields: [string, string][] = [
      ['Vorname', 'Erika'],
      ['Nachname', 'Muster'],
      ['PLZ', '12345'],
      ['Stadt', 'Velsburg'],
      ['Straße', 'Hauptstraße'],
      ['Nr.', '1'],
    ];
    for (const [label, value] of fields) await page.getByRole('textbox', { name: label, exact: true }).fill(value);
  };

  test('posts exactly the six fields to its booking and opens the answer’s address; a failure alerts', async ({ page }) => {
    const { bookingId } = await passengerWithExpressBooking(page);
    await startApp(page);
    await openMyTickets(page);
    await openCard(page, 'EinzelTicket');
    await page.getByText('Beleg anfordern').click();
    await fill(page);
    // the receipt page's own button, above the details page that stays below it
    const send = page.getByLabel('Beleg anfordern').last();
    // Drops the requests of the start, leaving only what sending the form causes.
    await clearSandboxRequests();

    // The wait is set up before the press, so a popup that opens quickly is still caught.
    const popup = page.waitForEvent('popup');
    await send.click();
    const opened = await popup;
    // the document shows the booking and the address sent, under an address that names neither
    await expect(opened.getByRole('heading', { name: 'Ticket receipt' })).toBeVisible();
    await expect(opened.getByText(bookingId, { exact: true })).toBeVisible();
    await expect(opened.getByText('Erika Muster', { exact: true })).toBeVisible();
    await expect(opened.getByText('12345 Velsburg', { exact: true })).toBeVisible();
    expect(opened.url()).not.toMatch(new RegExp(`${bookingId}|Erika|Muster|Velsburg`));
    // the app's own posts; the flag client reports its metrics on a timer of its own
    const posts = (await sandboxRequests()).filter((request) => request.method === 'POST' && request.path.startsWith('/edge/'));
    // Comparing the whole list also proves that a single press posts only once.
    expect(posts.map(({ path }) => path)).toEqual([`/edge/bookings/${bookingId}/invoice`]);
    expect(posts[0].body).toEqual({
      prename: 'Erika',
      surname: 'Muster',
      city: 'Velsburg',
      street: 'Hauptstraße',
      houseNumber: '1',
      postalCode: '12345',
    });

    // the form stays filled; a failed request alerts
    await scriptNext({ method: 'POST', path: `/edge/bookings/${bookingId}/invoice`, status: 500, body: { error: 'down' } });
    // The locator is resolved anew at this press, so it finds the button of the form that is still
    // open and filled.
    await send.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Fehler');
    await expect(alert).toContainText('Deine Quittung konnte nicht geladen werden');
  });
});

test.describe('the wallet pass on iOS', () => {
  test('hands over the pass address; a failure shows the wallet alert', async ({ page }) => {
    const { bookingId } = await passengerWithExpressBooking(page);
    await startApp(page, '/?os=ios');
    await openMyTickets(page);
    await openCard(page, 'EinzelTicket');
    await clearSandboxRequests();

    // Names the ticket without a ride suffix: `<bookingId>-single`, whereas the details page shows
    // `<bookingId>-single-R1`.
    const passPath = `/pass-service/wallet/partner/partner-halvo/booking/${bookingId}/ticket/${bookingId}-single`;
    await page.getByRole('button', { name: 'Hinzufügen zu Apple Wallet' }).click();
    // The request follows the press with some delay, hence the poll. Only once it has been logged
    // does the absence of an alert say anything.
    await expect
      .poll(async () => (await sandboxRequests()).filter((request) => request.path === passPath).length)
      .toBe(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // Scripted after the first request was seen; any earlier, the failure would have answered the
    // first press.
    await scriptNext({ method: 'GET', path: passPath, status: 500, body: { error: 'down' } });
    await page.getByRole('button', { name: 'Hinzufügen zu Apple Wallet' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Es ist ein Fehler aufgetreten');
  });
});
