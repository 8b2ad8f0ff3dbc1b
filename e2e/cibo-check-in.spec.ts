/*
 * Drives the check-in from the banner to the running trip, and through the ways it can stall:
 * refused permissions, a slow stop search, a broken answer and a page left too early. Flags,
 * customer and payment option are set before startApp, whereas permissions are scripted through
 * hooks the loaded app puts on the window, so setPermissions has to come after it. The tests
 * compare the screen with two logs, the app's permission calls and the sandbox's requests.
 * Location access is granted separately in the browser through allowLocation.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  allowLocation,
  createCustomer,
  PHONE_POSITION,
  resetSandbox,
  sandboxRequests,
  savePaymentOption,
  scriptCiboCheckIn,
  scriptCiboStops,
  scriptNext,
  seedCustomerRecord,
  setFlag,
  startApp,
  waitForSettledStart,
} from './helpers/index.ts';

/**
 * A passenger checks in with the check-in tariff: the banner of the buy
 * section, the form, the stop picker with its permission dialogs and its
 * time-out view, and the running trip on the main screen.
 */

const CIBO_FLAG = 'marvolt-cibo-v1.15.3-or-higher';
/**
 * Used for the scripted states and also as the number of prompts to refuse, so the list has to
 * match what the app asks for.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

type Hooks = {
  setPermissions: (options: { states?: Record<string, string>; answers?: Record<string, string> }) => void;
  permissionCalls: () => string[];
};

const hooks = async (page: Page) => {
  // The in operator throws on undefined, so the empty object stands in until the app has set its
  // hooks.
  await page.waitForFunction(() => 'setPermissions' in ((window as unknown as { __appTestHooks?: object }).__appTestHooks ?? {}));
};
const setPermissions = async (page: Page, states: Record<string, string>, answers?: Record<string, string>) => {
  // Scripting waits for the hooks, so it can directly follow startApp.
  await hooks(page);
  // page.evaluate passes a single argument, hence the pair. Answers are left out when none are
  // given, and the prompt then stays on the page for the test to answer.
  await page.evaluate(
    ([scriptedStates, scriptedAnswers]) =>
      (window as unknown as { __appTestHooks: Hooks }).__appTestHooks.setPermissions({
        states: scriptedStates,
        ...(scriptedAnswers ? { answers: scriptedAnswers } : {}),
      }),
    [states, answers] as const,
  );
};
const permissionCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appTestHooks: Hooks }).__appTestHooks.permissionCalls());
const allDenied = () => Object.fromEntries(ANDROID_PERMISSIONS.map((permission) => [permission, 'denied']));
const allGranted = () => Object.fromEntries(ANDROID_PERMISSIONS.map((permission) => [permission, 'granted']));

/** A returning passenger with a saved PayPal option, PayPal the method on offer, the check-in banner on. */
const preparePassenger = async (page: Page) => {
  // The flags decide what the app offers from its start, so callers run this before startApp.
  await setFlag(CIBO_FLAG, true);
  await setFlag('app-paypalEnabled', true);
  await setFlag('app-googlePayEnabled', false);
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
  await savePaymentOption(customer.customerId, 'PAYPAL');
  await seedCustomerRecord(page, customer);
  await allowLocation(page);
  return customer;
};

const openCheckIn = async (page: Page) => {
  await page.getByLabel('Zum Check-In').click();
  // Seeing the ticket's name confirms that the check-in page has opened before the next step
  // touches it.
  await expect(page.getByText('kesmo-Ticket')).toBeVisible();
};

const chooseOwner = async (page: Page) => {
  await page.getByRole('button', { name: /^Ticketinhaber/ }).click();
  const modal = page.getByTestId('full-screen-modal');
  // Nothing is typed: the form is saved with the data it already has, and the row must then name
  // the seeded customer Erika Muster.
  await modal.getByText('Speichern', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ticketinhaber*in Erika Muster' })).toBeVisible();
};

/** The check-in page with its owner and the starting stop Velsburg Markt chosen, access to the location granted. */
const readyToCheckIn = async (page: Page) => {
  // Granting everything first keeps the permission dialog away, so the stop row leads straight to
  // the list.
  await setPermissions(page, allGranted());
  await openCheckIn(page);
  await chooseOwner(page);
  await stopRow(page).click();
  await page.getByRole('radio', { name: /Velsburg Markt/ }).click();
  await page.getByLabel('Haltestelle wählen').click();
  await expect(stopRow(page)).toHaveAccessibleName(/Velsburg Markt/);
};

const startButton = (page: Page) => page.getByLabel(/Fahrt zahlungspflichtig starten/);
/**
 * Matches the beginning only, since the chosen stop becomes part of the row's name.
 */
const stopRow = (page: Page) => page.getByRole('button', { name: /^Starthaltestelle/ });
const stopsPicker = (page: Page) => page.getByText('Haltestellen in deiner Nähe');

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

test('a check-in after allowing location access shows the running trip on the main screen', async ({ page }) => {
  const customer = await preparePassenger(page);
  await startApp(page);
  // The states say denied and the answers say granted: the app finds no access, asks, and gets it
  // without a prompt to click.
  await setPermissions(page, allDenied(), Object.fromEntries(ANDROID_PERMISSIONS.map((permission) => [permission, 'granted'])));
  await openCheckIn(page);
  // With neither owner nor stop chosen the trip cannot be started.
  await expect(startButton(page)).toHaveAttribute('aria-disabled', 'true');
  await chooseOwner(page);

  // the first opening asks for access; granting it all closes the picker
  await stopRow(page).click();
  await expect(page.getByText('Standortzugriff notwendig')).toBeVisible();
  await page.getByText('Zugriff anfragen').click();
  await expect(stopsPicker(page)).toHaveCount(0);
  expect(await permissionCalls(page)).not.toContain('openSettings');

  // the next opening finds every permission granted and lists the stops
  await stopRow(page).click();
  await page.getByRole('radio', { name: /Velsburg Rathaus/ }).click();
  await page.getByLabel('Haltestelle wählen').click();
  await expect(stopRow(page)).toHaveAccessibleName(/Velsburg Rathaus/);

  await startButton(page).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByLabel('Zu deinem Ticket')).toBeVisible();
  const timer = page.getByTestId('cibo-trip-timer').first();
  await expect(timer).not.toHaveText('00 : 00 : 00');
  const first = await timer.textContent();
  // A timer that differs from zero could still stand still; a second, different text shows that it
  // runs.
  await expect(timer).not.toHaveText(first ?? '');

  const registration = (await sandboxRequests()).find(
    (request) => request.method === 'PUT' && request.path === `/edge/customers/${customer.customerId}/cibo`,
  );
  // The customer was created with the plain date 1990-05-17; the registration has to send it as
  // midnight UTC of the same day, not shifted by a time zone.
  expect(registration?.body).toMatchObject({ preName: 'Erika', surName: 'Muster', birthday: '1990-05-17T00:00:00.000Z' });
  const checkIn = (await sandboxRequests()).find((request) => request.path === '/cibo/check-in');
  // The stop has to be the one picked above; one adult in second class is what the form sends when
  // those choices are left alone.
  expect(checkIn?.body).toMatchObject({ stopGlobalId: 'de:09001:1002', adults: 1, firstClass: false });
});

test.describe('when access stays missing the picker opens the settings and closes', () => {
  // The first case is refused in the prompt and the second is blocked from the outset. They differ
  // in the button the dialog offers, but both have to end in the settings.
  for (const [name, states, answers, button] of [
    ['denied again in the prompt', allDenied(), undefined, 'Zugriff anfragen'],
    ['blocked', { 'android.permission.ACCESS_FINE_LOCATION': 'blocked' }, undefined, 'Einstellungen öffnen'],
  ] as const) {
    test(name, async ({ page }) => {
      await preparePassenger(page);
      await startApp(page);
      await setPermissions(page, states, answers);
      await openCheckIn(page);
      await stopRow(page).click();
      await page.getByText(button, { exact: true }).click();
      // the system prompt asks for each denied permission; the passenger refuses each
      for (let asked = 0; name === 'denied again in the prompt' && asked < ANDROID_PERMISSIONS.length; asked += 1) {
        // Each click answers one prompt, so the loop runs five times. In the blocked case its
        // condition is false at once and no prompt is expected.
        await page.getByText("Don't allow", { exact: true }).click();
      }
      await expect.poll(() => permissionCalls(page)).toContain('openSettings');
      await expect(stopsPicker(page)).toHaveCount(0);
      // Only the picker closes; the passenger is still on the check-in page.
      await expect(page.getByText('kesmo-Ticket')).toBeVisible();
    });
  }
});

test('a held stops answer shows the time-out view after 20 s; "Reload" checks access again, then lists the stops', async ({ page }) => {
  // The search's time-out runs on the real clock: 20 s of waiting.
  test.setTimeout(60_000);
  const { customerId } = await preparePassenger(page);
  await startApp(page);
  // each answer of the passenger's stop search is held back this long
  await scriptCiboStops(customerId, { holdMs: 25_000 });
  await openCheckIn(page);
  // Taken before the click, so the measured time includes the whole search. The check below allows
  // one second less than the 20 s limit.
  const searchStarted = Date.now();
  await stopRow(page).click();
  await expect(stopsPicker(page)).toBeVisible();
  // The answer is held for 25 s, five seconds beyond the search's limit, so the view appears while
  // the search is still unanswered.
  await expect(page.getByText('Irgendwas dauert zulange!')).toBeVisible({ timeout: 25_000 });
  expect(Date.now() - searchStarted).toBeGreaterThanOrEqual(19_000);
  await expect(page.getByTestId('station-map-no-location')).toBeVisible();

  // Lifted before the reload, or the new search would be held for 25 s as well.
  await scriptCiboStops(customerId, { holdMs: 0 });
  // The log keeps growing from the start of the app, so only an increase shows that the reload
  // checked the permissions again.
  const checksBefore = (await permissionCalls(page)).filter((call) => call === 'checkMultiple').length;
  await page.getByLabel('Neu laden').click();
  await expect(page.getByRole('radio', { name: /Velsburg Markt/ })).toBeVisible();
  expect((await permissionCalls(page)).filter((call) => call === 'checkMultiple').length).toBeGreaterThan(checksBefore);
});

test.describe('with the location not yet allowed in the browser', () => {
  const TEXTS = {
    de: {
      checkIn: 'Zum Check-In',
      stopRow: /^Starthaltestelle/,
      required: 'Standortzugriff notwendig',
      request: 'Zugriff anfragen',
      blocked: 'Standortzugriff blockiert',
      settings: 'Einstellungen öffnen',
      picker: 'Haltestellen in deiner Nähe',
    },
    en: {
      checkIn: 'Check-In',
      stopRow: /^Starting station/,
      required: 'Location access required',
      request: 'Request access',
      blocked: 'Location access blocked',
      settings: 'Open settings',
      picker: 'Stops near you',
    },
  };

  /** The passenger without location access opens the stop picker on the platform and in the language. */
  const openPickerWithoutLocation = async (page: Page, os: 'android' | 'ios', language: keyof typeof TEXTS) => {
    // Unlike preparePassenger this never calls allowLocation, so the browser still refuses the
    // position when the picker opens.
    const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
    await setFlag(CIBO_FLAG, true);
    await seedCustomerRecord(page, customer);
    await startApp(page, `/?os=${os}`);
    // Exact matching matters for the English label, which is short and contained in longer ones.
    await page.getByLabel(TEXTS[language].checkIn, { exact: true }).click();
    await page.getByRole('button', { name: TEXTS[language].stopRow }).click();
    await expect(page.getByText(TEXTS[language].required)).toBeVisible();
    return TEXTS[language];
  };
  const stopSearches = async () => (await sandboxRequests()).filter((request) => request.path === '/cibo/stops');
  // Query values arrive as text, so the numbers are converted before the comparison.
  const carriedPosition = { latitude: String(PHONE_POSITION.latitude), longitude: String(PHONE_POSITION.longitude) };

  test.describe('on Android', () => {
    test('allowing it in the browser closes the picker; the next opening lists the stops near the position', async ({ page }) => {
      const texts = await openPickerWithoutLocation(page, 'android', 'de');
      // the browser's own prompt, answered by the passenger
      await allowLocation(page);
      await page.getByText(texts.request, { exact: true }).click();
      await expect(page.getByText(texts.picker)).toHaveCount(0);
      expect(await permissionCalls(page)).not.toContain('openSettings');
      // Granting access on Android only closes the picker; the search belongs to the next opening.
      expect(await stopSearches()).toEqual([]);

      await page.getByRole('button', { name: texts.stopRow }).click();
      await expect(page.getByRole('radio', { name: /Velsburg Rathaus/ })).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // Comparing the whole list checks two things at once: there was exactly one search, and it
      // carried the phone's position.
      expect((await stopSearches()).map((request) => request.query)).toEqual([carriedPosition]);
    });

    test('refused in the browser, the settings open and the picker closes without a search', async ({ page }) => {
      const texts = await openPickerWithoutLocation(page, 'android', 'de');
      // No allowLocation comes before this click, which makes the browser's answer a refusal.
      await page.getByText(texts.request, { exact: true }).click();
      await expect.poll(() => permissionCalls(page)).toContain('openSettings');
      await expect(page.getByText(texts.picker)).toHaveCount(0);
      await expect(page.getByText('kesmo-Ticket')).toBeVisible();
      expect(await stopSearches()).toEqual([]);
    });
  });

  test.describe('on iOS', () => {
    test.use({ locale: 'en-US' });

    test('allowing it in the browser searches at once near the position', async ({ page }) => {
      const texts = await openPickerWithoutLocation(page, 'ios', 'en');
      await allowLocation(page);
      await page.getByText(texts.request, { exact: true }).click();
      // The picker is not opened a second time here: on iOS the search has to follow the grant
      // directly, unlike on Android.
      await expect(page.getByRole('radio', { name: /Velsburg Rathaus/ })).toBeVisible();
      expect((await stopSearches()).map((request) => request.query)).toEqual([carriedPosition]);
      expect(await permissionCalls(page)).not.toContain('openSettings');
    });

    test('refused in the browser, the blocked dialog follows and its button opens the settings and closes the picker', async ({ page }) => {
      const texts = await openPickerWithoutLocation(page, 'ios', 'en');
      await page.getByText(texts.request, { exact: true }).click();
      // On iOS a refusal leads to a second dialog first; the settings open only from its button.
      await expect(page.getByText(texts.blocked)).toBeVisible();
      await page.getByText(texts.settings, { exact: true }).click();
      await expect.poll(() => permissionCalls(page)).toContain('openSettings');
      await expect(page.getByText(texts.picker)).toHaveCount(0);
      expect(await stopSearches()).toEqual([]);
    });
  });
});

test('a check-in whose answer breaks off after the server accepted it shows the running trip', async ({ page }) => {
  const { customerId } = await preparePassenger(page);
  await startApp(page);
  // Set before the check-in is sent. The server takes the trip on, but the app does not get a
  // complete answer.
  await scriptCiboCheckIn(customerId, { dropBody: true });
  await readyToCheckIn(page);
  await startButton(page).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByLabel('Zu deinem Ticket')).toBeVisible();
  await expect(page.getByText(/nicht erfolgreich/)).toHaveCount(0);
  // One request only: the app has to find the running trip without checking in a second time.
  expect((await sandboxRequests()).filter((request) => request.path === '/cibo/check-in')).toHaveLength(1);
});

test('leaving the page while the check-in waits for its token sends no check-in', async ({ page }) => {
  const { customerId } = await preparePassenger(page);
  const tokenPath = `/edge/customers/${customerId}/token`;
  const tokenRequests = async () => (await sandboxRequests()).filter((request) => request.path === tokenPath).length;
  await startApp(page);
  // Token requests from the start must be over, or they could use up the delay scripted below or
  // blur the count.
  await waitForSettledStart(page);
  // the start has fetched its token; the page's own is held back
  await expect.poll(tokenRequests).toBeGreaterThanOrEqual(1);
  await readyToCheckIn(page);
  // Counted after the form is filled in, so that only the start button's own token request can
  // raise it by one.
  const before = await tokenRequests();
  await scriptNext({ method: 'GET', path: tokenPath, delayMs: 800 });
  // Registered before the click so that the held answer cannot slip past unnoticed.
  const heldToken = page.waitForResponse((response) => new URL(response.url()).pathname === tokenPath);

  await startButton(page).click();
  // Once the count has risen the request has reached the sandbox, and the 800 ms delay leaves time
  // to go back before it is answered.
  await expect.poll(tokenRequests).toBe(before + 1);
  await page.getByRole('button', { name: /^Zurück/ }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Waiting for this answer is essential: before it arrives, no check-in would have been sent
  // anyway.
  await heldToken;
  // a page still shown would send its check-in right after this answer
  await page.waitForTimeout(500);
  expect((await sandboxRequests()).filter((request) => request.path === '/cibo/check-in')).toEqual([]);
  // The banner still offers the check-in, so no trip has started, and no dialog reports the
  // abandoned attempt.
  await expect(page.getByLabel('Zum Check-In')).toBeVisible();
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toHaveCount(0);
});
