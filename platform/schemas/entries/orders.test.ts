// @vitest-environment node
import * as orders from './orders';

// Every name that the orders entry may publish.
const publishedNames = new Set([
  'AboAppOrderRoutePage', 'AboName', 'AdditionalVerificationFormInput', 'CREATE_MICRO_COMPANY_BASE_PATH',
  'CancelationOrigin', 'CancellationRequirementType', 'CreateMicroCompanyFormStatus', 'CreateMicroCompanyPage',
  'CreditCard', 'DownloadableDataType', 'DynamicMailTemplate', 'ExpiryNoticeMedium', 'ExpiryNoticeRecipient',
  'ExportFileNameToken', 'ExportStatus', 'Exports', 'GetActiveVouchersQuery', 'GetUsersQuery', 'InitialPaymentStatus',
  'MICRO_COMPANY_FORM_PAGES', 'MicroCompanyProductMetadata', 'MicroCompanyProductName', 'OrderAction', 'OrderStatus',
  'OrderType', 'OutputMediumType', 'PopUpAction', 'PopUpRequiredAction', 'PopUpTranslation', 'PopUpType',
  'ProductNameWithoutVerification', 'ProductType', 'ProductTypeId', 'RegisterPartnerV2Request', 'RestrictedUserData',
  'SearchPartnersForExportOptions', 'SubscriptionAction', 'SubscriptionOutputMedium', 'SubscriptionStatus',
  'SystemCancelationReason', 'TICKET_VOUCHER_CODE_FORMAT', 'TICKET_VOUCHER_CODE_TOTAL_LENGTH', 'UniAuthAttributeFilter',
  'UpdateManagesPartnerRequest', 'UserGroup', 'ValidateContactMailParams', 'ValidateEmailDomainQuery',
  'ValidateEmailParams', 'ValidateInternalReferenceParams', 'ValidateNameParams', 'VerifyDashboardUserEmailRequest',
  'addVoucherEventConditionParamSchema', 'chipcardOutputMediumIds', 'claimTicketVoucherRequestSchema',
  'claimVoucherForEventParamSchema', 'createMicroCompanyStateSchema', 'createVoucherEventConditionSchema',
  'createVoucherEventSchema', 'generateTicketVouchersRequestSchema', 'getAlphabetForTicketVoucherFormatVersion',
  'getMicroCompanyProductMetadata', 'getTicketVoucherStatisticsQuerySchema', 'isAllSelectedExportRequest',
  'isMicroCompanyProductName', 'isProductNameWithoutVerification', 'mergeVoucherEventContexts',
  'parseTimeIntervalSerialized', 'personContactSchema', 'personInfoSchema', 'resendTicketVoucherDownloadMailRequestSchema',
  'shippingAddressSchema', 'syncTicketVoucherGenerationQuerySchema', 'ticketVoucherCodeSchema',
  'ticketVoucherGenerationConfigSchema', 'validateVoucherCodeIsAvailableQuerySchema',
  'validateVoucherCodeIsValidQuerySchema', 'validateVoucherCodeParamsSchema',
]);

// The vocabularies and the micro-company product lookups.
const vocabularyNames = [
  'AboAppOrderRoutePage', 'AboName', 'AdditionalVerificationFormInput', 'CancelationOrigin',
  'CancellationRequirementType', 'CreditCard', 'InitialPaymentStatus', 'MicroCompanyProductMetadata',
  'MicroCompanyProductName', 'OrderAction', 'OrderStatus', 'OrderType', 'OutputMediumType',
  'ProductNameWithoutVerification', 'ProductType', 'ProductTypeId', 'SubscriptionAction', 'SubscriptionOutputMedium',
  'SubscriptionStatus', 'SystemCancelationReason', 'UniAuthAttributeFilter', 'UserGroup', 'chipcardOutputMediumIds',
  'getMicroCompanyProductMetadata', 'isMicroCompanyProductName', 'isProductNameWithoutVerification',
];

describe('orders entry', () => {
  it('publishes exactly the names of its list', () => {
    // A set drops repeated names silently, so the fixed count exposes a duplicate in the list.
    // Publishing another name means changing both the list and this number.
    expect(publishedNames.size).toBe(77);
    // Only the actual keys are sorted, so the list itself must stay in the default sort order, by
    // character code. Capitals precede small letters, which puts 'ExportStatus' before 'Exports'
    // and all capitalised names before 'addVoucherEventConditionParamSchema'.
    expect(Object.keys(orders).sort()).toEqual([...publishedNames]);
  });

  it('shares no name with the other entry points', async () => {
    // Importing the modules gives their runtime names only; names that exist purely as types are
    // erased and cannot show up as a clash here.
    const others = await Promise.all([
      import('../../model/entries/root'),
      import('../../model/entries/types'),
      import('../../model/entries/utils'),
      import('../../model/entries/enums'),
    ]);
    for (const entry of others) {
      // Filtering down to the shared names makes a failure print the clashing names instead of a
      // bare false.
      expect(Object.keys(entry).filter((name) => publishedNames.has(name))).toEqual([]);
    }
  });

  it('keeps its names bound to their values', () => {
    // The cast is for the compiler alone, which would otherwise reject the assignment below; the
    // object is still the module namespace.
    const entry = orders as Record<string, unknown>;
    const before = entry.Exports;
    // A module namespace refuses writes, and module code runs in strict mode, so the refused
    // assignment throws instead of passing unnoticed.
    expect(() => {
      entry.Exports = {};
    }).toThrow(TypeError);
    // `toBe` compares identity, proving that the same enum object is still bound after the failed
    // write.
    expect(entry.Exports).toBe(before);
  });

  it('publishes the order, subscription and product vocabularies', () => {
    // `arrayContaining` ignores order and further names, so this checks a subset while the first
    // test fixes the complete list.
    expect(Object.keys(orders)).toEqual(expect.arrayContaining(vocabularyNames));
  });

  it('keeps the building blocks unpublished', () => {
    // Some of these serve published schemas from within: `withCompleted` builds the steps of
    // `createMicroCompanyStateSchema`, for example. The match is on the exact name, so
    // `shippingAddressSchema` does not count as `addressSchema`, and 'Gender' and 'gender' are
    // checked separately.
    for (const name of [
      'withCompleted',
      'getTranslationKeys',
      'normalizeToSingularDurationUnit',
      'voucherValiditySchema',
      'addressSchema',
      'UserRole',
      'PartnerSlug',
      'Gender',
      'gender',
      'genderKeys',
    ]) {
      expect(orders).not.toHaveProperty(name);
    }
  });

  it('checks roles against the complete role vocabulary', () => {
    // `UserRole` is not published, so the role check is reached through the query schema that
    // applies it.
    expect(orders.GetUsersQuery.safeParse({ partnerId: 'p-1', roles: ['norvaInternalAdmin'] }).success).toBe(true);
  });

  it('gives the first-payment state that the app reads', () => {
    // The literal is written out so that a changed enum value fails here, even where code using
    // the member name would still compile.
    expect(orders.InitialPaymentStatus.PENDING).toBe('pending');
  });
});
