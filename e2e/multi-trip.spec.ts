/*
 * Plays a passenger's dealings with a 10-trip ticket in the browser, against a sandbox that
 * supplies bookings and logs requests. The tests first create a customer with three rides left and
 * seed the page with that record, then start the app and bring the ticket's card to rest in view.
 * From the card they go on to the activation page or the details page, depending on which text in
 * it is pressed. Results are read both from the screen and, for a successful activation, from the
 * sandbox's request log. The last group repeats the main steps with English labels and an iOS
 * address parameter.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import { giveBookings } from './helpers/bookings.ts';
import {
  clearSandboxRequests,
  createCustomer,
  resetSandbox,
  sandboxRequests,
  scriptNext,
  seedCustomerRecord,
  startApp,
} from './helpers/index.ts';

/**
 * Shared by the filter on the request log and the scripted failure, so both mean the same call.
 */
const ACTIVATE_PATH = '/edge/tickets/activate';
const SHOTS = process.env.E2E_SHOTS_DIR;

// The locators below match German labels and dates, so they depend on this locale. The English
// group overrides the locale alone and keeps this viewport.
test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  // Must come before a customer is created; each test sets up its own passenger in its body, after
  // this hook.
  await resetSandbox();
});

/** A returning passenger holding a 10-trip ticket with 3 rides left. */
const passengerWithTenTrip = async (page: Page) => {
  // Customer, booking and seeded record have to exist before the app starts, because the card is
  // expected with the first load.
  const { customerId } = await createCustomer();
  const [bookingId] = await giveBookings(customerId, ['ten-trip']);
  await seedCustomerRecord(page, { customerId });
  // A ride's id extends this ticket id with its number: the eighth ride is `<bookingId>-multi-R8`.
  return { customerId, bookingId, ticketId: `${bookingId}-multi` };
};

/**
 * Starts the app and opens my tickets once the start has settled: the
 * multi-trip card comes with the first load, once the app has its connection
 * (which rebuilds it at the buy section), and the start-up overlay is gone.
 */
const openMyTickets = async (page: Page, path = '/', language: 'de' | 'en' = 'de') => {
  await startApp(page, path);
  // Counts the card instead of asking for visibility, since at this moment the pager may still
  // show another section.
  await expect(page.getByTestId('active-multi-trip-ticket')).toHaveCount(1);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  await showMyTickets(page, language);
};

/** Brings my tickets into view and waits until the pager rests there. */
const showMyTickets = async (page: Page, language: 'de' | 'en') => {
  // The button's name follows the app's language, so `language` has to agree with the locale the
  // test runs under.
  const goTo = page.getByRole('button', { name: language === 'de' ? 'Zum Meine Tickets' : 'Go to My Tickets' });
  await expect(async () => {
    // `isVisible` answers at once without waiting. A missing button is therefore no failure, and
    // one still showing on a later attempt is pressed again.
    if (await goTo.isVisible()) await goTo.click();
    // wholly in view: the pager has come to rest, so a press is not taken as a scroll
    await expect(multiTripCard(page)).toBeInViewport({ ratio: 1, timeout: 1000 });
    // Two equal boxes 200 ms apart mean that the card has stopped moving. A difference throws, and
    // `toPass` then starts over from the button, for up to ten seconds.
    const box = await multiTripCard(page).boundingBox();
    await page.waitForTimeout(200);
    expect(await multiTripCard(page).boundingBox()).toEqual(box);
  }).toPass({ timeout: 10_000 });
};

// the buy section shows an owned multi-trip ticket under the same name
const multiTripCard = (page: Page) =>
  page.getByTestId('main-screen-my-tickets-section').getByRole('button', { name: /^10erTicket, / });
/**
 * The label of this button carries the chosen count: no number at zero, then "1 Ticket entwerten",
 * "2 Tickets entwerten".
 */
const activationButton = (page: Page) => page.getByTestId('multi-trip-activation-button');

const openActivation = async (page: Page) => {
  // Presses this text inside the card, not just the card: pressing the title "10erTicket" leads to
  // the details page instead.
  await multiTripCard(page).getByText('Ticket/s entwerten').click();
  await expect(page.getByText('10er-Ticket', { exact: true })).toBeVisible();
  await expect(activationButton(page)).toHaveAttribute('aria-label', 'Tickets entwerten');
};

const shoot = async (page: Page, name: string) => {
  // Without E2E_SHOTS_DIR this does nothing, so no test may rely on a picture having been taken.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test('a 10-trip booking shows its card; two rides activated open the first new ticket over my tickets', async ({ page }) => {
  const { ticketId } = await passengerWithTenTrip(page);
  await openMyTickets(page);

  const card = multiTripCard(page);
  await expect(card).toHaveAccessibleName('10erTicket, 3/10');
  // Used and remaining rides add up to the ten of the ticket: 7 + 3, matching the "3/10" in the
  // name.
  await expect(card.getByTestId('multi-trip-ride-used')).toHaveCount(7);
  await expect(card.getByTestId('multi-trip-ride-left')).toHaveCount(3);
  // the cards lead the list
  const list = page.getByTestId('my-tickets-list');
  await expect(list.getByTestId('my-active-multi-trip-tickets')).toBeVisible();
  await expect(page.getByTestId('active-ticket')).toHaveCount(0);
  await shoot(page, 'multi-trip-card-de');

  await openActivation(page);
  const plus = page.getByLabel('Ticket/s entwerten +');
  await plus.click();
  await plus.click();
  await expect(activationButton(page)).toHaveAttribute('aria-label', '2 Tickets entwerten');
  await shoot(page, 'multi-trip-activation-de');
  // Empties the log just before the press, so that what is read afterwards stems from this
  // activation.
  await clearSandboxRequests();
  await activationButton(page).click();

  await expect(page.getByTestId('ticket-barcode')).toBeVisible();
  // Seven rides were used before, so the first of the two new ones is number 8.
  await expect(page.getByText(`${ticketId}-R8`, { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '10erTicket - 1 Fahrt' })).toBeVisible();
  const activations = (await sandboxRequests()).filter((request) => request.path === ACTIVATE_PATH);
  // Two rides must travel as one request with a count of 2, not as two requests with one ride
  // each.
  expect(activations.map(({ method, body }) => ({ method, body }))).toEqual([
    { method: 'POST', body: [{ ticketId, numberRideAuthorizationsToActivate: 2 }] },
  ]);

  await page.getByRole('button', { name: 'Modal schließen' }).click();
  await expect(page.getByRole('heading', { name: 'Meine Tickets', exact: true })).toBeInViewport();
  await expect(page.getByTestId('active-ticket-group')).toHaveCount(1);
  // Both activated rides sit in a single group, as they belong to the same ticket.
  await expect(page.getByTestId('active-ticket-group').getByTestId('active-ticket')).toHaveCount(2);
  // the main screen's focus reloaded the bookings
  await expect(multiTripCard(page)).toHaveAccessibleName('10erTicket, 1/10');
  await expect(multiTripCard(page).getByTestId('multi-trip-ride-left')).toHaveCount(1);
});

test('a failed activation alerts and keeps the page with its count', async ({ page }) => {
  await passengerWithTenTrip(page);
  await openMyTickets(page);
  await openActivation(page);
  await page.getByLabel('Ticket/s entwerten +').click();
  // Scripted before the press, because the answer applies to the next matching request.
  await scriptNext({ method: 'POST', path: ACTIVATE_PATH, status: 500, body: { error: 'down' } });
  await activationButton(page).click();

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Fehler');
  await expect(alert).toContainText('Wir konnten deine Fahrten nicht entwerten.');
  await alert.getByRole('button').click();
  // One ride chosen out of the three left; the failed request must neither reset the choice nor
  // use up a ride.
  await expect(page.getByTestId('trip-count')).toHaveText('1/3');
  await expect(activationButton(page)).toHaveAttribute('aria-label', '1 Ticket entwerten');
  await expect(page.getByTestId('ticket-barcode')).toHaveCount(0);
});

test.describe('the details page', () => {
  test('opens the booking’s receipt; a box of a ride left opens the activation', async ({ page }) => {
    const { bookingId } = await passengerWithTenTrip(page);
    const receiptUrl = `https://receipts.sandbox.invalid/${encodeURIComponent(bookingId)}`;
    // Set on the context because the receipt opens in a new page, whose first request a route on
    // this page would not catch.
    await page.context().route(receiptUrl, (route) => route.fulfill({ contentType: 'text/plain', body: 'receipt' }));
    await openMyTickets(page);
    await multiTripCard(page).getByText('10erTicket').click();
    await expect(page.getByText('Gekauft am')).toBeVisible();
    await expect(page.getByText('Erika Muster')).toBeVisible();
    await expect(page.getByText('17.05.1990')).toBeVisible();
    await shoot(page, 'multi-trip-details-de');

    // Starts listening before the press; a popup that opened earlier than the listener would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.getByLabel('Rechnung anfordern').click();
    expect((await popup).url()).toBe(receiptUrl);

    // Rides 1 to 7 are used, which makes box 8 the first that still leads to the activation.
    await page.getByRole('button', { name: '8', exact: true }).click();
    await expect(activationButton(page)).toBeVisible();
  });

  test('without a receipt address its button does nothing', async ({ page }) => {
    await passengerWithTenTrip(page);
    // the bookings answer without a receipt address
    await page.route(/\/edge\/bookings\?/, async (route) => {
      // Lets the real request through and strips only `receiptUrl` from its answer; status and
      // headers stay. The route has to stand before the app starts and loads the bookings.
      const answer = await route.fetch();
      const bookings = (await answer.json()) as { id: string; receiptUrl?: string }[];
      await route.fulfill({ response: answer, json: bookings.map(({ receiptUrl: _url, ...booking }) => booking) });
    });
    await openMyTickets(page);
    await multiTripCard(page).getByText('10erTicket').click();
    await expect(page.getByText('Gekauft am')).toBeVisible();
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await page.getByLabel('Rechnung anfordern').click();
    // Nothing signals that a popup did not open, so the test allows half a second before it
    // counts.
    await page.waitForTimeout(500);
    expect(popups).toBe(0);
    await expect(page.getByText('Gekauft am')).toBeVisible();
  });
});

test.describe('in English on iOS', () => {
  test.use({ locale: 'en-US' });

  test('the card, the activation and the details read in English', async ({ page }) => {
    await passengerWithTenTrip(page);
    await openMyTickets(page, '/?os=ios', 'en');
    const card = multiTripCard(page);
    await expect(card).toHaveAccessibleName('10erTicket, 3/10');
    await shoot(page, 'multi-trip-card-en-ios');
    await card.getByText('Validate ticket/s').click();
    await page.getByLabel('Validate ticket/s +').click();
    await expect(activationButton(page)).toHaveAttribute('aria-label', 'Activate 1 trip');
    await shoot(page, 'multi-trip-activation-en-ios');
    await page.getByRole('button', { name: 'Close modal' }).click();
    // The activation page must be gone before the card underneath is pressed again.
    await expect(activationButton(page)).toHaveCount(0);
    await showMyTickets(page, 'en');
    await card.getByText('10erTicket').click();
    await expect(page.getByText('Purchased')).toBeVisible();
    // The same birthday that the German details show as 17.05.1990, here with the month first.
    await expect(page.getByText('05/17/1990')).toBeVisible();
    await shoot(page, 'multi-trip-details-en-ios');
  });
});
