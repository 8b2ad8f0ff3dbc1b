/*
 * Takes screenshots of three subscription screens for each combination of locale and platform and
 * writes them to the temporary folder without comparing them to earlier images. The first screen
 * is reached through the purchase flow, the other two by calling the app's own navigation from the
 * main screen. Each run resets the sandbox, seeds a customer and opens its own browser context.
 */
import { expect, test, type Page } from '@playwright/test';
import { createCustomer, mmkvKey, openPurchaseOf, RECORD_KEY, resetSandbox, seedStorage, startApp } from './helpers/index.ts';

const navigateFromMain = (page: Page, name: string, params: object) =>
  page.getByTestId('main-screen').first().evaluate(
    (element, { name: route, params: routeParams }) => {
      type Props = { navigation?: { navigate?: (name: string, params: object) => void }; route?: { name?: string } };
      type Fiber = { memoizedProps?: Props; return?: Fiber };
      // React DOM stores its internal node on the element under a key with a random suffix, so the
      // key has to be found by its prefix.
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : undefined;
      // Climbs the parents until one holds both the MAIN route and a navigate function. If none
      // does, the next line throws and the test fails.
      while (fiber && !(fiber.memoizedProps?.route?.name === 'MAIN' && fiber.memoizedProps.navigation?.navigate)) fiber = fiber.return;
      fiber!.memoizedProps!.navigation!.navigate!(route, routeParams);
    },
    { name, params },
  );

for (const [locale, os] of [['de-DE', ''], ['en-US', ''], ['de-DE', '?os=ios']] as const) {
  test(`screens ${locale} ${os}`, async ({ browser }) => {
    await resetSandbox();
    const context = await browser.newContext({ locale, timezoneId: 'America/New_York', viewport: { width: 390, height: 844 } });
    const page: Page = await context.newPage();
    const customer = await createCustomer({ prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '42103' });
    await seedStorage(page, {
      [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
      [mmkvKey(RECORD_KEY)]: JSON.stringify({ state: { customer, isAuthConnected: true }, version: 0 }),
    });
    await startApp(page, `/${os}`);
    await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
    // Gives de-DE, en-US and de-DE-ios, so the two German runs do not overwrite each other's
    // images.
    const tag = `${locale}${os ? '-ios' : ''}`;
    await openPurchaseOf(page, 'Z-0014', 'Deutschlandticket');
    await expect(page.getByRole('radiogroup')).toBeVisible();
    await page.screenshot({ path: `/tmp/abo-shot-top-${tag}.png` });
    // A failed step back is ignored, as the next screen is opened through the main screen's
    // navigation.
    await page.goBack().catch(() => undefined);
    await navigateFromMain(page, 'ABO_UPGRADE_SCREEN', { title: 'Upgrade' });
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await page.getByRole('checkbox').first().click();
    await page.screenshot({ path: `/tmp/abo-shot-upgrade-${tag}.png` });
    await navigateFromMain(page, 'ABO_LOGPAY_INVOICE_OWNER_FORM ', { title: 'Rechnungsinhaber', aboIds: ['abo-dticket'], paymentMethod: 'SEPA' });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/abo-shot-invoice-${tag}.png` });
    await context.close();
  });
}
