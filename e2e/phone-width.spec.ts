/*
 * Checks the layout of passenger screens at phone widths by measuring what the browser has drawn:
 * text boxes must not overlap, and content must not run wider than the page. Each test prepares a
 * customer and a ticket, trip or subscription in the sandbox, seeds the page's storage, and then
 * starts the app for one operating system through the `os` query parameter. Where a long owner
 * name is needed, a route handler rewrites the sandbox's answer on its way to the page, so it has
 * to be registered before the app starts. A separate group measures how far the press area of the
 * close cross reaches beyond its drawing.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import { giveBookings } from './helpers/bookings.ts';
import {
  createCustomer,
  expectNoOverlappingTexts,
  expectNoSidewaysOverflow,
  expectWithinWidth,
  holdCiboTrip,
  mmkvKey,
  openMyTickets,
  RECORD_KEY,
  resetSandbox,
  sandboxUrl,
  seedCustomerRecord,
  seedStorage,
  setFlag,
  startApp,
  waitForSettledStart,
} from './helpers/index.ts';

// The passenger's screens at a phone's width, with a value long enough to wrap
// and with a form filled in: nothing is drawn over anything else, and no page
// is wider than the phone.

const SHOTS = process.env.E2E_SHOTS_DIR;
const LONG_OWNER = { preName: 'Maximiliane Sophie-Charlotte', surName: 'von Hohenzollern-Sigmaringen' };
const LONG_OWNER_NAME = `${LONG_OWNER.preName} ${LONG_OWNER.surName}`;
const CIBO_FLAG = 'marvolt-cibo-v1.15.3-or-higher';

/**
 * The labels in `fields` stand in the same order as the values in `TYPED`, because the receipt
 * test pairs them by index. A label moved in one language would receive the wrong value.
 */
const TEXTS = {
  de: {
    goToMyTickets: 'Zum Meine Tickets',
    myTickets: 'Meine Tickets',
    receipt: 'Beleg anfordern',
    close: 'Modal schließen',
    toTrip: 'Zu deinem Ticket',
    fields: ['Vorname', 'Nachname', 'PLZ', 'Stadt', 'Straße', 'Nr.'],
  },
  en: {
    goToMyTickets: 'Go to My Tickets',
    myTickets: 'My Tickets',
    receipt: 'Get Receipt',
    close: 'Close modal',
    toTrip: 'To your ticket',
    fields: ['Prename', 'Surname', 'Postal code', 'City', 'Street', 'House number'],
  },
} as const;

/** Values longer than the fields, as a passenger with a long street name types them. */
const TYPED = ['Maximiliane Sophie-Charlotte', 'von Hohenzollern-Sigmaringen', '12345', 'Velsburg an der Oberen Aue', 'Hauptstraße am alten Marktplatz', '123a-125b'];

/**
 * Four of the eight possible combinations, chosen so that each language meets both systems and
 * both widths, and each system meets both widths too.
 */
const PHONES = [
  { language: 'de', os: 'android', width: 390 },
  { language: 'en', os: 'ios', width: 390 },
  { language: 'de', os: 'ios', width: 320 },
  { language: 'en', os: 'android', width: 320 },
] as const;

const shoot = async (page: Page, name: string) => {
  // Without E2E_SHOTS_DIR this does nothing, so the checks never depend on a screenshot.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Every booking answer names the long owner on every ticket. */
const answerWithLongOwner = async (page: Page) => {
  // The pattern needs a question mark after the path, so a request to /edge/bookings without a
  // query passes through unchanged.
  await page.route(/\/edge\/bookings\?/, async (route) => {
    const answer = await route.fetch();
    const bookings = (await answer.json()) as { tickets: { ticketOwner: object }[] }[];
    // The long names are spread last and so replace preName and surName, while the owner's other
    // fields keep the sandbox's values.
    for (const booking of bookings) for (const ticket of booking.tickets) ticket.ticketOwner = { ...ticket.ticketOwner, ...LONG_OWNER };
    // Passing the fetched answer along keeps its status and headers; the body alone is replaced.
    await route.fulfill({ response: answer, json: bookings });
  });
};

test.beforeEach(async () => {
  await resetSandbox();
});

for (const { language, os, width } of PHONES) {
  const texts = TEXTS[language];
  // Tells the screenshots of the runs apart, for example 'de-android-390', so that one run does
  // not overwrite another's.
  const phone = `${language}-${os}-${width}`;

  test.describe(`${language} on ${os}, ${width} wide`, () => {
    test.use({ locale: language === 'de' ? 'de-DE' : 'en-US', viewport: { width, height: 844 } });

    test('a long owner name wraps and moves the rows below it down, on the card and in the details', async ({ page }) => {
      const { customerId } = await createCustomer();
      await giveBookings(customerId, ['express']);
      await seedCustomerRecord(page, { customerId });
      await answerWithLongOwner(page);
      await startApp(page, `/?os=${os}`);
      await openMyTickets(page, texts.goToMyTickets, texts.myTickets);

      const card = page.getByTestId('main-screen-my-tickets-section').getByTestId('active-ticket').first();
      const name = card.getByText(LONG_OWNER_NAME);
      await expect(name).toBeVisible();
      // it really wraps: more than two lines of the card's other values
      const price = card.getByText(/€/);
      // The price serves as the measure of a single value's height. If it is 20 high, the name
      // must be more than 40 high, so a name that fitted on one line would fail here instead of
      // letting the overlap check pass without a wrap.
      expect((await name.boundingBox())!.height).toBeGreaterThan(2 * (await price.boundingBox())!.height);
      await expectNoOverlappingTexts(card);
      await shoot(page, `long-owner-card-${phone}`);

      await card.click();
      await expect(page.getByTestId('ticket-barcode')).toBeVisible();
      const rows = page.getByTestId('ticket-details-rows');
      await rows.getByText(LONG_OWNER_NAME).scrollIntoViewIfNeeded();
      await expectNoOverlappingTexts(rows);
      await expectNoSidewaysOverflow(page, rows);
      await shoot(page, `long-owner-details-${phone}`);
    });

    test('the receipt form fits the width, empty and filled in', async ({ page }) => {
      const { customerId } = await createCustomer();
      await giveBookings(customerId, ['express']);
      await seedCustomerRecord(page, { customerId });
      await startApp(page, `/?os=${os}`);
      await openMyTickets(page, texts.goToMyTickets, texts.myTickets);
      await page.getByTestId('main-screen-my-tickets-section').getByTestId('active-ticket').first().click();
      await expect(page.getByTestId('ticket-barcode')).toBeVisible();
      await page.getByText(texts.receipt).click();

      const fields = page.getByRole('textbox');
      // Six matches the number of labels and typed values, and waiting for it ensures that the
      // form is complete before it is measured.
      await expect(fields).toHaveCount(6);
      const form = fields.first();
      // Kept from the empty form, to be compared once the fields are filled.
      const formLeft = (await form.boundingBox())!.x;
      await expectWithinWidth(page, fields);
      await expectNoSidewaysOverflow(page, form);
      await shoot(page, `receipt-empty-${phone}`);

      for (const [index, label] of texts.fields.entries()) {
        // The text is typed key by key, as a passenger would, and not set in one step. Index 3,
        // for example, puts 'Velsburg an der Oberen Aue' into 'Stadt' or 'City'.
        await page.getByRole('textbox', { name: label, exact: true }).pressSequentially(TYPED[index]);
      }
      await expectWithinWidth(page, fields);
      for (const field of await fields.all()) await expectNoSidewaysOverflow(page, field);
      // A form pushed or scrolled sideways by the long values would have another left edge, even
      // if each field still had its old width.
      expect((await form.boundingBox())!.x).toBe(formLeft);
      await shoot(page, `receipt-filled-${phone}`);
    });
  });
}

test.describe('the close cross of a modal page', () => {
  test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

  for (const os of ['android', 'ios']) {
    test(`on ${os} takes a press 10 points beside its drawing, and none 24 points away`, async ({ page }) => {
      const { customerId } = await createCustomer();
      await giveBookings(customerId, ['express']);
      await seedCustomerRecord(page, { customerId });
      await startApp(page, `/?os=${os}`);
      await openMyTickets(page);
      const openDetails = async () => {
        await page.getByTestId('main-screen-my-tickets-section').getByTestId('active-ticket').first().click();
        await expect(page.getByTestId('ticket-barcode')).toBeVisible();
      };
      await openDetails();
      const cross = page.getByRole('button', { name: 'Modal schließen' });
      const box = (await cross.boundingBox())!;
      // the drawing is the cross's own 14 points
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([14, 14]);
      // The presses to the left are made at half the cross's height, so they differ from its
      // centre in the horizontal direction alone.
      const middle = box.y + box.height / 2;

      await page.mouse.click(box.x - 24, middle);
      // The barcode is already visible, so the next check would pass at once. The pause gives a
      // wrongly accepted press time to close the page first.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('ticket-barcode')).toBeVisible();

      // With the left edge at 340, this press lands at 330 and must close the page, while the one
      // before it landed at 316 and must not.
      await page.mouse.click(box.x - 10, middle);
      await expect(page.getByTestId('ticket-barcode')).toHaveCount(0);

      // and below it
      await openDetails();
      // The box measured at the first opening is used again, so the cross has to be drawn at the
      // same place. The press lands 10 points under its lower edge, centred across its width.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height + 10);
      await expect(page.getByTestId('ticket-barcode')).toHaveCount(0);
    });
  }
});

test.describe('in English with a long owner name', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

  for (const os of ['android', 'ios']) {
    test(`the check-in trip ticket keeps its rows apart on ${os}`, async ({ page }) => {
      // Set before the app starts, as are the trip and the customer record, so that the start
      // already finds all three.
      await setFlag(CIBO_FLAG, true);
      const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
      await holdCiboTrip({ customerId: customer.customerId });
      await seedCustomerRecord(page, customer);
      // The ending of the pattern accepts the path alone or with a query, but not a longer path
      // that merely begins the same way.
      await page.route(/\/cibo\/trip(\?|$)/, async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { trip?: { ticketOwner?: string } | null };
        // Here the owner is one string, not a pair of name fields, so the joined name is used. An
        // answer whose trip is null is passed on as it came.
        if (body.trip) body.trip.ticketOwner = LONG_OWNER_NAME;
        await route.fulfill({ response: answer, json: body });
      });
      await startApp(page, `/?os=${os}`);
      await page.getByLabel(TEXTS.en.toTrip).click();
      // Takes the last match in page order, in case more than one full-screen modal is present.
      const modal = page.getByTestId('full-screen-modal').last();
      const name = modal.getByText(LONG_OWNER_NAME);
      await name.scrollIntoViewIfNeeded();
      await expect(modal.getByText('Final amount calculated at end of trip, 10€ are reserved')).toBeVisible();
      await expectNoOverlappingTexts(modal);
      await expectNoSidewaysOverflow(page, name);
      await shoot(page, `long-owner-check-in-trip-en-${os}`);
    });

    test(`the subscription detail keeps its rows apart on ${os}`, async ({ page }) => {
      const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '42103' });
      // The record is written directly here because it also needs `isAuthConnected`, which is
      // stored beside the customer inside `state`.
      await seedStorage(page, {
        [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
        [mmkvKey(RECORD_KEY)]: JSON.stringify({ state: { customer, isAuthConnected: true }, version: 0 }),
      });
      // The subscription is created for this customer before the app starts, and the id is encoded
      // because it forms part of the path.
      await fetch(`${sandboxUrl()}/__sandbox/abos/${encodeURIComponent(customer.customerId)}`, { method: 'POST' });
      // Matches on the query parameter, wherever in the address it stands. The answer is a plain
      // array, so its entries are changed directly.
      await page.route(/marvoltCustomerId=/, async (route) => {
        const answer = await route.fetch();
        const list = (await answer.json()) as { ticketOwner: object }[];
        for (const abo of list) abo.ticketOwner = { ...abo.ticketOwner, ...LONG_OWNER };
        await route.fulfill({ response: answer, json: list });
      });
      await startApp(page, `/?os=${os}`);
      await openMyTickets(page, TEXTS.en.goToMyTickets, TEXTS.en.myTickets);
      await page.getByTestId('my-tickets-list').getByTestId('abo-card').first().click();
      const detail = page.getByTestId('full-screen-modal').last();
      // Waiting for the barcode makes sure that the detail is drawn before its rows are measured.
      await expect(detail.getByTestId('ticket-barcode')).toBeVisible();
      const name = detail.getByText(LONG_OWNER_NAME);
      await name.scrollIntoViewIfNeeded();
      await expectNoOverlappingTexts(detail);
      await expectNoSidewaysOverflow(page, name);
      await shoot(page, `long-owner-subscription-en-${os}`);
    });
  }
});
