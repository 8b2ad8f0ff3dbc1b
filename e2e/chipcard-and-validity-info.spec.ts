/*
 * Checks two rows of the Deutschlandticket's purchase screen, the chip-card number and the
 * validity info, and the exact place of the chip-card icons. Every test starts with a new customer
 * already stored in the page and reaches the screen through openPurchaseOf. The number test
 * follows one value from the field to the row and through a reload, while the icon tests measure
 * the drawn boxes for each pair of language and platform.
 */
import { expect, test } from './helpers/test.ts';
import type { Page } from '@playwright/test';
import {
  createCustomer,
  mmkvKey,
  openPurchaseOf,
  readStorage,
  RECORD_KEY,
  resetSandbox,
  seedCustomerRecord,
  startApp,
} from './helpers/index.ts';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // Created after the reset, so that the stored record names a customer the sandbox knows.
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
  await seedCustomerRecord(page, customer);
});

const DTICKET = 'Z-0014';
const PREFIX = '54-';
const EMPTY_ROW = 'k.A. (Bitte angeben, falls du ein bestehendes Abo mit Chipkarte kündigen möchtest)';

/**
 * Only the start of the name is matched, because the rest of it changes with the number shown.
 */
const chipCardRow = (page: Page) => page.getByRole('button', { name: /^Chipkarten-Nr\./ });

test('the chip-card number entered for the Deutschlandticket shows in its row behind the prefix, until a reload', async ({
  page,
}) => {
  await startApp(page);
  await openPurchaseOf(page, DTICKET);
  await expect(chipCardRow(page)).toContainText(EMPTY_ROW);

  await chipCardRow(page).click();
  const field = page.getByRole('textbox', { name: /Das Prefix `54-` ist bereits vorausgefüllt/ });
  // The prefix is part of the label and not of the value: the passenger types 1.234.567-8, and the
  // row later shows 54-1.234.567-8.
  await expect(field).toHaveValue('');
  await expect(field).toHaveAttribute('placeholder', '0.000.000-0');
  const save = page.getByTestId('button').filter({ hasText: 'Speichern' });
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  await field.fill('1.234.567-8');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await save.click();

  await expect(page.getByTestId('ticket-purchase-screen')).toBeVisible();
  await expect(chipCardRow(page)).toContainText(`${PREFIX}1.234.567-8`);
  // The number lives for the app's run only: the stored record never holds it.
  expect(await readStorage(page, mmkvKey(RECORD_KEY))).not.toContain('1.234.567-8');

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openPurchaseOf(page, DTICKET);
  await expect(chipCardRow(page)).toContainText(EMPTY_ROW);
});

test('the validity-info row opens its page, and the page’s button goes back', async ({ page }) => {
  await startApp(page);
  await openPurchaseOf(page, DTICKET);

  await page.getByRole('button', { name: /^Geltungsbereich/ }).click();
  await expect(
    page.getByText('Das Deutschlandticket ist deutschlandweit in allen Nahverkehrsmitteln (ÖPNV/SPNV), in der 2. Klasse gültig.'),
  ).toBeVisible();
  await page.getByText('Verstanden!').click();

  await expect(page.getByTestId('ticket-purchase-screen')).toBeVisible();
  // Checks that the info page is really gone; the purchase screen being visible does not show that
  // by itself.
  await expect(page.getByText('Verstanden!')).toHaveCount(0);
});

/**
 * How far the drawn icon sits from the place its column centres it at, down and to the right: the
 * row's and the field's extra icon offset must move it the whole distance.
 */
const iconOffset = (icon: ReturnType<Page['locator']>) =>
  icon.evaluate((svg) => {
    const box = svg.getBoundingClientRect();
    const column = (svg.parentElement as HTMLElement).getBoundingClientRect();
    // Example: in a column at top 100 and 48 high, a 20 high icon is centred at 114; drawn at
    // 120.4 it counts as 6.4 down. The sideways distance is taken from the column's left edge.
    // Rounding to tenths removes floating-point remainders that would break the exact comparison.
    const centredTop = column.top + (column.height - box.height) / 2;
    return { down: Math.round((box.top - centredTop) * 10) / 10, right: Math.round((box.left - column.left) * 10) / 10 };
  });

for (const [locale, language, rowName, title] of [
  ['de-DE', 'de', /^Chipkarten-Nr\./, 'Ticket kaufen'],
  ['en-US', 'en', /^Card Number/, 'Buy ticket'],
] as const) {
  // Two languages times two platforms give four tests; the describe title keeps their names apart.
  for (const os of ['android', 'ios'] as const) {
    test.describe(`in ${language} on ${os}`, () => {
      test.use({ locale });

      test('the chip-card icons sit 6.4 below their centre in the row and 7.2 in the field, 1.6 to the right', async ({
        page,
      }, testInfo) => {
        await startApp(page, os === 'ios' ? '/?os=ios' : '/');
        await openPurchaseOf(page, DTICKET, title);
        const row = page.getByRole('button', { name: rowName });
        await expect(row).toBeVisible();
        expect(await iconOffset(row.locator('svg[viewBox="0 0 20 20"]').first())).toEqual({ down: 6.4, right: 1.6 });
        // The screenshots are kept with the test's output and compared with nothing; only the
        // measured offsets decide the result.
        await page.screenshot({ path: testInfo.outputPath(`purchase-dticket-${language}-${os}.png`), fullPage: true });

        await row.click();
        const field = page.getByRole('textbox').first();
        await expect(field).toBeVisible();
        // The icon is not inside the input, so the search goes up to the input's parent first.
        const fieldIcon = field.locator('xpath=..').locator('svg[viewBox="0 0 20 20"]').first();
        expect(await iconOffset(fieldIcon)).toEqual({ down: 7.2, right: 1.6 });
        await field.locator('xpath=..').screenshot({ path: testInfo.outputPath(`chipcard-field-${language}-${os}.png`) });
        await page.screenshot({ path: testInfo.outputPath(`chipcard-page-${language}-${os}.png`), fullPage: true });
      });
    });
  }
}
