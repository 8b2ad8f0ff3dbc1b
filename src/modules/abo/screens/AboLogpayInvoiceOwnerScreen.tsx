import { lazy, Suspense } from 'react';

// Loaded when the page first opens: it carries the invoice-owner form.
const AboLogpayInvoiceOwnerPage = lazy(() => import('./logpay/AboLogpayInvoiceOwnerPage'));

/** The invoice-owner page of a subscription order paid through LogPay. */
export function AboLogpayInvoiceOwnerScreen() {
  return (
    <Suspense fallback={null}>
      <AboLogpayInvoiceOwnerPage />
    </Suspense>
  );
}
