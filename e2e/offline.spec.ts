import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { giveBookings } from './helpers/bookings.ts';
import { createCustomer, openMyTickets, resetSandbox, seedCustomerRecord, startApp, waitForSettledStart } from './helpers/index.ts';

/**
 * The app without a network, the browser context truly offline (scripts and
 * all): what a passenger has once the app has loaded must still open.
 */

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

const ERROR_PAGE_TEXT = /^Ein Fehler ist aufgetreten/;

/** A returning passenger with an express booking (single and bicycle ticket) and a 10-trip ticket. */
const passenger = async (page: Page) => {
  const { customerId } = await createCustomer();
  const [bookingId] = await giveBookings(customerId, ['express', 'ten-trip']);
  await seedCustomerRecord(page, { customerId });
  return { bookingId };
};

const myTicketsSection = (page: Page) => page.getByTestId('main-screen-my-tickets-section');
const card = (page: Page, title: string) => myTicketsSection(page).getByRole('button', { name: new RegExp(`^${title}`) });
const closeModal = (page: Page) => page.getByRole('button', { name: 'Modal schließen' }).last().click();

/** Online: the app started, its tickets loaded and on screen. */
const startWithTickets = async (page: Page) => {
  await startApp(page);
  await waitForSettledStart(page);
  await openMyTickets(page);
  await expect(page.getByTestId('active-ticket')).toHaveCount(2);
  await expect(card(page, '10erTicket')).toBeVisible();
};

const expectSingleTicketDetails = async (page: Page, bookingId: string) => {
  await card(page, 'EinzelTicket').click();
  await expect(page.getByText(`${bookingId}-single-R1`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('ticket-barcode').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(page.getByText('Verbleibende Zeit:')).toBeVisible();
};

test.describe('with the offline copy of the build', () => {
  test.use({ serviceWorkers: 'allow' });

  /** Waits until the offline copy holds the build and answers for the page. */
  const waitForOfflineCopy = async (page: Page) => {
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
  const entryOf = (folder: string) => /src="([^"]+\.js)"/.exec(readFileSync(join(folder, 'index.html'), 'utf8'))?.[1];

  /** Serves the later build in place of the first one until the returned function puts the first one back. */
  const serveNextBuild = () => {
    const served = process.env.E2E_BUILD_DIR;
    const next = process.env.E2E_NEXT_BUILD_DIR;
    if (!served || !next) throw new Error('E2E_BUILD_DIR and E2E_NEXT_BUILD_DIR are set by the global set-up');
    const keptFolder = mkdtempSync(join(tmpdir(), 'halvo-build-'));
    const kept = join(keptFolder, 'build');
    cpSync(served, kept, { recursive: true });
    const replace = (from: string) => {
      rmSync(served, { recursive: true, force: true });
      cpSync(from, served, { recursive: true });
    };
    replace(next);
    return {
      entry: entryOf(next),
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
      expect(nextBuild.entry).not.toBe(firstEntry);
      // the browser looks for a new worker, as it does by itself now and then; the new one waits
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      await expect
        .poll(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)))
        .toBe(true);

      await expectSingleTicketDetails(page, bookingId);
      await closeModal(page);
      await card(page, '10erTicket').getByText('10erTicket').click();
      await expect(page.getByText('Gekauft am')).toBeVisible();
      expect(await runningEntry(page)).toBe(firstEntry);

      await page.reload();
      await expect.poll(() => runningEntry(page)).toBe(nextBuild.entry);
      await openMyTickets(page);
      await expectSingleTicketDetails(page, bookingId);
      await expect(page.getByText(ERROR_PAGE_TEXT)).toHaveCount(0);
    } finally {
      nextBuild.restore();
    }
  });
});

test.describe('a page whose code cannot be loaded', () => {
  /** Answers the ticket details' chunk with 404 the first time it is asked for. */
  const refuseDetailsChunkOnce = async (page: Page) => {
    let refused = false;
    await page.route(/\/assets\/TicketDetailsModalContent-[^/]+\.js$/, (route) => {
      if (refused) return route.fallback();
      refused = true;
      return route.fulfill({ status: 404, body: 'not found' });
    });
  };

  /** The open page's own offline view (the buy section, out of view, may show its own). */
  const offlineView = (page: Page) => page.getByTestId('page-unavailable');
  const expectOfflineView = async (page: Page) => {
    await expect(offlineView(page).getByRole('heading', { name: 'Keine Internetverbindung' })).toBeVisible();
    await expect(offlineView(page).getByText('Neu laden', { exact: true })).toBeVisible();
    await expect(page.getByText(ERROR_PAGE_TEXT)).toHaveCount(0);
  };

  const expectDetailsOpen = async (page: Page, bookingId: string) => {
    await openMyTickets(page);
    await card(page, 'EinzelTicket').click();
    await expect(page.getByText(`${bookingId}-single-R1`, { exact: true })).toBeVisible();
    await expect(page.getByTestId('ticket-barcode')).toBeVisible();
    await expect(page.getByText(ERROR_PAGE_TEXT)).toHaveCount(0);
  };

  test('shows the offline view inside the page, the rest usable; its button loads the app anew', async ({ page }) => {
    const { bookingId } = await passenger(page);
    await refuseDetailsChunkOnce(page);
    await startWithTickets(page);

    await card(page, 'EinzelTicket').click();
    await expectOfflineView(page);
    await closeModal(page);
    await expect(card(page, 'FahrradTicket')).toBeVisible();
    await card(page, 'EinzelTicket').click();
    await expectOfflineView(page);

    await offlineView(page).getByText('Neu laden', { exact: true }).click();
    await expectDetailsOpen(page, bookingId);
  });

  test('shown offline, it loads again once the connection is back', async ({ page, context }) => {
    const { bookingId } = await passenger(page);
    await refuseDetailsChunkOnce(page);
    await startWithTickets(page);

    await context.setOffline(true);
    await openMyTickets(page);
    await card(page, 'EinzelTicket').click();
    await expectOfflineView(page);

    await context.setOffline(false);
    await expectDetailsOpen(page, bookingId);
  });
});
