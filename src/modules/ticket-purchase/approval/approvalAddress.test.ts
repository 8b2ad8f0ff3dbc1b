/*
 * Checks how a loaded address and a pair of markers become an outcome, one table row per case.
 * Each row runs as its own test, named by its first column. The rows cover where a marker may
 * stand (path, query or fragment), which marker wins, and input that yields no outcome.
 */
import { describe, expect, it } from 'vitest';
import {
  classifyApprovalAddress,
  LOGPAY_TICKET_MARKERS,
  PAYPAL_ABO_MARKERS,
  PAYPAL_TICKET_MARKERS,
  type ApprovalMarkers,
} from './approvalAddress';

/**
 * The classifier parses absolute addresses only, so the rows put an origin in front of their
 * paths; the host itself plays no part in the result.
 */
const origin = 'http://127.0.0.1:5173';

describe('classifyApprovalAddress', () => {
  // The tuple type ties the last column to the classifier's return type, so a misspelt outcome
  // fails the type check. For `/checkout?next=/ticket-purchase/paypal/success` the parsed path is
  // just `/checkout`, hence `undefined`.
  it.each<[string, string | undefined, ApprovalMarkers, ReturnType<typeof classifyApprovalAddress>]>([
    ['the success path', `${origin}/pages/ticket-purchase/paypal/success`, PAYPAL_TICKET_MARKERS, 'success'],
    ['the success path with a query', `${origin}/pages/ticket-purchase/logpay/success?reload=1`, LOGPAY_TICKET_MARKERS, 'success'],
    ['the cancel path', `${origin}/pages/ticket-purchase/paypal/cancelled`, PAYPAL_TICKET_MARKERS, 'cancelled'],
    ['a path with both markers counts as cancelled', `${origin}/ticket-purchase/paypal/success/ticket-purchase/paypal/cancelled`, PAYPAL_TICKET_MARKERS, 'cancelled'],
    ['the success marker in the query only', `${origin}/checkout?next=/ticket-purchase/paypal/success`, PAYPAL_TICKET_MARKERS, undefined],
    ['the cancel marker in the fragment only', `${origin}/checkout#/ticket-purchase/paypal/cancelled`, PAYPAL_TICKET_MARKERS, undefined],
    ['a success path with the cancel marker in its query is a success', `${origin}/ticket-purchase/paypal/success?from=/ticket-purchase/paypal/cancelled`, PAYPAL_TICKET_MARKERS, 'success'],
    ['the other provider\'s marker', `${origin}/pages/ticket-purchase/logpay/success`, PAYPAL_TICKET_MARKERS, undefined],
    ['a provider page', 'https://www.paypal.example/checkoutnow?token=1', PAYPAL_TICKET_MARKERS, undefined],
    ['the subscription success without a leading slash', 'https://abo.example/abos/paypal/success', PAYPAL_ABO_MARKERS, 'success'],
    ['the subscription cancel', 'https://abo.example/de/abos/paypal/cancelled', PAYPAL_ABO_MARKERS, 'cancelled'],
    ['a page that could not be read', undefined, PAYPAL_TICKET_MARKERS, undefined],
    ['a text that is no address', '/ticket-purchase/paypal/success', PAYPAL_TICKET_MARKERS, undefined],
  ])('%s', (_name, address, markers, expected) => {
    // `toBe` is strict here: the rows without an outcome need exactly `undefined`, and `null` or
    // `false` would fail.
    expect(classifyApprovalAddress(address, markers)).toBe(expected);
  });
});
