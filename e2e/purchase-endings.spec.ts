/*
 * Runs the same purchase of a four-trip ticket for five payment paths, each with the counter at 0
 * and at 2, which gives ten tests. A path supplies only what differs: its prepare step runs after
 * the customer record is seeded and before the app starts, its finish step between the press of
 * buy and the return to my tickets. The shared body enters the ticket holder, chooses the method
 * and sets the counter. At the end the sandbox's request log has to show one booking and the
 * matching activation.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  createCustomer,
  expectBackAtMyTickets,
  openPurchaseOf,
  resetSandbox,
  sandboxRequests,
  saveInvoiceOwner,
  savePaymentOption,
  scriptPlatformPay,
  seedCustomerRecord,
  startApp,
  type SeededCustomer,
  waitForSettledStart,
} from './helpers/index.ts';

/**
 * Every way a purchase of a multi-trip ticket ends: back on the one main screen at my tickets, with
 * the rides activated that the counter showed when buy was pressed, whatever page approved the payment.
 */
test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin', viewport: { width: 390, height: 844 } });

// The counts at the end of each test are absolute, so requests left over from the test before
// would break them.
test.beforeEach(async () => {
  await resetSandbox();
});

const FOUR_TRIP = 'Z-0009';

/**
 * Reads the log once and does not retry, so callers first wait for a screen that shows the
 * requests are done.
 */
const requestsTo = async (method: string, path: string) =>
  (await sandboxRequests()).filter((request) => request.method === method && request.path === path);

/**
 * The name goes into a regular expression anchored at the start: a label may carry more text after
 * it, and special characters in the name must be escaped by the caller.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name: new RegExp(`^${name}`) });
/**
 * Matches whichever titled frame is open. Which provider it belongs to is checked in approve.
 */
const approvalFrame = (page: Page) => page.frameLocator('iframe[title]');

const chooseMethod = async (page: Page, method: 'PayPal' | 'SEPA' | 'Google Pay') => {
  await page.getByRole('button', { name: /^Ausgewählt:/ }).click();
  await expect(page.getByLabel(/ auswählen$/)).toBeVisible();
  // the list marks the method of the payment row; another one is marked with a press
  const item = page.getByRole('button', { name: method, exact: true });
  // count() answers at once without waiting, which is why the list has to be visible first. The
  // exact name keeps "PayPal" from also matching "PayPal auswählen". A count of 0 means the method
  // is already marked, so there is nothing to press.
  if ((await item.count()) > 0) await item.click();
  await page.getByLabel(`${method} auswählen`).click();
  await expect(page.getByRole('button', { name: `Ausgewählt: ${method}` })).toBeVisible();
};

/**
 * Each method has its own buy control, and the labels follow no common pattern ("PayPal" is the
 * method, "Paypal" the button's spelling). The search stays inside the purchase screen.
 */
const pressBuy = async (page: Page, method: 'PayPal' | 'SEPA' | 'Google Pay') => {
  const screen = page.getByTestId('ticket-purchase-screen');
  if (method === 'PayPal') await screen.getByRole('button', { name: 'Kaufen mit: Paypal' }).click();
  else if (method === 'Google Pay') await screen.getByRole('button', { name: 'Google Pay', exact: true }).click();
  else await screen.getByText('Ticket kaufen', { exact: true }).click();
};

const approve = async (page: Page, provider: 'PayPal' | 'LogPay') => {
  // The link is called "Approve" for either provider, so the heading is what makes a wrong
  // provider's page fail here.
  await expect(approvalFrame(page).getByRole('heading', { name: `${provider} approval` })).toBeVisible();
  await approvalFrame(page).getByRole('link', { name: 'Approve' }).click();
};

/**
 * The name becomes part of the test titles and has to be unique, since Playwright rejects
 * duplicate titles in a file. The method decides both the choice in the list and the buy control
 * that is pressed.
 */
interface Path {
  name: string;
  method: 'PayPal' | 'SEPA' | 'Google Pay';
  /** the passenger before the app starts */
  prepare: (page: Page, customer: SeededCustomer) => Promise<void>;
  /** from the press of buy to the booking */
  finish: (page: Page) => Promise<void>;
}

const paths: Path[] = [
  {
    name: 'a saved PayPal option',
    method: 'PayPal',
    // The void drops whatever the helper resolves to, so that the function fits Promise<void>.
    prepare: async (_page, customer) => void (await savePaymentOption(customer.customerId, 'PAYPAL')),
    finish: async () => undefined,
  },
  {
    name: 'the PayPal page',
    method: 'PayPal',
    // Nothing is saved for this customer, so the same method now leads through PayPal's page.
    prepare: async () => undefined,
    finish: (page) => approve(page, 'PayPal'),
  },
  {
    name: 'the LogPay page',
    method: 'SEPA',
    // The stored invoice owner is what lets this path skip the form that the next path has to fill
    // in.
    prepare: (_page, customer) => saveInvoiceOwner(customer.customerId),
    finish: (page) => approve(page, 'LogPay'),
  },
  {
    name: 'the invoice-owner page and the LogPay page',
    method: 'SEPA',
    prepare: async () => undefined,
    finish: async (page) => {
      await expect(page.getByRole('heading', { name: 'Rechnungsinhaber' })).toBeVisible();
      await field(page, 'E-Mail').fill('erika@example.org');
      await field(page, 'PLZ').fill('12345');
      await field(page, 'Stadt').fill('Velsburg');
      await field(page, 'Straße').fill('Hauptstraße');
      // The dot is escaped because field builds a regular expression, where a bare dot would match
      // any character.
      await field(page, 'Nr\\.').fill('12');
      await page.getByText('Weiter zur Bezahlung', { exact: true }).click();
      await approve(page, 'LogPay');
    },
  },
  {
    name: 'platform pay',
    method: 'Google Pay',
    // Needs the page, not the customer, and has to be in place before the app starts.
    prepare: (page) => scriptPlatformPay(page, 'succeeded'),
    finish: async () => undefined,
  },
];

for (const path of paths) {
  test.describe(`bought through ${path.name}`, () => {
    for (const rides of [0, 2]) {
      // 0 is falsy, so the title reads "activates no rides" for 0 and "activates 2 rides" for 2.
      test(`with the counter at ${rides}/4 activates ${rides || 'no'} rides and ends on the one main screen`, async ({
        page,
      }) => {
        // a passenger whose record has no names yet: the purchase screen's opening clears the purchase data
        const customer = await createCustomer();
        await seedCustomerRecord(page, customer);
        await path.prepare(page, customer);
        await startApp(page);
        await waitForSettledStart(page);
        await openPurchaseOf(page, FOUR_TRIP);

        // The record has no names, so the row still asks for a choice. After saving, the same row
        // shows the name.
        await page.getByRole('button', { name: /^Ticketinhaber\*in Bitte wählen/ }).click();
        await field(page, 'Vorname').fill('Erika');
        await field(page, 'Nachname').fill('Muster');
        await page.getByRole('textbox', { name: 'Tag Geburtsdatum' }).fill('17');
        await page.getByRole('textbox', { name: 'Monat Geburtsdatum' }).fill('05');
        await page.getByRole('textbox', { name: 'Jahr Geburtsdatum' }).fill('1990');
        await page.getByText('Speichern', { exact: true }).click();
        await expect(page.getByRole('button', { name: 'Ticketinhaber*in Erika Muster' })).toBeVisible();

        await chooseMethod(page, path.method);
        await expect(page.getByTestId('trip-count')).toHaveText('0/4');
        // One press adds one ride, so two presses take the counter from 0/4 to 2/4.
        for (let ride = 0; ride < rides; ride += 1) await page.getByLabel('Ticket/s entwerten +').click();
        await expect(page.getByTestId('trip-count')).toHaveText(`${rides}/4`);

        await pressBuy(page, path.method);
        await path.finish(page);

        // This wait has to come before the log is read, or the booking and activation might not be
        // in it yet.
        await expectBackAtMyTickets(page);
        expect(await requestsTo('POST', '/edge/bookings')).toHaveLength(1);
        const activations = (await requestsTo('POST', '/edge/tickets/activate')).map((request) => request.body);
        // At 0 no activation may be sent at all, not even an empty one. At 2 there must be a
        // single request whose body is a list with one entry for both rides; two requests for one
        // ride each would fail.
        expect(activations).toEqual(
          rides === 0 ? [] : [[expect.objectContaining({ numberRideAuthorizationsToActivate: rides })]],
        );
      });
    }
  });
}
