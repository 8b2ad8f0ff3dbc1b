/*
 * Checks the navigation header as drawn for iOS, in German and English and at several window
 * widths, by measuring the boxes of its title, back button and close cross. Each test first goes
 * through `openExpiredTickets`, which prepares a customer with one booking and stops at the
 * expired tickets page. From there the tests compare right and left edges to show that nothing
 * overlaps, and read the visible text to tell a written back title from the bare arrow.
 */
import { expect, test } from './helpers/test.ts';
import type { Locator, Page } from '@playwright/test';
import { giveBookings } from './helpers/bookings.ts';
import { createCustomer, openMyTickets, resetSandbox, seedCustomerRecord, startApp, waitForSettledStart } from './helpers/index.ts';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The texts expected per language. `myTickets` holds two names in a fixed order: the label of the
 * button that leads to the section, then the section's heading. Both are spread into
 * `openMyTickets`, and index 1 is used alone as the heading.
 */
const LANGUAGES = {
  'de-DE': { myTickets: ['Zum Meine Tickets', 'Meine Tickets'], expired: 'Abgelaufene Tickets', back: 'Zurück', shortTrip: 'Kurzstrecke' },
  'en-US': { myTickets: ['Go to My Tickets', 'My Tickets'], expired: 'Expired Tickets', back: 'Go Back', shortTrip: 'Short Trip' },
} as const;
type Locale = keyof typeof LANGUAGES;

/**
 * `boundingBox` gives null for an element that is not visible; throwing here ends the test with a
 * clear message instead of a failure on a missing `x`.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

/** The text a person sees in the element: measuring copies drawn fully transparent are left out. */
const shownText = (locator: Locator) =>
  locator.evaluate((root) => {
    // Walks from the text's parent up to and including the root, because opacity is not inherited
    // as a computed value: a transparent ancestor hides the text while the element itself still
    // reports 1.
    const seen = (element: Element | null): boolean => {
      for (let node = element; node && node !== root.parentElement; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let text = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (seen(node.parentElement)) text += node.textContent;
    return text;
  });

/** The header's title: its box and whether its text is cut off. */
const titleOf = async (page: Page, title: string) => {
  // Screens below in the stack may stay in the document with headings of the same name, so the
  // last match is taken as the one in front.
  const heading = page.getByRole('heading', { name: title, exact: true }).last();
  await expect(heading).toBeVisible();
  // `scrollWidth` exceeds `clientWidth` when the text needs more room than the heading has. Both
  // are whole numbers, so a difference of one point already counts as cut.
  const cut = await heading.evaluate((element) => element.scrollWidth > element.clientWidth + 0.5);
  return { box: await box(heading), cut };
};

/**
 * The order matters: the booking needs the customer's id, and the customer's record must be in the
 * browser's storage before the app starts and reads it. The start has to settle before the section
 * is opened, as a rebuild of the screen would undo the move.
 */
const openExpiredTickets = async (page: Page, locale: Locale) => {
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
  await giveBookings(customer.customerId, ['short-trip']);
  await seedCustomerRecord(page, customer);
  await startApp(page, '/?os=ios');
  await waitForSettledStart(page);
  await openMyTickets(page, ...LANGUAGES[locale].myTickets);
  await page.getByTestId('expired-tickets-button').click();
};

// At 390 points the title leaves no room for the back title, at 600 it does; both languages are
// held to the same outcome.
for (const [locale, width, showsBackTitle] of [
  ['de-DE', 390, false],
  ['en-US', 390, false],
  ['de-DE', 600, true],
  ['en-US', 600, true],
] as const) {
  test.describe(`the iOS header in ${locale} on a ${width}-point screen`, () => {
    test.use({ locale, viewport: { width, height: 844 } });

    test('the expired tickets page: whole title, the back title of the language or the arrow alone, nothing overlapping', async ({
      page,
    }) => {
      const texts = LANGUAGES[locale];
      await openExpiredTickets(page, locale);
      const title = await titleOf(page, texts.expired);
      expect(title.cut).toBe(false);

      // Found by the beginning of its accessible name, which must be there even when only the
      // arrow is drawn.
      const back = page.getByRole('button', { name: new RegExp(`^${texts.back}`) });
      await expect(back).toBeVisible();
      // the back title of the language, or the arrow alone; never the navigator's English fall-back
      await expect.poll(() => shownText(back)).toBe(showsBackTitle ? texts.back : '');
      const backBox = await box(back);
      expect(backBox.x).toBeGreaterThanOrEqual(0);
      // The button's right edge may touch the title's left edge but not pass it: a button from 8
      // to 48 needs a title that starts at 48 or later.
      expect(backBox.x + backBox.width).toBeLessThanOrEqual(title.box.x);

      await back.click();
      await expect(page.getByRole('heading', { name: texts.myTickets[1], exact: true })).toBeInViewport();
    });
  });
}

for (const locale of ['de-DE', 'en-US'] as const) {
  test.describe(`the iOS header in ${locale} when the window changes its width`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('the back title comes and goes with the room beside the title', async ({ page }) => {
      const texts = LANGUAGES[locale];
      await openExpiredTickets(page, locale);
      const back = page.getByRole('button', { name: new RegExp(`^${texts.back}`) });
      // Narrow and wide alternate, so the back title has to appear, vanish and appear again on the
      // same mounted header. 600 comes twice to show that it returns after having been removed.
      for (const [width, showsBackTitle] of [
        [390, false],
        [600, true],
        [320, false],
        [600, true],
      ] as const) {
        await page.setViewportSize({ width, height: 844 });
        // Polled, since the header measures and lays itself out again some time after the window
        // has changed. The boxes are read only once the text is right.
        await expect.poll(() => shownText(back), `${width} wide`).toBe(showsBackTitle ? texts.back : '');
        const backBox = await box(back);
        expect(backBox.x + backBox.width).toBeLessThanOrEqual((await titleOf(page, texts.expired)).box.x);
      }
    });
  });
}

for (const locale of ['de-DE', 'en-US'] as const) {
  test.describe(`a modal page on iOS in ${locale}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('keeps its close cross whole inside the header, clear of the title', async ({ page }) => {
      await openExpiredTickets(page, locale);
      await page.getByTestId('expired-tickets-row').first().getByRole('button').click();
      await expect(page.getByTestId('ticket-barcode')).toBeVisible();
      // The last match is the button of the modal in front.
      const close = page.getByRole('button', { name: locale === 'de-DE' ? 'Modal schließen' : 'Close modal' }).last();
      const closeBox = await box(close);
      const cross = await box(close.locator('svg'));
      // the cross ends inside the header's own inset from the screen's edge
      expect(cross.x + cross.width).toBeLessThanOrEqual(390 - 8);
      // The window is 390 points wide and the inset 8, so the button's right edge may lie at 382
      // at most.
      expect(closeBox.x + closeBox.width).toBeLessThanOrEqual(390 - 8);
      const title = await titleOf(page, LANGUAGES[locale].shortTrip);
      expect(title.box.x + title.box.width).toBeLessThanOrEqual(closeBox.x);
      await close.click();
      await expect(page.getByTestId('ticket-barcode')).toHaveCount(0);
    });
  });
}
