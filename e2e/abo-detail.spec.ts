/*
 * Orders a Deutschlandticket in the browser against the sandbox, then checks what a link to that
 * subscription shows. Both tests go through orderDTicket and put the number it returns into the
 * address they open. The first test walks on in one session from the details to the cancellation
 * and the invoice, so its steps depend on their order. It compares the page with the requests the
 * sandbox has recorded and with a Berlin month end worked out here.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  createCustomer,
  mmkvKey,
  openPurchaseOf,
  RECORD_KEY,
  resetSandbox,
  sandboxRequests,
  sandboxUrl,
  seedStorage,
  startApp,
} from './helpers/index.ts';

// A phone in New York: the subscription's month ends are still Berlin's.
test.use({ locale: 'de-DE', timezoneId: 'America/New_York', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

const overlay = (page: Page) => page.getByTestId('global-loading-overlay');
const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** The last millisecond of the current Berlin month, as ISO text in UTC. */
const berlinMonthEnd = (): string => {
  // The en-CA format gives text such as "2025-07", which splits into the numbers 2025 and 7.
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin', year: 'numeric', month: '2-digit' })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC counts months from 0, so today's 1-based month already names the next one: 7 gives 1
  // August, and 12 rolls over to 1 January of the following year.
  const nextMidnightUtc = Date.UTC(year, month, 1);
  const berlinHour = Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Berlin', hour: '2-digit', hourCycle: 'h23' }).format(new Date(nextMidnightUtc)),
  );
  // At midnight UTC the Berlin clock shows 1 in winter and 2 in summer, which is the offset to
  // take off. For July 2025 that is 1 August 00:00 UTC minus two hours minus 1 ms, so
  // 2025-07-31T21:59:59.999Z.
  return new Date(nextMidnightUtc - berlinHour * 3_600_000 - 1).toISOString();
};

/** The Berlin date of an ISO instant as "DD.MM.YYYY". */
const berlinDate = (iso: string): string =>
  new Intl.DateTimeFormat('de-DE', { timeZone: 'Europe/Berlin', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date(iso));

/** A passenger linked to the portal orders the Deutschlandticket with Google Pay; answers its number. */
const orderDTicket = async (page: Page): Promise<number> => {
  // An init script runs again on every navigation, so this object is in place before the app's own
  // code, also after the later goto.
  await page.addInitScript(() => {
    (window as unknown as { __platformPay: unknown }).__platformPay = { supported: true, outcome: 'succeeded', confirmations: [] };
  });
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '42103' });
  await seedStorage(page, {
    [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
    [mmkvKey(RECORD_KEY)]: JSON.stringify({ state: { customer, isAuthConnected: true }, version: 0 }),
  });
  await startApp(page);
  await expect(overlay(page)).toHaveCount(0);
  await openPurchaseOf(page, 'Z-0014');
  await page.getByRole('button', { name: 'Google Pay', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Erfolg!');
  await alertDialog(page).getByRole('button', { name: 'Verstanden!' }).click();
  await expect(overlay(page)).toHaveCount(0);
  const list = (await (await fetch(`${sandboxUrl()}/edge/abos?marvoltCustomerId=${customer.customerId}`)).json()) as {
    aboNumber: number;
  }[];
  // With exactly one subscription for this new customer, list[0] must be the one just ordered.
  expect(list).toHaveLength(1);
  return list[0].aboNumber;
};

const detail = (page: Page) => page.getByTestId('full-screen-modal').last();

test('a link opens the ordered subscription; it is cancelled at the Berlin month end and its invoice opens', async ({ page }) => {
  const number = await orderDTicket(page);
  await page.goto(`/abos/${number}`);
  await expect(detail(page).getByTestId('ticket-barcode')).toBeVisible();
  await expect(detail(page).getByTestId('ticket-details-ticket-number')).toHaveText(String(number));
  // \s also matches the no-break space that German currency formatting puts before the euro sign.
  await expect(detail(page).getByText(/58,00\s€ \/ Monat/)).toBeVisible();
  await expect(detail(page).getByText(`Abonr./Vertragsnr.: ${number}`)).toBeVisible();
  const due = berlinMonthEnd();
  await expect(detail(page).getByText(`Bei Kündigung steht dir dein Abo noch bis zum ${berlinDate(due)} zur Verfügung`)).toBeVisible();

  // The reload line asks for the list again; then the cancellation.
  const before = (await sandboxRequests()).filter((request) => request.method === 'GET' && request.path === '/edge/abos').length;
  // The count above is taken before this click because the app may already have asked for the list
  // while it loaded.
  await detail(page).getByRole('button', { name: 'Barcode neu laden' }).click();
  await expect
    .poll(async () => (await sandboxRequests()).filter((request) => request.method === 'GET' && request.path === '/edge/abos').length)
    .toBeGreaterThan(before);
  await detail(page).getByLabel('Abo kündigen', { exact: true }).click();
  await expect(detail(page).getByLabel('Lädt Abo kündigen')).toBeVisible();
  await expect
    .poll(async () => (await sandboxRequests()).filter((request) => request.method === 'POST' && request.path.endsWith('/cancel')))
    .toHaveLength(1);
  const [cancel] = (await sandboxRequests()).filter((request) => request.method === 'POST' && request.path.endsWith('/cancel'));
  expect(cancel.body).toMatchObject({ cancelDueDate: due });

  await detail(page).getByRole('button', { name: 'Barcode neu laden' }).click();
  await expect(detail(page).getByText(`Dein Abo läuft zum ${berlinDate(due)} ab`)).toBeVisible();
  // Without exact, the pattern matches the loading label too, so neither the button nor its
  // loading state may remain.
  await expect(detail(page).getByLabel(/Abo kündigen/)).toHaveCount(0);

  // The invoice page opens the invoice address the sandbox answers.
  await detail(page).getByText('Beleg anfordern').click();
  const fields: [string, string][] = [
    ['Vorname', 'Erika'],
    ['Nachname', 'Muster'],
    ['PLZ', '12345'],
    ['Stadt', 'Velsburg'],
    ['Straße', 'Hauptstraße'],
    ['Nr.', '1'],
  ];
  // The typed postal code 12345 differs from the customer's 42103, so the body compared below
  // shows that the form's value was sent.
  for (const [label, value] of fields) await page.getByRole('textbox', { name: label, exact: true }).fill(value);
  // Listening starts before the click and is awaited after it; a popup that opened in between
  // would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await page.getByLabel('Beleg anfordern').last().click();
  const opened = await popup;
  await expect(opened.getByRole('heading', { name: 'Subscription invoice' })).toBeVisible();
  await expect(opened.getByText(String(number), { exact: true })).toBeVisible();
  await expect(opened.getByText('Erika Muster', { exact: true })).toBeVisible();
  const invoice = (await sandboxRequests()).filter((request) => request.method === 'POST' && request.path.endsWith('/invoices/latest'));
  expect(invoice).toHaveLength(1);
  expect(invoice[0].body).toEqual({ prename: 'Erika', surname: 'Muster', city: 'Velsburg', street: 'Hauptstraße', houseNumber: '1', postalCode: '12345' });
});

test('a link whose number carries a query finds nothing and says so', async ({ page }) => {
  // The subscription really exists here, so the query behind the number is what sets this link
  // apart from the one in the first test.
  const number = await orderDTicket(page);
  await page.goto(`/abos/${number}?lang=de`);
  await expect(page.getByText(/Wir konnten kein aktives Abo finden/)).toBeVisible();
  await expect(page.getByTestId('abo-detail-loading')).toHaveCount(0);
});
