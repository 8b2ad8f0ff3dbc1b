/*
 * Answers one script chunk with a 503 and checks that the start ends in an alert, with neither the
 * splash nor the main screen left. Then it lifts the fault and presses the alert's button, which
 * has to bring up the app. The route is set before the page opens, so the first request already
 * fails, and removed before the press, because the new attempt would otherwise fail the same way.
 * The translation table is tested in both languages, the app chunk in English.
 */
import { expect, test } from './helpers/test.ts';
import { resetSandbox } from './helpers/index.ts';

/** The chunks of the two translation tables. */
const TABLE_CHUNK = /\/assets\/(de|en)-[\w-]{8}\.js$/;

test.beforeEach(async () => {
  await resetSandbox();
});

// Each row holds the locale, the failure text, its button and a heading of the started app. The
// failure text is expected in the passenger's language although that language's table did not
// load, so it cannot depend on the table.
for (const [locale, message, button, title] of [
  ['de-DE', 'Die App konnte nicht geladen werden.', 'Neu laden', 'Ticket kaufen'],
  ['en-US', 'The app could not be loaded.', 'Reload', 'Buy Ticket'],
] as const) {
  test.describe(`a start in ${locale}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('whose translation table is answered with an error shows the start failure, and its button starts the app', async ({
      page,
    }) => {
      const tableRequests: string[] = [];
      await page.route(TABLE_CHUNK, (route) => {
        // Records just the path, which is enough to tell the tables apart. The list also shows
        // whether the start tried more than once before the button was pressed.
        tableRequests.push(new URL(route.request().url()).pathname);
        return route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' });
      });
      await page.goto('/');

      await expect(page.getByRole('alert')).toHaveText(message);
      await expect(page.locator('#boot-splash')).toHaveCount(0);
      await expect(page.getByTestId('main-screen')).toHaveCount(0);
      // the start asked for its own language's table alone
      expect(tableRequests).toHaveLength(1);
      // "de-DE" is cut to "de", so the path has to contain "/de-", as in "/assets/de-" followed by
      // the hash.
      expect(tableRequests[0]).toContain(`/${locale.slice(0, 2)}-`);

      await page.unroute(TABLE_CHUNK);
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByTestId('main-screen')).toBeVisible();
      // The heading comes in the chosen language, which shows that the table was loaded this time.
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  });
}

/** The chunk of the app itself, loaded once the root is ready. */
const APP_CHUNK = /\/assets\/App-[\w-]{8}\.js$/;

test.describe('a start in en-US whose app code cannot be fetched', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

  test('shows the start failure, and its button starts the app', async ({ page }) => {
    // Here the translation table loads normally and the failure comes from a later chunk, yet the
    // passenger has to see the same message and button.
    await page.route(APP_CHUNK, (route) => route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' }));
    await page.goto('/');

    await expect(page.getByRole('alert')).toHaveText('The app could not be loaded.');
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toHaveCount(0);

    await page.unroute(APP_CHUNK);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Buy Ticket', exact: true })).toBeVisible();
  });
});
