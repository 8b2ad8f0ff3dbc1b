import { expect, test } from './helpers/test.ts';

/**
 * The UI kit's gallery page draws every kit component and drawing; the test
 * saves a full-page screenshot per language for review.
 */
for (const [locale, language, confirm, loading] of [
  ['de-DE', 'de', 'Verstanden!', 'Lädt'],
  ['en-US', 'en', 'Understood!', 'Loading'],
] as const) {
  test.describe(`in ${language}`, () => {
    // The gallery lays every component side by side on a wide review page; it is no screen of the app.
    test.use({ locale, viewport: { width: 800, height: 900 }, deviceScaleFactor: 2, layoutCheck: false });

    test('the gallery draws the kit and its artwork', async ({ page }, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
      });
      await page.goto('/gallery.html');
      await expect(page.getByRole('heading', { name: 'UI kit', level: 1 })).toBeVisible();
      await expect(page.getByText(confirm, { exact: true }).first()).toBeVisible();
      await expect(page.getByTestId('button').filter({ has: page.getByRole('progressbar') })).toHaveAttribute(
        'aria-label',
        `${loading} PRIMARY loading`,
      );

      // The wallet mark keeps its mask and its shadows in the browser.
      const wallet = page.locator('svg[viewBox="0 0 34 26"]');
      await expect(wallet).toHaveCount(1);
      await expect(wallet.locator('mask')).toHaveCount(1);
      await expect(wallet.locator('g[mask="url(#wallet-body-mask)"]')).toHaveCount(1);
      await expect(wallet.locator('feDropShadow')).toHaveCount(2);
      await expect(wallet.locator('[filter="url(#wallet-card-shadow)"]')).toHaveCount(4);
      await expect(wallet.locator('[filter="url(#wallet-pocket-shadow)"]')).toHaveCount(1);

      await page.screenshot({ path: testInfo.outputPath(`gallery-${language}.png`), fullPage: true });
      await wallet.screenshot({ path: testInfo.outputPath(`wallet-${language}.png`) });
      const sections = page.getByRole('heading', { level: 2 });
      for (let index = 0; index < (await sections.count()); index += 1) {
        await sections
          .nth(index)
          .locator('..')
          .screenshot({ path: testInfo.outputPath(`section-${index + 1}-${language}.png`) });
      }
      expect(errors).toEqual([]);
    });
  });
}
