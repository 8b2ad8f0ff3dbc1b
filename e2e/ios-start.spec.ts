/*
 * Starts the app as iOS in the browser and takes it through one loss and one return of the
 * connection, while collecting every page error and console error. Each change of connectivity is
 * made from the settings page, so that the rebuild shows itself by the settings vanishing and the
 * main screen coming back.
 */
import { expect, test } from './helpers/test.ts';
import { resetSandbox, sandboxRequests, startApp } from './helpers/index.ts';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

test('the app starts as iOS, reaches the main screen and follows connectivity', async ({ page, context }) => {
  // Both listeners are attached before the start, so errors during the boot are collected too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await startApp(page, '/?os=ios');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // online: the customer is made and the flag client asks the server
  await expect.poll(async () => (await sandboxRequests()).some((r) => r.path === '/api/frontend')).toBe(true);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);

  await page.getByRole('button', { name: 'Zu den Einstellungen' }).click();
  await expect(page.getByRole('button', { name: /^Kontakt, / })).toBeVisible();
  // going offline rebuilds the app at the main screen
  await context.setOffline(true);
  await expect(page.getByRole('button', { name: /^Kontakt, / })).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // The settings are opened again because the first rebuild left the main screen in front; without
  // this step the return of the connection would change nothing that the test can see.
  await page.getByRole('button', { name: 'Zu den Einstellungen' }).click();
  await expect(page.getByRole('button', { name: /^Kontakt, / })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole('button', { name: /^Kontakt, / })).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);

  // requests refused while offline are the browser's own notes, not the app's failures
  expect(errors.filter((text) => !text.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
