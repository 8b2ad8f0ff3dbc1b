import { expect, test, type Page } from '@playwright/test';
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
  const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' });
  await seedCustomerRecord(page, customer);
});

const DTICKET = 'Z-0014';
const PREFIX = '54-';
const EMPTY_ROW = 'k.A. (Bitte angeben, falls du ein bestehendes Abo mit Chipkarte kündigen möchtest)';

const chipCardRow = (page: Page) => page.getByRole('button', { name: /^Chipkarten-Nr\./ });

test('the chip-card number entered for the Deutschlandticket shows in its row behind the prefix, until a reload', async ({
  page,
}) => {
  await startApp(page);
  await openPurchaseOf(page, DTICKET);
  await expect(chipCardRow(page)).toContainText(EMPTY_ROW);

  await chipCardRow(page).click();
  const field = page.getByRole('textbox', { name: /Das Prefix `54-` ist bereits vorausgefüllt/ });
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
  await expect(page.getByText('Verstanden!')).toHaveCount(0);
});
