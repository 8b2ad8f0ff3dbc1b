import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  answerAuthorizeWithError,
  createCustomer,
  resetSandbox,
  sandboxRequests,
  seedCustomerRecord,
  startApp,
  startOffline,
  type SeededCustomer,
} from './helpers/index.ts';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

const CONNECT_PATH = '/edge/auth/halvo/connect';
const PORTAL_EMAIL = 'erika.muster@example.org';
const PORTAL_CUSTOMER_ID = 'portal-customer-1';

const connectRequests = async () =>
  (await sandboxRequests()).filter((request) => request.method === 'POST' && request.path === CONNECT_PATH);

/** Every console line and page error of the app, to look for secrets in. */
const recordLog = (page: Page) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  return lines;
};

const loginFrame = (page: Page) => page.frameLocator('iframe[title="Meine Halvo"]');
const alertDialog = (page: Page) => page.getByRole('alertdialog');

const startAsGuest = async (page: Page): Promise<SeededCustomer> => {
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
  await seedCustomerRecord(page, customer);
  await startApp(page);
  return customer;
};

const openSettings = async (page: Page) => {
  await page.getByRole('button', { name: 'Go to Settings' }).click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
};

const logInOnPortalPage = async (page: Page) => {
  const frame = loginFrame(page);
  await frame.getByLabel('E-Mail').fill(PORTAL_EMAIL);
  await frame.getByLabel('Password').fill('any password');
  await frame.getByRole('button', { name: 'Log in' }).click();
};

test('a login from the settings connects once, takes the portal id and stays connected after a reload', async ({ page }) => {
  const log = recordLog(page);
  const guest = await startAsGuest(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Meine Halvo, Not connected' }).click();
  // every page the login screen's frame showed, in order
  const framePages: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) framePages.push(frame.url());
  });
  await page.getByText('Login', { exact: true }).click();
  await logInOnPortalPage(page);

  // back on the account screen, connected
  await expect(page.getByText('The Halvo Ticket app is currently connected to your "Meine Halvo" account.')).toBeVisible();
  await expect(page.getByText('Active connection').filter({ visible: true })).toHaveCount(1);
  const requests = await connectRequests();
  expect(requests).toHaveLength(1);
  const { customerId, authorizationCode } = requests[0].body as { customerId: string; authorizationCode: string };
  expect(customerId).toBe(guest.customerId);
  expect(authorizationCode.length).toBeGreaterThan(10);
  // the redirect page, which the frame can see only once it has loaded, was left for an empty page
  // at once, and started no second connect
  const atReturn = framePages.findIndex((url) => url.includes('/pages/portal/return'));
  expect(atReturn).toBeGreaterThanOrEqual(0);
  expect(framePages.slice(atReturn + 1)).toEqual(['about:blank']);
  await page.waitForTimeout(300);
  expect(await connectRequests()).toHaveLength(1);
  expect(log.filter((line) => line.includes(authorizationCode) || line.includes('id_token'))).toEqual([]);

  await page.getByRole('button', { name: 'Close modal' }).last().click();
  await page.getByRole('button', { name: /^Contact, / }).click();
  await expect(page.getByText(`ID: ${PORTAL_CUSTOMER_ID}`)).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openSettings(page);
  await expect(page.getByRole('button', { name: 'Meine Halvo, Active connection' })).toBeVisible();
});

test('a redirect forged from the framed page with a wrong state makes no connect request and shows the error', async ({ page }) => {
  await startAsGuest(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Meine Halvo, Not connected' }).click();
  await page.getByText('Login', { exact: true }).click();
  await expect(loginFrame(page).getByLabel('E-Mail')).toBeVisible();

  const frame = page.frames().find((candidate) => candidate.url().includes('/idp/interaction/'))!;
  await frame.evaluate(() => {
    window.location.href = `${window.location.origin}/pages/portal/return#code=forged-code&state=forged-state`;
  });

  await expect(alertDialog(page)).toContainText('We could not connect your "Meine Halvo" account');
  await alertDialog(page).getByRole('button', { name: 'Understood!' }).click();
  // the portal page stays where it was
  await expect(loginFrame(page).getByLabel('E-Mail')).toBeVisible();
  expect(await connectRequests()).toEqual([]);
});

/** The state of every authorize request the frame sent, in order. */
const authorizeStates = async () =>
  (await sandboxRequests())
    .filter((request) => request.method === 'GET' && request.path === '/idp/connect/authorize')
    .map((request) => String(request.query.state));

test('after a foreign state from the provider, "Understood!" starts a new attempt, which the open session links at once', async ({
  page,
}) => {
  await startAsGuest(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Meine Halvo, Not connected' }).click();
  const framePages: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) framePages.push(frame.url());
  });
  await page.getByText('Login', { exact: true }).click();
  const frame = loginFrame(page);
  await frame.getByLabel('E-Mail').fill('foreign.state@example.org');
  await frame.getByLabel('Password').fill('any password');
  await frame.getByRole('button', { name: 'Log in' }).click();

  await expect(alertDialog(page)).toContainText('We could not connect your "Meine Halvo" account');
  // the provider answered by a server redirect to the return page, which was left again for the
  // provider's page before it; nothing starts anew while the alert waits
  expect(framePages.some((url) => url.includes('/pages/portal/return#') && url.includes('state=foreign-'))).toBe(true);
  await expect(frame.getByLabel('E-Mail')).toBeVisible();
  expect(framePages.at(-1)).toContain('/idp/');
  await page.waitForTimeout(300);
  expect(await authorizeStates()).toHaveLength(1);
  expect(await connectRequests()).toEqual([]);

  await alertDialog(page).getByRole('button', { name: 'Understood!' }).click();

  // the provider's session is still open: it answers the new attempt with its own state and a code
  await expect(page.getByText('The Halvo Ticket app is currently connected to your "Meine Halvo" account.')).toBeVisible();
  const states = await authorizeStates();
  expect(states).toHaveLength(2);
  expect(states[1]).not.toBe(states[0]);
  expect(await connectRequests()).toHaveLength(1);
  await expect(alertDialog(page)).toHaveCount(0);
});

test('an authorize answered at once with access_denied gives one alert per press, never a loop, and leaves the tab where it is', async ({
  page,
}) => {
  // the tab showed another page before the app (the storage seeding page)
  await startAsGuest(page);
  const appAddress = page.url();
  const appNavigations: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) appNavigations.push(frame.url());
  });
  const historyLength = () => page.evaluate(() => window.history.length);
  const lengthAtStart = await historyLength();
  await answerAuthorizeWithError('access_denied');
  await openSettings(page);
  await page.getByRole('button', { name: 'Meine Halvo, Not connected' }).click();
  await page.getByText('Login', { exact: true }).click();

  const understood = alertDialog(page).getByRole('button', { name: 'Understood!' });
  for (const attempts of [1, 2, 3]) {
    await expect(alertDialog(page)).toHaveCount(1);
    await expect(alertDialog(page)).toContainText('We could not connect your "Meine Halvo" account');
    // no second alert and no further start follows by itself
    await page.waitForTimeout(300);
    await expect(alertDialog(page)).toHaveCount(1);
    expect(await authorizeStates()).toHaveLength(attempts);
    // the login screen is still up, without its spinner, and the frame stayed empty
    await expect(page.getByTestId('login-screen').getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Close modal' }).last()).toBeVisible();
    await understood.click();
  }
  await expect(alertDialog(page)).toHaveCount(1);
  const states = await authorizeStates();
  expect(new Set(states).size).toBe(4);
  expect(await connectRequests()).toEqual([]);
  expect(appNavigations).toEqual([]);
  expect(page.url()).toBe(appAddress);
  // each attempt's frame starts a history of its own: the tab's history got no entry from them
  expect(await historyLength()).toBe(lengthAtStart);

  // once the provider answers as usual, the next press brings its form
  await answerAuthorizeWithError(null);
  await understood.click();
  await expect(loginFrame(page).getByLabel('E-Mail')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  expect(appNavigations).toEqual([]);
});

test('while not connected, the Deutschlandticket leads through the info screen and its login to the purchase screen', async ({
  page,
}) => {
  await startAsGuest(page);
  await page.getByRole('button', { name: /^Deutschlandticket/ }).first().click();
  await expect(page.getByText('Lieber auf Nummer sicher')).toBeVisible();
  await page.getByText('Log In', { exact: true }).click();
  await logInOnPortalPage(page);

  const success = alertDialog(page);
  await expect(success).toContainText('Successful connection');
  // the purchase screen is already open under the alert
  await expect(page.getByText('Purchase Ticket').first()).toBeAttached();
  await success.getByRole('button', { name: 'Understood!' }).click();
  await expect(page.getByText('Purchase Ticket').first()).toBeVisible();
  expect(await connectRequests()).toHaveLength(1);
});

test('offline, the settings list shows three rows', async ({ page }) => {
  const customer = await createCustomer();
  await seedCustomerRecord(page, customer);
  await startOffline(page);
  await startApp(page);
  await openSettings(page);
  await expect(page.getByRole('button', { name: /, / })).toHaveText([/Expired Tickets/, /Payment methods/, /Contact/]);
});
