// @vitest-environment node
import { CancelationOrigin, CancellationRequirementType } from './cancellationVocabulary';
import { AboAppOrderRoutePage } from './orderRoutePages';
import { OrderAction, OrderStatus, OrderType } from './orderVocabulary';
import { CreditCard, InitialPaymentStatus } from './paymentVocabulary';
import {
  AboName,
  AdditionalVerificationFormInput,
  ProductType,
  ProductTypeId,
  UniAuthAttributeFilter,
  UserGroup,
} from './productVocabulary';
import {
  SubscriptionAction,
  SubscriptionOutputMedium,
  SubscriptionStatus,
  SystemCancelationReason,
} from './subscriptionVocabulary';

/**
 * Holds the order, subscription, payment and product enums to a fixed size and to distinct text
 * values, then pins single spellings that a tidy-up could easily alter. Each row gives a title,
 * the enum and its member count, and the same two tests run over every row. Adding or removing a
 * member therefore means changing its number here too.
 */
const vocabularies: [string, Record<string, string>, number][] = [
  ['OrderStatus', OrderStatus, 5],
  ['OrderAction', OrderAction, 3],
  ['OrderType', OrderType, 3],
  ['SubscriptionStatus', SubscriptionStatus, 7],
  ['SubscriptionAction', SubscriptionAction, 3],
  ['SubscriptionOutputMedium', SubscriptionOutputMedium, 2],
  ['SystemCancelationReason', SystemCancelationReason, 4],
  ['CancelationOrigin', CancelationOrigin, 6],
  ['CancellationRequirementType', CancellationRequirementType, 2],
  ['InitialPaymentStatus', InitialPaymentStatus, 3],
  ['CreditCard', CreditCard, 3],
  ['ProductType', ProductType, 3],
  ['ProductTypeId', ProductTypeId, 14],
  ['AboName', AboName, 1],
  ['UserGroup', UserGroup, 5],
  ['UniAuthAttributeFilter', UniAuthAttributeFilter, 11],
  ['AdditionalVerificationFormInput', AdditionalVerificationFormInput, 1],
  ['AboAppOrderRoutePage', AboAppOrderRoutePage, 23],
];

describe.each(vocabularies)('%s', (_, vocabulary, size) => {
  it('has its members, each with a text value of its own', () => {
    const values = Object.values(vocabulary);
    expect(values).toHaveLength(size);
    // A numeric member would add a number and a reverse entry from value to name, so both the
    // length and this check guard against one.
    expect(values.every((value) => typeof value === 'string')).toBe(true);
    // A set drops duplicates, so two members sharing one text would make it smaller than `size`.
    expect(new Set(values).size).toBe(size);
  });

  it('gives no member for a value', () => {
    const names = Object.keys(vocabulary);
    // Names and values must not overlap within an enum, so a member name passed where a stored
    // value is expected can never match by accident.
    expect(Object.values(vocabulary).filter((value) => names.includes(value))).toEqual([]);
  });
});

// These texts cannot be derived from their member names by one common rule, so each is written out
// in full.
describe('values spelt as stored', () => {
  it.each([
    [CancelationOrigin.EXTERNAL_SYSTEM, 'extenalSystem'],
    [SystemCancelationReason.CANCEL_ALL_SUBSCRIPTIONS_OF_PARTNER, 'cancelAllSubscriptionOfPartner'],
    [SubscriptionOutputMedium.CHIP_CARD, 'chip-card'],
    [AboName.LIRVATICKETPLUS, 'LirvaTicketPLUS'],
    [UniAuthAttributeFilter.SITE_409D, 'site-409D'],
    [UniAuthAttributeFilter.SITE_5701_5703, 'site-5701-5703'],
    [AboAppOrderRoutePage.OUTPUT_MEDIUM_INVOICE_OWNER, 'output-medium-invoice-owner'],
  ])('%s', (value, text) => {
    expect(value).toBe(text);
  });

  it('has no external-system origin spelt the usual way', () => {
    expect(Object.values(CancelationOrigin)).not.toContain('externalSystem');
  });

  it('gives each product family its name in lower case', () => {
    // Only the case may differ: `toLowerCase` keeps underscores, so a family name of two words
    // would need the underscore in its value too.
    expect(Object.entries(ProductTypeId).every(([name, value]) => value === name.toLowerCase())).toBe(true);
  });
});
