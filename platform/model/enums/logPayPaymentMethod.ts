import { PaymentMethod } from './paymentMethod';

/** LogPay's payment-method codes. */
export enum EnuPaymethod {
  POSTDD = 'POSTDD',
  POSTCC = 'POSTCC',
  PREPAY = 'PREPAY',
  POSTAP = 'POSTAP',
  POSTPD = 'POSTPD',
  POSTPP = 'POSTPP',
}

const paymentMethodByLogPayCode: ReadonlyMap<string, PaymentMethod> = new Map([
  [EnuPaymethod.POSTDD, PaymentMethod.SEPA],
  [EnuPaymethod.POSTCC, PaymentMethod.CREDIT_CARD],
  [EnuPaymethod.POSTPP, PaymentMethod.PAY_PAL],
]);

/**
 * The payment method of a LogPay payment-method code. Direct debit, credit card
 * and PayPal have their own method; every other code, known or not, counts as
 * SEPA.
 */
export const mapLogPayPaymentsToPaymentMethod = (code: EnuPaymethod | string): PaymentMethod =>
  paymentMethodByLogPayCode.get(code) ?? PaymentMethod.SEPA;
