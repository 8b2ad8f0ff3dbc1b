import { lazy, Suspense } from 'react';

// Loaded when the page first opens, with the approval pages it shares its frame with.
const AboLogpayPurchasePage = lazy(() => import('./logpay/AboLogpayPurchasePage'));

/** LogPay's approval page of a subscription order. */
export function AboLogpayPurchaseScreen() {
  return (
    <Suspense fallback={null}>
      <AboLogpayPurchasePage />
    </Suspense>
  );
}
