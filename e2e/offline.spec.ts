/*
 * Takes the browser context offline, or withholds parts of the build, and checks that tickets
 * still open. Each test loads the app online first, so that tickets, code and, in the groups that
 * allow service workers, the offline copy are in place before the connection goes. Code failures
 * come about in two ways: a route refuses a chunk to the page, or files are moved out of the
 * served build folder. A mark on the window tells a page repaired in place from a reloaded one.
 * Changes to the build folder are undone in `finally` blocks, because the folder outlives the
 * test.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { giveBookings } from './helpers/bookings.ts';
import {
  createCustomer,
  mmkvKey,
  openMyTickets,
  readStorage,
  resetSandbox,
  sandboxUrl,
  seedCustomerRecord,
  startApp,
  waitForSettledStart,
} from './helpers/index.ts';

/**
 * The app without a network, the browser context truly offline (scripts and
 * all): what a passenger has once the app has loaded must still open.
 */

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  // Clears the sandbox before the test body creates its passenger and gives bookings or
  // subscriptions.
  await resetSandbox();
});

/**
 * Serves only for checks of absence: a page that cannot load should show its own offline view, not
 * this text.
 */
const ERROR_PAGE_TEXT = /^Ein Fehler ist aufgetreten/;

/** A returning passenger with an express booking (single and bicycle ticket) and a 10-trip ticket. */
const passenger = async (page: Page) => {
  const { customerId } = await createCustomer();
  // Keeps the first id only, that of the express booking, from which the ids in the details checks
  // are built.
  const [bookingId] = await giveBookings(customerId, ['express', 'ten-trip']);
  await seedCustomerRecord(page, { customerId });
  return { bookingId, customerId };
};

/** Gives the customer the sandbox's subscriptions. */
const giveAbos = async (customerId: string) => {
  const answer = await fetch(`${sandboxUrl()}/__sandbox/abos/${encodeURIComponent(customerId)}`, { method: 'POST' });
  // `fetch` also resolves for an error status, so without this check a failed set-up would surface
  // much later as a missing card.
  expect(answer.ok).toBe(true);
};

/**
 * Limits the card lookup to this section, as the buy section can show an owned ticket under the
 * same name.
 */
const myTicketsSection = (page: Page) => page.getByTestId('main-screen-my-tickets-section');
const card = (page: Page, title: string) => myTicketsSection(page).getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Pages stack and each has such a button; the last one belongs to the page on top.
 */
const closeModal = (page: Page) => page.getByRole('button', { name: 'Modal schließen' }).last().click();

/** Online: the app started, its tickets loaded and on screen. */
const startWithTickets = async (page: Page) => {
  // These checks are the precondition for going offline: whatever has not been loaded by their end
  // may be out of reach afterwards.
  await startApp(page);
  await waitForSettledStart(page);
  await openMyTickets(page);
  await expect(page.getByTestId('active-ticket')).toHaveCount(2);
  await expect(card(page, '10erTicket')).toBeVisible();
};

/**
 * Opens the card itself, so my tickets must be in view. The barcode's data address shows that the
 * picture needs no network.
 */
const expectSingleTicketDetails = async (page: Page, bookingId: string) => {
  await card(page, 'EinzelTicket').click();
  await expect(page.getByText(`${bookingId}-single-R1`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('ticket-barcode').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(page.getByText('Verbleibende Zeit:')).toBeVisible();
};

test.describe('with the offline copy of the build', () => {
  // The offline copy is kept by a service worker, so the contexts of this group must permit one.
  test.use({ serviceWorkers: 'allow' });

  /** Waits until the offline copy holds the build and answers for the page. */
  const waitForOfflineCopy = async (page: Page) => {
    // A worker that is registered but does not yet control the page would not answer its requests;
    // only a controller proves that it does.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
      .toBe(true);
  };

  test('started online, then offline: the details, the multi-trip details and the expired list open', async ({
    page,
    context,
  }) => {
    const { bookingId } = await passenger(page);
    await startWithTickets(page);

    await context.setOffline(true);
    // the connectivity change rebuilds the app at the buy section
    await expect(page.getByRole('heading', { name: 'Keine Internetverbindung' })).toBeVisible();
    // The rebuild has left my tickets, so the section has to be brought up again before a card can
    // be pressed.
    await openMyTickets(page);
    await expectSingleTicketDetails(page, bookingId);
    await closeModal(page);

    await card(page, '10erTicket').getByText('10erTicket').click();
    await expect(page.getByText('Gekauft am')).toBeVisible();
    await closeModal(page);

    await page.getByLabel('Abgelaufene Tickets').click();
    await expect(page.getByText(/^Hier findest du deine abgelaufenen Abos/)).toBeVisible();
    await expect(page.getByText(ERROR_PAGE_TEXT)).toHaveCount(0);
  });

  test('an offline reload starts the app with the stored tickets, whose details open', async ({ page, context }) => {
    const { bookingId } = await passenger(page);
    await startWithTickets(page);
    // Has to finish before the connection goes, because the reload gets the page and its scripts
    // from that copy alone.
    await waitForOfflineCopy(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await openMyTickets(page);
    await expect(page.getByTestId('active-ticket')).toHaveCount(2);
    await expectSingleTicketDetails(page, bookingId);
    await expect(page.getByText(ERROR_PAGE_TEXT)).toHaveCount(0);
  });
  /** The served build's entry script, as the page names it. */
  const runningEntry = (page: Page) => page.locator('script[type="module"]').getAttribute('src');
  // Reads the first script address ending in .js from a build's index.html, so
  // `src="/assets/index-abc.js"` gives `/assets/index-abc.js`; without a match the result is
  // undefined.
  const entryOf = (folder: string) => /src="([^"]+\.js)"/.exec(readFileSync(join(folder, 'index.html'), 'utf8'))?.[1];

  /** Serves the later build in place of the first one until the returned function puts the first one back. */
  const serveNextBuild = () => {
    const served = process.env.E2E_BUILD_DIR;
    const next = process.env.E2E_NEXT_BUILD_DIR;
    if (!served || !next) throw new Error('E2E_BUILD_DIR and E2E_NEXT_BUILD_DIR are set by the global set-up');
    const keptFolder = mkdtempSync(join(tmpdir(), 'halvo-build-'));
    const kept = join(keptFolder, 'build');
    // The first build is copied aside before anything is deleted; `restore` has no other source to
    // bring it back from.
    cpSync(served, kept, { recursive: true });
    const replace = (from: string) => {
      // Deletes before copying, so that no file of the previous build stays reachable among those
      // of the new one.
      rmSync(served, { recursive: true, force: true });
      cpSync(from, served, { recursive: true });
    };
    // The swap happens during the call itself, so the caller should enter its `try` directly
    // afterwards.
    replace(next);
    return {
      entry: entryOf(next),
      // Meant for a single call, since it removes the kept copy once that is back in place.
      restore: () => {
        replace(kept);
        rmSync(keptFolder, { recursive: true, force: true });
      },
    };
  };

  test('a new build served meanwhile: the running page keeps working, the next start runs the new build', async ({
    page,
  }) => {
    const { bookingId } = await passenger(page);
    await startWithTickets(page);
    await waitForOfflineCopy(page);
    const firstEntry = await runningEntry(page);

    const nextBuild = serveNextBuild();
    try {
      // If both builds had the same entry script, the comparisons further down could not tell them
      // apart.
      expect(nextBuild.entry).not.toBe(firstEntry);
      // the browser looks for a new worker, as it does by itself now and then; the new one waits
      await page.evaluate(async () => {
        // The update is only started here; whether the new worker has been installed is left to
        // the poll that follows.
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      await expect
        .poll(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)))
        .toBe(true);

      await expectSingleTicketDetails(page, bookingId);
      await closeModal(page);
      await card(page, '10erTicket').getByText('10erTicket').click();
      await expect(page.getByText('Gekauft am')).toBeVisible();
      // With the new worker waiting, the page still runs the entry script it was started with.
      expect(await runningEntry(page)).toBe(firstEntry);

      await page.reload();
      // Polled, because the page may name the new entry only some time after the reload has
      // returned.
      await expect.poll(() => runningEntry(page)).toBe(nextBuild.entry);
      await openMyTickets(page);
      await expectSingleTicketDetails(page, bookingId);
      await expect(page.getByText(ERROR_PAGE_TEXT)).toHaveCount(0);
    } finally {
      // Runs after a failed expectation too; otherwise later tests would be served the second
      // build.
      nextBuild.restore();
    }
  });
});

/**
 * Answers the named chunk of the build with 404 until `lift` is called; a
 * request of the offline copy's worker is left alone.
 */
const refuseChunk = async (page: Page, name: string) => {
  // Shared by the route handler and `lift`: the route stays installed, and this flag decides for
  // each request anew.
  let refusing = true;
  let onRefusal = () => {};
  // Chunk files carry a suffix after their name, so `MyAboTicket` matches
  // `/assets/MyAboTicket-abc123.js`. The name goes into the pattern as it is.
  const chunk = new RegExp(`/assets/${name}-[^/]+\\.js$`);
  await page.route(chunk, (route) => {
    // `fallback` hands the request on as if this route were not there. Sparing the worker lets the
    // offline copy receive a chunk that the page itself is refused.
    if (!refusing || route.request().serviceWorker()) return route.fallback();
    onRefusal();
    return route.fulfill({ status: 404, body: 'not found' });
  });
  return {
    lift: () => {
      refusing = false;
    },
    /** Resolves at the next request of the chunk that is refused. */
    nextRefusal: () =>
      new Promise<void>((resolve) => {
        onRefusal = resolve;
      }),
    /** Resolves once the chunk has arrived from the server. */
    delivered: () => page.waitForResponse((response) => chunk.test(response.url()) && response.ok()),
  };
};

/** Takes the served build's assets whose names match out of it until `restore` is called. */
const removeFromBuild = (name: RegExp) => {
  const served = process.env.E2E_BUILD_DIR;
  if (!served) throw new Error('E2E_BUILD_DIR is set by the global set-up');
  const assets = join(served, 'assets');
  const kept = mkdtempSync(join(tmpdir(), 'halvo-assets-'));
  // The list is fixed before the move, so `restore` brings back exactly the files taken out.
  const files = readdirSync(assets).filter((file) => name.test(file));
  // Renaming moves files only within one file system, so the temporary folder and the build have
  // to share one.
  for (const file of files) renameSync(join(assets, file), join(kept, file));
  let restored = false;
  return {
    restore: () => {
      // A test may restore midway and again in its `finally`; the second call must not look for
      // files that have already moved back.
      if (restored) return;
      restored = true;
      for (const file of files) renameSync(join(kept, file), join(assets, file));
      rmSync(kept, { recursive: true, force: true });
    },
  };
};

/** A mark on the running page that a reload would remove. */
const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { pageMark: 'kept' }));
/**
 * A reload creates a new window without the property, so the comparison gives false there.
 */
const pageMarkKept = (page: Page) => page.evaluate(() => (window as { pageMark?: string }).pageMark === 'kept');

/** The open page's own offline view (the buy section, out of view, may show its own). */
const offlineView = (page: Page) => page.getByTestId('page-unavailable');
/**
 * Looks within the page's own notice, then makes sure that the general error page has not taken
 * its place.
 */
const expectOfflineView = async (page: Page) => {
  await expect(offlineView(page).getByRole('heading', { name: 'Keine Internetverbindung' })).toBeVisible();
  await expect(offlineView(page).getByText('Neu laden', { exact: true })).toBeVisible();
  await expect(page.getByText(ERROR_PAGE_TEXT)).toHaveCount(0);
};

/**
 * Presses nothing, unlike `expectSingleTicketDetails`; the caller has opened the card or repaired
 * the page beforehand.
 */
const expectDetailsOpen = async (page: Page, bookingId: string) => {
  await expect(page.getByText(`${bookingId}-single-R1`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('ticket-barcode')).toBeVisible();
  await expect(page.getByText(ERROR_PAGE_TEXT)).toHaveCount(0);
};

test.describe('with the offline copy, a page whose code failed', () => {
  test.use({ serviceWorkers: 'allow' });

  test('at the early fetch opens offline from the offline copy', async ({ page, context }) => {
    const { bookingId } = await passenger(page);
    // Refused from before the start to the end of the test, so the page never gets this code from
    // the server. The worker's own request passes, which leaves the offline copy as the source.
    await refuseChunk(page, 'TicketDetailsModalContent');
    await startWithTickets(page);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
      .toBe(true);

    await context.setOffline(true);
    await openMyTickets(page);
    await card(page, 'EinzelTicket').click();
    await expectDetailsOpen(page, bookingId);
  });

  test('a card whose code cannot be had when the connection returns reloads nothing; its button reloads, or opens it in place', async ({
    page,
    context,
  }) => {
    const { customerId } = await passenger(page);
    // Given before the start, so that the subscriptions are part of the first load.
    await giveAbos(customerId);
    await startWithTickets(page);
    await expect(page.getByTestId('abo-card').first()).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
      .toBe(true);
    // the offline copy has lost the cards' chunk, and the server no longer has it
    await page.evaluate(async () => {
      // Searches every cache of the page's origin, so the test need not know which one holds the
      // chunk.
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (/\/assets\/MyAboTicket-/.test(request.url)) await cache.delete(request);
        }
      }
    });
    // Removed only now that the worker controls the page; its copy of the rest of the build is
    // already complete.
    const removed = removeFromBuild(/^MyAboTicket-[^/]+\.js$/);
    try {
      // the offline start shows the subscriptions from the stored query cache, written a moment after they came
      await expect
        .poll(async () => (await readStorage(page, mmkvKey('marvolt-query-cache')))?.includes('"abos"') ?? false)
        .toBe(true);
      await context.setOffline(true);
      // The reload drops code already held in memory, so the cards must ask for their chunk again
      // and fail.
      await page.reload();
      await openMyTickets(page);
      const cardNotices = page.getByTestId('my-active-abos').getByTestId('page-unavailable');
      await expect(cardNotices.first()).toBeVisible();
      await markPage(page);

      // the flag service starting, nothing rebuilds the screens meanwhile
      let releaseFlags = () => {};
      // A gate for the flag requests: each waits on this promise until `releaseFlags` is called,
      // and later ones pass straight through.
      const flagsHeld = new Promise<void>((resolve) => {
        releaseFlags = resolve;
      });
      await page.route(/\/api\/frontend(\?|$)/, async (route) => {
        await flagsHeld;
        await route.fallback();
      });
      // the card's own retry, answered with the server's page in place of the missing script
      const triedAgain = page.waitForResponse((response) => /\/assets\/MyAboTicket-/.test(response.url()));
      // The wait for the card's retry is already set up, since the retry may follow the returning
      // connection at once.
      await context.setOffline(false);
      await triedAgain;
      releaseFlags();
      await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
      await openMyTickets(page);
      await expect(cardNotices.first()).toBeVisible();
      // The mark was set after the offline reload, so finding it here proves that the failed retry
      // caused no further one.
      expect(await pageMarkKept(page)).toBe(true);

      // Both waits precede the press, because the reload and the flag request it brings may follow
      // immediately.
      const reloaded = page.waitForEvent('load');
      const flagsStarted = page.waitForResponse((response) => /\/api\/frontend(\?|$)/.test(new URL(response.url()).pathname));
      await cardNotices.first().getByText('Neu laden', { exact: true }).click();
      await reloaded;
      expect(await pageMarkKept(page)).toBe(false);

      // the server has it again: the button opens the card in place (once the start has rebuilt the screens)
      await flagsStarted;
      await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
      await openMyTickets(page);
      await expect(cardNotices.first()).toBeVisible();
      // The file is back before the press, so this time the button can load the card and need not
      // reload the page.
      removed.restore();
      // Set again because the reload took the earlier mark away.
      await markPage(page);
      await cardNotices.first().getByText('Neu laden', { exact: true }).click();
      await expect(page.getByTestId('abo-card').first()).toBeVisible();
      expect(await pageMarkKept(page)).toBe(true);
    } finally {
      // Covers a failure before the restore above; after that one it does nothing.
      removed.restore();
    }
  });
});

test.describe('a page whose code cannot be loaded', () => {
  test('shows the offline view inside the page, the rest usable; its button opens the page in place', async ({ page }) => {
    const { bookingId } = await passenger(page);
    // The route must stand before the app starts, or an early fetch could bring the chunk in and
    // nothing would fail.
    const details = await refuseChunk(page, 'TicketDetailsModalContent');
    await startWithTickets(page);

    await card(page, 'EinzelTicket').click();
    await expectOfflineView(page);
    // Closing and opening again shows that a failed page blocks neither the list behind it nor
    // another attempt.
    await closeModal(page);
    await expect(card(page, 'FahrradTicket')).toBeVisible();
    await card(page, 'EinzelTicket').click();
    await expectOfflineView(page);

    // Lifting the refusal changes nothing on screen by itself; the button's press makes the
    // request that now succeeds.
    details.lift();
    await markPage(page);
    await offlineView(page).getByText('Neu laden', { exact: true }).click();
    await expectDetailsOpen(page, bookingId);
    expect(await pageMarkKept(page)).toBe(true);
  });

  test('opened offline, it opens in place once the connection is back', async ({ page, context }) => {
    const { bookingId } = await passenger(page);
    const details = await refuseChunk(page, 'TicketDetailsModalContent');
    await startWithTickets(page);

    await context.setOffline(true);
    await openMyTickets(page);
    await card(page, 'EinzelTicket').click();
    await expectOfflineView(page);

    // Lifted while still offline, so the first request after the connection returns already gets
    // the chunk.
    details.lift();
    await markPage(page);
    await context.setOffline(false);
    // the connection's return shows the main screen anew
    await openMyTickets(page);
    // The rebuilt main screen no longer has the details open, so the card is pressed a second
    // time.
    await card(page, 'EinzelTicket').click();
    await expectDetailsOpen(page, bookingId);
    expect(await pageMarkKept(page)).toBe(true);
  });

  test('an early fetch that failed is made again when the connection returns, so the page opens offline', async ({
    page,
    context,
  }) => {
    const { bookingId } = await passenger(page);
    const details = await refuseChunk(page, 'TicketDetailsModalContent');
    await startWithTickets(page);

    await context.setOffline(true);
    details.lift();
    // Listens before the connection returns. No card is pressed while online, so this delivery can
    // only come from the repeated early fetch.
    const delivered = details.delivered();
    await context.setOffline(false);
    await delivered;

    // Going offline only after the delivery shows that the page opens with the code fetched in
    // that short online spell.
    await context.setOffline(true);
    await openMyTickets(page);
    await card(page, 'EinzelTicket').click();
    await expectDetailsOpen(page, bookingId);
  });

  test('a failed subscription card loads in place when the connection returns, with no reload', async ({
    page,
    context,
  }) => {
    const { customerId } = await passenger(page);
    await giveAbos(customerId);
    // Here the refused code belongs to cards inside the list, so the notice appears without a
    // press.
    const cards = await refuseChunk(page, 'MyAboTicket');
    await startWithTickets(page);
    await expect(page.getByTestId('my-active-abos').getByTestId('page-unavailable').first()).toBeVisible();

    await context.setOffline(true);
    cards.lift();
    await markPage(page);
    await context.setOffline(false);
    await openMyTickets(page);
    await expect(page.getByTestId('abo-card').first()).toBeVisible();
    // One visible card would not be enough: a count of zero shows that no subscription is left
    // with its notice.
    await expect(page.getByTestId('my-active-abos').getByTestId('page-unavailable')).toHaveCount(0);
    expect(await pageMarkKept(page)).toBe(true);
  });
});
