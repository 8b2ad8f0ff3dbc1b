/*
 * Checks that the global loading overlay keeps mouse and keyboard away from the screen beneath,
 * and that an alert shown during loading stays usable. The tests switch loading on through hooks
 * that the app puts on `window`, so each waits for the hooks after the start and for the first
 * overlay to go before setting its own state. Pressing the alert's button clears the loading,
 * which ends the overlay.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import { resetSandbox, startApp } from './helpers/index.ts';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The part of the app's test hooks used here, typed by hand because the functions are reached
 * through `window` inside the page.
 */
type Hooks = {
  setIsLoading: (value: boolean) => void;
  showAlertThatClearsLoading: (title: string, buttonText: string) => void;
};

/**
 * Waits for the hook itself and not just for the object; the fallback to an empty object keeps
 * `in` from throwing while nothing is there yet.
 */
const hooks = (page: Page) =>
  page.waitForFunction(() => 'setIsLoading' in ((window as unknown as { __appTestHooks?: object }).__appTestHooks ?? {}));

const setIsLoading = (page: Page, value: boolean) =>
  page.evaluate((flag) => (window as unknown as { __appTestHooks: Hooks }).__appTestHooks.setIsLoading(flag), value);

test('while loading, neither a click nor Tab and Enter reach a button beneath; an alert shown meanwhile can be pressed', async ({
  page,
}) => {
  await startApp(page);
  await hooks(page);
  const overlay = page.getByTestId('global-loading-overlay');
  await expect(overlay).toHaveCount(0);
  const settings = page.getByRole('button', { name: 'Zu den Einstellungen' });
  const settingsScreen = page.getByRole('button', { name: /^Kontakt, / });

  // A keyboard user stands on the settings button when the loading starts.
  await settings.focus();
  await setIsLoading(page, true);
  await expect(overlay).toBeVisible();

  await page.keyboard.press('Enter');
  await expect(settingsScreen).toHaveCount(0);
  // The click goes to bare coordinates, the middle of the button. A click through the locator
  // would wait for the button to receive events and time out under the overlay.
  const box = (await settings.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Enter follows every Tab, so whichever element takes the focus is also pressed; six rounds give
  // the focus several chances to land beneath the overlay.
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
  }
  await expect(settings).not.toBeFocused();
  // The settings screen must still be closed after Enter, click and Tab; any press that got
  // through would have opened it.
  await expect(settingsScreen).toHaveCount(0);
  await expect(overlay).toBeVisible();

  await page.evaluate(() =>
    (window as unknown as { __appTestHooks: Hooks }).__appTestHooks.showAlertThatClearsLoading('Fehler', 'Verstanden!'),
  );
  const alert = page.getByRole('alertdialog', { name: 'Fehler' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Verstanden!' }).click();
  await expect(alert).toHaveCount(0);
  await expect(overlay).toHaveCount(0);

  // The screen reacts again at once.
  await settings.click();
  await expect(settingsScreen).toBeVisible();
});

test('an alert shown while loading can be answered from the keyboard', async ({ page }) => {
  await startApp(page);
  await hooks(page);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
  await setIsLoading(page, true);
  await page.evaluate(() =>
    (window as unknown as { __appTestHooks: Hooks }).__appTestHooks.showAlertThatClearsLoading('Fehler', 'Verstanden!'),
  );
  const answer = page.getByRole('alertdialog').getByRole('button', { name: 'Verstanden!' });
  await expect(answer).toBeVisible();
  // Accepts an alert that takes the focus itself as well as one that needs up to three Tabs. The
  // focus is read before each press, so Tab does not move past the button once it is reached.
  for (let step = 0; step < 3 && !(await answer.evaluate((element) => element === document.activeElement)); step += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(answer).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
});
