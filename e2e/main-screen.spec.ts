/*
 * Covers the main screen with its two sections, buying and my tickets, from the first start to
 * purchases, links, connectivity changes and version alerts. Each test starts from a reset
 * sandbox, prepares customer, payment option or storage where needed, and only then starts the
 * app. The results are read in three places: the page, the sandbox's request log and the app's
 * persisted record in localStorage. Many tests wait for the start to settle first, because a
 * rebuild of the tree puts the pager back at the buy section.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import { FIXTURE_CUSTOMER_ID } from '../sandbox/fixtures/bookings.ts';
import {
  createCustomer,
  expectSectionAtRest,
  mmkvKey,
  openMyTickets,
  openPurchaseOf,
  readStorage,
  resetSandbox,
  sandboxRequests,
  savePaymentOption,
  seedCustomerRecord,
  seedStorage,
  setVersion,
  startApp,
  throttleCpu,
  waitForSettledStart,
} from './helpers/index.ts';
import { recordInertChanges, reportInertChangesOnFailure } from './helpers/inert.ts';

/**
 * The name of the persisted record; `mmkvKey` turns it into the localStorage key, for reading as
 * well as for seeding.
 */
const RECORD_KEY = 'marvolt-device-storage';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // Set up before the test opens the app, so the changes made during the start are recorded too.
  await recordInertChanges(page);
});

test.afterEach(async ({ page }, testInfo) => {
  await reportInertChangesOnFailure(page, testInfo);
});


/**
 * Reads the whole log at each call, so polling sees new requests. The query is a field of its own
 * and plays no part in the match.
 */
const requestsTo = async (method: string, path: string) =>
  (await sandboxRequests()).filter((request) => request.method === method && request.path === path);

/**
 * A missing record or one without `state` gives an empty object, so a poll can start before the
 * app has written anything and simply sees undefined fields.
 */
const storedState = async (page: Page) =>
  (JSON.parse((await readStorage(page, mmkvKey(RECORD_KEY))) ?? '{}') as { state?: Record<string, unknown> }).state ?? {};

const buySection = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

test('a fresh start online creates the customer and shows the main screen in German', async ({ page }) => {
  await startApp(page);
  await expect(page).toHaveTitle('Halvo Ticket');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(buySection(page, 'Ticket kaufen')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Zu den Einstellungen' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Meine Tickets', exact: true })).not.toBeInViewport();
  await expect(page.getByText('Noch keine Tickets...')).toHaveCount(1);

  // Polled, because the customer is created after the screen is drawn. The body can be read at
  // index 0 only once the request is there.
  await expect.poll(async () => (await requestsTo('POST', '/edge/customers')).length).toBe(1);
  expect((await requestsTo('POST', '/edge/customers'))[0].body).toEqual({ partnerId: 'halvo' });
  await expect
    .poll(async () => (await storedState(page)).customer)
    .toMatchObject({ customerId: expect.stringMatching(/^customer-/) });
});

test('with an English first language the main screen is in English, and only the English table is loaded', async ({
  browser,
  baseURL,
}) => {
  // A context of its own replaces the German locale set for this file. The recorder from
  // `beforeEach` and the layout check after the test work on the fixture's `page`, so neither
  // covers the page opened here.
  const context = await browser.newContext({ baseURL, locale: 'en-US', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Holds the promises of the script bodies and not the texts, since the listener cannot wait;
    // they are awaited together once the loading is over. A body that cannot be read counts as
    // empty instead of failing the whole list.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      // Tests the path alone, so a query behind the file name does not hide a script.
      if (/\.m?js$/.test(new URL(response.url()).pathname)) scripts.push(response.text().catch(() => ''));
    });
    await startApp(page);
    // every script of the start, including what loads once the main screen is drawn and the page is idle
    await waitForSettledStart(page);
    // Idle time first, then a quiet network: scripts requested only when the page is idle would
    // otherwise arrive after the list was evaluated.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(undefined))));
    await page.waitForLoadState('networkidle');
    const loaded = await Promise.all(scripts);
    // one text of each table
    expect(loaded.filter((script) => script.includes('An error on our side occured')).length).toBe(1);
    // The absence of the German text means something only together with the check before, which
    // shows that the script bodies were really read and searched.
    expect(loaded.some((script) => script.includes('Ein Fehler ist aufgetreten'))).toBe(false);
    await expect(page).toHaveTitle('Halvo Ticket');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(buySection(page, 'Buy Ticket')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Go to Settings' })).toBeVisible();
    await expect(page.getByText('Ticket kaufen')).toHaveCount(0);
  } finally {
    await context.close();
  }
});

test('the pager moves between the sections when scrolled and by its swipe indicators', async ({ page }) => {
  await startApp(page);
  await waitForSettledStart(page);
  const myTickets = page.getByRole('heading', { name: 'Meine Tickets', exact: true });
  const pager = page.getByTestId('main-screen-pager');

  // A swipe past the middle: the pager snaps to my tickets.
  await pager.hover();
  // Moves 300 of the window's 390 points, beyond the middle at 195, so snapping completes the move
  // instead of returning.
  await page.mouse.wheel(300, 0);
  await expect(myTickets).toBeInViewport();
  await expect(buySection(page, 'Ticket kaufen')).not.toBeInViewport();
  // The indicator on the buy section disappears after this first swipe; the way back below uses
  // the button that leads to buying.
  await expect(page.getByTestId('buy-ticket-swipe-indicator')).toHaveCount(0);
  // once the movement has come to rest, the swipe hint counts as seen
  await expect
    .poll(async () => (await storedState(page)).onboardingStates)
    .toMatchObject({ hasSeenSwipeRightIndicator: true });

  await page.getByRole('button', { name: 'Zum Ticket kaufen' }).click();
  await expectSectionAtRest(page, 'Ticket kaufen');
  await expect(myTickets).not.toBeInViewport();

  await page.getByRole('button', { name: 'Zum Meine Tickets' }).click();
  await expectSectionAtRest(page, 'Meine Tickets');

  // The browser's own scroll position works the same way.
  await pager.evaluate((element) => element.scrollTo({ left: 0 }));
  await expect(buySection(page, 'Ticket kaufen')).toBeInViewport();
});

test.describe('the section in view takes presses once the pager rests', () => {
  // A rate of 1 is full speed. The slower rates stretch the time between the end of the movement
  // and the change of `inert`, where a press could be lost.
  for (const rate of [1, 4, 6]) {
    test(`there and back three times, and again after the tree is rebuilt (CPU ${rate}× slower)`, async ({ page, context }) => {
      await throttleCpu(page, rate);
      await startApp(page);
      await waitForSettledStart(page);
      // Each button is reachable only in the section that it leaves, so every click also proves
      // that the section reached before has become active. Three rounds make six moves.
      for (let round = 0; round < 3; round += 1) {
        // a press lands only where the section is not inert
        await page.getByRole('button', { name: 'Zum Meine Tickets' }).click();
        await expectSectionAtRest(page, 'Meine Tickets');
        await page.getByRole('button', { name: 'Zum Ticket kaufen' }).click();
        await expectSectionAtRest(page, 'Ticket kaufen');
      }
      // The attribute is checked on both sections, as exactly one of them may be inert at rest:
      // after the last round that is my tickets.
      await expect(page.getByTestId('main-screen-buy-section')).not.toHaveAttribute('inert');
      await expect(page.getByTestId('main-screen-my-tickets-section')).toHaveAttribute('inert');

      // a connectivity change rebuilds the tree, which comes back at the buy section
      await page.getByRole('button', { name: 'Zum Meine Tickets' }).click();
      await expectSectionAtRest(page, 'Meine Tickets');
      await context.setOffline(true);
      // The move to my tickets just before makes this telling: the buy section can be at rest here
      // only because the tree was rebuilt.
      await expectSectionAtRest(page, 'Ticket kaufen');
      // back online, the tree is rebuilt once more; a press before it is undone and repeated
      await context.setOffline(false);
      // `openMyTickets` is used in place of a plain click, since the rebuild may come after the
      // press and put the pager back at the buy section.
      await openMyTickets(page);
      await expect(page.getByTestId('main-screen-my-tickets-section')).not.toHaveAttribute('inert');
      await expect(page.getByTestId('main-screen-buy-section')).toHaveAttribute('inert');
    });

    test(`after a purchase, and after a page opened from my tickets closes (CPU ${rate}× slower)`, async ({ page }) => {
      await throttleCpu(page, rate);
      const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17' });
      // The payment option is stored on the server before the app starts, so the purchase can
      // offer PayPal directly in its button.
      await savePaymentOption(customer.customerId, 'PAYPAL');
      await seedCustomerRecord(page, customer);
      await startApp(page);
      await waitForSettledStart(page);

      // the overlay comes and goes with the purchase, which ends at my tickets
      await openPurchaseOf(page, 'Z-0001');
      await page.getByRole('button', { name: 'Kaufen mit: Paypal' }).click();
      await expectSectionAtRest(page, 'Meine Tickets');
      await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
      // A locator is looked up again at each use, so the same constant finds the ticket after the
      // modal has closed and the main screen is shown again.
      const ticket = page.getByRole('button', { name: /^Kurzstrecke Gültig bis/ });
      await ticket.click();
      await expect(page.getByTestId('ticket-barcode')).toBeVisible();

      // the main screen shows again at my tickets, and its presses land
      await page.getByRole('button', { name: 'Modal schließen' }).click();
      await expect(page.getByTestId('ticket-barcode')).toHaveCount(0);
      await expectSectionAtRest(page, 'Meine Tickets');
      await ticket.click();
      await expect(page.getByTestId('ticket-barcode')).toBeVisible();
    });
  }
});

test('only the section in view is exposed to assistive technology and the Tab order', async ({ page }) => {
  await startApp(page);
  await waitForSettledStart(page);
  const buyHeading = page.getByRole('heading', { name: 'Ticket kaufen', exact: true });
  const myTicketsHeading = page.getByRole('heading', { name: 'Meine Tickets', exact: true });
  /** The focusable elements that Tab reaches, by their names, until it comes round again. */
  const tabOrder = async () => {
    const names: string[] = [];
    // Each walk aims to begin at the top of the document and not at the button pressed last.
    await page.locator('body').focus();
    // The limit of 40 ends the walk even if the focus never comes back to a known name.
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return null;
        // The name is the label, or else the first 40 characters of the text; an element with
        // neither counts as an empty name, which differs from the null for no focus.
        return element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      });
      // Stops when the focus leaves the page's elements or a name comes up again. Names stand for
      // elements here, so two controls with the same name would also end the walk.
      if (name === null || names.includes(name)) break;
      names.push(name);
    }
    return names;
  };

  await expect(buyHeading).toHaveCount(1);
  // Role queries skip what is hidden from assistive technology, so a count of 0 means the heading
  // is not exposed, even though its section is still in the document.
  await expect(myTicketsHeading).toHaveCount(0);
  const atBuy = await tabOrder();
  expect(atBuy).toContain('Zum Meine Tickets');
  expect(atBuy).not.toContain('Zum Ticket kaufen');

  await page.getByRole('button', { name: 'Zum Meine Tickets' }).click();
  await expect(myTicketsHeading).toHaveCount(1);
  await expect(buyHeading).toHaveCount(0);
  const atMyTickets = await tabOrder();
  // The mirror image of the first walk: each section offers the button to the other one, and the
  // button of the section out of view must not be reached.
  expect(atMyTickets).toContain('Zum Ticket kaufen');
  expect(atMyTickets).not.toContain('Zum Meine Tickets');
});

test('a purchase opens the main screen on my tickets, again at each return of focus; a subscription link opens its detail', async ({
  page,
}) => {
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17' });
  await savePaymentOption(customer.customerId, 'PAYPAL');
  await seedCustomerRecord(page, customer);
  await startApp(page);
  await waitForSettledStart(page);
  const myTickets = page.getByRole('heading', { name: 'Meine Tickets', exact: true });

  // a purchase ends by opening the main screen with the section of my tickets
  await openPurchaseOf(page, 'Z-0001');
  await page.getByRole('button', { name: 'Kaufen mit: Paypal' }).click();
  await expect(myTickets).toBeInViewport();
  // Leaves my tickets on purpose, so that finding the pager there again after the detail closes
  // can only come from the returning focus.
  await page.getByRole('button', { name: 'Zum Ticket kaufen' }).click();
  await expect(buySection(page, 'Ticket kaufen')).toBeInViewport();

  // A link that arrives while the app runs opens the subscription detail.
  const loadsBefore = (await requestsTo('GET', '/edge/bookings')).length;
  // Changing only the hash does not reload the document, so the running app gets the link. The
  // bookings requests were counted just before, as the return has to add at least one.
  await page.evaluate(() => {
    window.location.hash = '#/abos/700001';
  });
  const detail = page.getByText(/^Wir konnten kein aktives Abo finden/);
  await expect(detail).toBeVisible();

  // Closing it returns the focus: the loads run again and the pager is back at my tickets.
  await page.getByRole('button', { name: 'Modal schließen' }).click();
  await expect(detail).toHaveCount(0);
  await expect(myTickets).toBeInViewport();
  // The comparison is with the earlier count and not with a fixed number, because the start and
  // the purchase have already loaded bookings.
  await expect.poll(async () => (await requestsTo('GET', '/edge/bookings')).length).toBeGreaterThan(loadsBefore);
});

test("the customer's tickets load when the main screen gains focus", async ({ page }) => {
  // Written before the start, so the app finds an existing customer. The migration flag and the
  // record both use the key-value store's key format; the record holds just the customer's id.
  await seedStorage(page, {
    [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
    [mmkvKey(RECORD_KEY)]: JSON.stringify({ state: { customer: { customerId: FIXTURE_CUSTOMER_ID } }, version: 0 }),
  });
  await startApp(page);

  // the fixture's active rides as cards, the latest start first: the 4-trip ride, then the express booking's two
  await expect(page.getByTestId('active-ticket')).toHaveCount(3);
  await expect(page.getByTestId('active-ticket').first()).toContainText('4erTicket - 1 Fahrt');
  const loads = await requestsTo('GET', '/edge/bookings');
  // One load with exactly these parameters is enough, since the start may ask more than once. The
  // values are strings because they come from the query.
  expect(loads.map(({ query }) => query)).toContainEqual({
    userId: FIXTURE_CUSTOMER_ID,
    status: 'SUCCESS',
    onlyTicketsWithRideAuthorizationsLeft: 'false',
  });
  // The seeded customer was taken over: no new one was created.
  expect(await requestsTo('POST', '/edge/customers')).toEqual([]);
  // The record keeps all 15 tickets of the fixture, while only the three active ones are drawn as
  // cards.
  await expect.poll(async () => ((await storedState(page)).tickets as unknown[] | undefined)?.length).toBe(15);
});

test('a newer version is announced once, across two starts', async ({ page }) => {
  // Set before the start, because the app asks for the version while starting. The newer version
  // is 1.1.0, and 1.0.0 is still supported.
  await setVersion({ app: '1.1.0', lastSupportedAppVersion: '1.0.0' });
  await startApp(page);

  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Aktualisiere jetzt!');
  await expect(alert).toContainText('Lade Version 1.1.0 herunter');
  await waitForSettledStart(page);
  // the rebuilt main screen asked again, but the version was already recorded
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await alert.getByRole('button', { name: 'Zum App Store' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Waits until the version is written to storage; the reload below starts the app from that
  // record, and reloading earlier could lose it.
  await expect.poll(async () => (await storedState(page)).hasSeenAlert).toEqual(['1.1.0']);

  // Counts the version requests of the first start, so the next start can be told apart from it.
  const asked = (await requestsTo('GET', '/edge/')).length;
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The second start must have asked for the version before the absence of an alert means
  // anything; without this wait the test could pass before the answer had a chance to show one.
  await expect.poll(async () => (await requestsTo('GET', '/edge/')).length).toBeGreaterThan(asked);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
