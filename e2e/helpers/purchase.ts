/**
 * A customer for the purchase flows: created through the sandbox's public
 * endpoints, stored in the app's record as a returning passenger would have it,
 * with a payment option saved for it; and the opening of a product's purchase
 * as a product card does it.
 */
import { expect, type Page } from '@playwright/test';
import { completeInvoiceOwner } from '../../sandbox/fixtures/customers.ts';
import { bindCiboPhone } from './cibo.ts';
import { sandboxUrl } from './sandbox.ts';
import { mmkvKey, seedStorage } from './storage.ts';

export const RECORD_KEY = 'marvolt-device-storage';
const PARTNER_ID = 'halvo';

export interface SeededCustomer {
  customerId: string;
  prename?: string;
  surname?: string;
  /** ISO calendar date */
  birthday?: string;
  postalCode?: string;
}

const edge = async (method: 'POST' | 'PATCH', path: string, body: unknown): Promise<unknown> => {
  const answer = await fetch(`${sandboxUrl()}/edge${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${path} failed with ${answer.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
};

/** The invoice owner on the customer record, as an earlier LogPay purchase would have left it. */
export const saveInvoiceOwner = async (customerId: string): Promise<void> => {
  await edge('PATCH', `/customers/${encodeURIComponent(customerId)}`, completeInvoiceOwner);
};

/** A new customer of the sandbox, as the app creates one at its first start. */
export const createCustomer = async (fields: Omit<SeededCustomer, 'customerId'> = {}): Promise<SeededCustomer> => {
  const { id } = (await edge('POST', '/customers', { partnerId: PARTNER_ID })) as { id: string };
  return { customerId: id, ...fields };
};

/**
 * Stores the customer in the app's record before the app starts (and skips the
 * old-storage migration). As on a returning passenger's phone, the check-in
 * module acts for the customer from the start on (`bindCiboPhone`).
 */
export const seedCustomerRecord = async (page: Page, customer: SeededCustomer): Promise<void> => {
  await bindCiboPhone(page, customer.customerId);
  await seedStorage(page, {
    [mmkvKey('hasMigratedFromAsyncStorage')]: 'true',
    [mmkvKey(RECORD_KEY)]: JSON.stringify({ state: { customer }, version: 0 }),
  });
};

const PROVIDERS = { PAYPAL: 'paypal', GOOGLE_PAY: 'stripe', APPLE_PAY: 'stripe' } as const;

/** Saves an enabled payment option of the method for the customer, as an earlier purchase would have. */
export const savePaymentOption = async (customerId: string, method: keyof typeof PROVIDERS): Promise<string> => {
  const path = `/customers/${encodeURIComponent(customerId)}/payment-options`;
  const created = (await edge('POST', path, { paymentMethod: method, paymentProvider: PROVIDERS[method] })) as {
    paymentOptionId: string;
    stripeClientSecret?: string;
    paypalApproveUrl?: string;
  };
  if (created.stripeClientSecret) {
    const answer = await fetch(`${sandboxUrl()}/stripe/setup-intents/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientSecret: created.stripeClientSecret }),
    });
    if (!answer.ok) throw new Error(`The setup intent was not confirmed: ${answer.status}`);
  } else if (created.paypalApproveUrl) {
    const approval = new URL(created.paypalApproveUrl);
    approval.pathname = `${approval.pathname}/approve`;
    const answer = await fetch(`${sandboxUrl()}${approval.pathname}${approval.search}`, { redirect: 'manual' });
    if (answer.status >= 400) throw new Error(`The PayPal approval failed: ${answer.status}`);
  }
  return created.paymentOptionId;
};

export type PlatformPayOutcome = 'succeeded' | 'canceled' | 'failed';

/** Scripts the phone's platform pay before the app loads: supported, each sheet ending with `outcome`. */
export const scriptPlatformPay = async (page: Page, outcome: PlatformPayOutcome): Promise<void> => {
  await page.addInitScript(
    ({ outcome: scripted, confirmUrl }) => {
      (window as unknown as { __platformPay: unknown }).__platformPay = { supported: true, outcome: scripted, confirmUrl, confirmations: [] };
    },
    { outcome, confirmUrl: `${sandboxUrl()}/stripe/setup-intents/confirm` },
  );
};

/**
 * Opens the purchase of a catalogue product as a product card does: the product
 * becomes the selected one, the purchase data is reset, and the purchase
 * screen opens with its title.
 */
export const openPurchaseOf = async (page: Page, internalProductId: string, title = 'Ticket kaufen'): Promise<void> => {
  await expect
    .poll(() =>
      page.evaluate(
        (id) =>
          (window as unknown as { __appTestHooks?: { selectProductForPurchase?: (id: string) => boolean } }).__appTestHooks
            ?.selectProductForPurchase?.(id) ?? false,
        internalProductId,
      ),
    )
    .toBe(true);
  await page.getByTestId('main-screen').evaluate((element, params) => {
    type Props = { navigation?: { navigate?: (name: string, params: object) => void }; route?: { name?: string } };
    type Fiber = { memoizedProps?: Props; return?: Fiber };
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : undefined;
    while (fiber && !(fiber.memoizedProps?.route?.name === 'MAIN' && fiber.memoizedProps.navigation?.navigate)) {
      fiber = fiber.return;
    }
    if (!fiber) throw new Error('The main screen is not on the stack');
    fiber.memoizedProps!.navigation!.navigate!('TICKET_PURCHASE', params);
  }, { title });
  await expect(page.getByTestId('ticket-purchase-screen')).toBeVisible();
};

/**
 * The end of every purchase: the one main screen, showing my tickets, and no purchase or approval
 * page left in the page behind it; the loading overlay is gone.
 */
export const expectBackAtMyTickets = async (page: Page, heading = 'Meine Tickets'): Promise<void> => {
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeInViewport();
  await expect(page.getByTestId('main-screen')).toHaveCount(1);
  await expect(page.getByTestId('ticket-purchase-screen')).toHaveCount(0);
  await expect(page.getByTestId('payment-approval-web-view')).toHaveCount(0);
  await expect(page.getByTestId('global-loading-overlay')).toHaveCount(0);
};
