// @vitest-environment node
import * as enumsEntry from './enums';
import * as rootEntry from './root';
import * as ordersEntry from '../../schemas/entries/orders';
import * as typesEntry from './types';
import * as utilsEntry from './utils';

/**
 * Keep this list in plain sort order, because it is compared position by position with the sorted
 * export names.
 */
const appFacingEnums = [
  'CiboCustomerPaymentMethod',
  'CiboCustomerStatus',
  'CiboErrorMessage',
  'CiboTicketFormat',
  'CiboTripStatus',
  'MarketingPermission',
  'MarvoltBookingStatus',
  'MarvoltPaymentMethod',
  'MarvoltPaymentProvider',
  'MarvoltPriceLevelKeys',
  'MarvoltProductType',
  'MarvoltTariffType',
  'ReportFormat',
];

describe('entry points', () => {
  // The check is exact in both directions: an extra export fails it just as a missing one does.
  // Names are read from the module at runtime, where exports that are only types leave no trace.
  it('the enums entry exports exactly the thirteen app-facing enums', () => {
    expect(Object.keys(enumsEntry).sort()).toEqual(appFacingEnums);
  });

  // TicketName and TimePeriodUnit join the list for the root and types checks. They are not
  // app-facing, so the condition inside skips the enums entry for them.
  it.each([...appFacingEnums, 'TicketName', 'TimePeriodUnit'])(
    '%s is one definition in the root and types entries',
    (name) => {
      const fromRoot = (rootEntry as Record<string, unknown>)[name];
      // This has to come before the identity checks: if the name were missing everywhere,
      // undefined would equal undefined and they would pass.
      expect(fromRoot).toBeDefined();
      // toBe compares identity. A second enum with the same members and values would be a
      // different object and fail, so the entries must re-export one definition.
      expect((typesEntry as Record<string, unknown>)[name]).toBe(fromRoot);
      if (appFacingEnums.includes(name)) {
        expect((enumsEntry as Record<string, unknown>)[name]).toBe(fromRoot);
      }
    },
  );

  it('keeps TicketName and TimePeriodUnit out of the enums entry', () => {
    expect(enumsEntry).not.toHaveProperty('TicketName');
    expect(enumsEntry).not.toHaveProperty('TimePeriodUnit');
  });
});

describe('errors, the other enums, roles and booking references', () => {
  // Names in this list must exist as runtime values in both entries. A name exported merely as a
  // type would read as undefined and fail.
  const inRootAndTypes = [
    'AboSemesterTicketCreationFlow',
    'BookingStatus',
    'BulkType',
    'CaptchaProvider',
    'ChangelogActorType',
    'ChangelogEventType',
    'CsvImportErrorTypes',
    'CustomCssType',
    'DateUnit',
    'EnuPaymethod',
    'FlexAboName',
    'IllustrationType',
    'ImportType',
    'PartnerActivationStatus',
    'PartnerDashboardTypes',
    'PartnerSearchPreselectedAboProductMigrationStrategy',
    'PartnerTypes',
    'PassengerScope',
    'PaymentMethod',
    'PrintTicketLayout',
    'RefundStatus',
    'RequestErrorNotice',
    'SearchIndex',
    'StudentIdStatus',
    'TicketContentGenerationType',
    'TicketStatisticsExportConfigName',
    'TransportationAgency',
    'TicketValidity',
    'TicketValidityConfig',
    'ExternalIdp',
    'UserPermissions',
    'UserRole',
    'FindUsersQuery',
    'permissionsOfRole',
    'permissionsOfUser',
    'roleHasPermission',
    'userHasPermission',
    'userRoleHierarchy',
    'UserRolePermissions',
    'userViewHierarchy',
    'ErrorCodes',
    'ValidationError',
    'isFieldValidationError',
  ];
  // The error classes and their handlers belong here, while ErrorCodes, ValidationError and
  // isFieldValidationError are in the list above and so must also be in the types entry. Moving a
  // name between the lists changes which entries have to export it.
  const inRootOnly = [
    'ApiErrorKey',
    'AboProductNotFoundError',
    'ApiError',
    'BadRequestError',
    'DeactivatedPartnerError',
    'DynamicConfigError',
    'NotFoundRequestError',
    'UnauthenticatedRequestError',
    'UnauthorizedRequestError',
    'userCanEditOtherUsersMasterData',
    'ApiErrorHandler',
    'enableRequestIdPassThrough',
    'handleError',
    'nextErrorWrapper',
    'parseInternalReference',
  ];
  // These names must stay unreachable through all five entries. parseInternalReference is exported
  // by the root entry, but the reference names listed here are not.
  const inNoEntry = [
    'CompanyPaymentMethod',
    'CompanyPaymentProvider',
    'BasicInternalReference',
    'AboInternalReference',
    'AboRegularBilling',
    'AboCancellationCharge',
    'AboProratedFirstBilling',
    'AboOutputMediumCharge',
    'MarvoltInternalReference',
    'MarvoltBooking',
  ];
  const entries = { root: rootEntry, types: typesEntry, utils: utilsEntry, enums: enumsEntry, orders: ordersEntry };
  // The module types know only their own export names, so the cast allows a lookup by any string.
  // A missing name then gives undefined instead of a type error.
  const exportsOf = (entry: keyof typeof entries) => entries[entry] as Record<string, unknown>;

  // Presence and identity are checked for two entries and absence for the other three, so
  // exporting one of these names from a further entry fails even if it is the same definition.
  it.each(inRootAndTypes)('%s is one definition in the root and types entries only', (name) => {
    expect(exportsOf('root')[name]).toBeDefined();
    expect(exportsOf('types')[name]).toBe(exportsOf('root')[name]);
    for (const entry of ['utils', 'enums', 'orders'] as const) expect(entries[entry]).not.toHaveProperty(name);
  });

  it.each(inRootOnly)('%s is in the root entry only', (name) => {
    expect(exportsOf('root')[name]).toBeDefined();
    for (const entry of ['types', 'utils', 'enums', 'orders'] as const) expect(entries[entry]).not.toHaveProperty(name);
  });

  // The type check on the utils export comes first, so the identity check on the next line cannot
  // pass with both sides undefined.
  it('exports the LogPay mapping as one function from the root and utils entries only', () => {
    expect(exportsOf('utils').mapLogPayPaymentsToPaymentMethod).toBeTypeOf('function');
    expect(exportsOf('root').mapLogPayPaymentsToPaymentMethod).toBe(exportsOf('utils').mapLogPayPaymentsToPaymentMethod);
    for (const entry of ['types', 'enums', 'orders'] as const) {
      expect(entries[entry]).not.toHaveProperty('mapLogPayPaymentsToPaymentMethod');
    }
  });

  // Loops over the values of the entries object, so an entry added to that object is covered here
  // without further change.
  it.each(inNoEntry)('%s is in no entry', (name) => {
    for (const entry of Object.values(entries)) expect(entry).not.toHaveProperty(name);
  });
});

describe('tariff data, price levels, ticket fields and ticket times', () => {
  // The four lists of this group sort names by the set of entries that must export them, and one
  // shared test below reads them. A name belongs in just one list, since the sets contradict each
  // other.
  const inRootAndTypes = [
    'BexluPriceLevel',
    'DolpuTarifgebiet',
    'DrenzPriceLevel',
    'KuvelFlaechenTyp',
    'KuvelPriceLevel',
    'KuvelPriceLevelCode',
    'NuvraKunde',
    'NuvraTariffDataReturnType',
    'NuvraTarifstufeArt',
    'PriceLevel',
    'TariffArea',
    'TariffFlag',
    'TariffStrategy',
    'TelvuPriceLevel',
    'TicketFieldKey',
    'getNuvraOrtsteileQuerySchema',
    'getNuvraTariffDataOptionsPathParamsSchema',
    'getNuvraTariffDataOptionsQueryParamsSchema',
    'nuvraTariffDataSchema',
    'nuvraTariffDataWabeSchema',
    'nuvraViaDataSchema',
    'getNuvraTarifstufeArt',
    'getNuvraTicketFields',
    'getSkelbTicketFields',
    'getTicketFields',
    'is2Waben',
    'isBexluTariffData',
    'isCreskTariffData',
    'isDolpuTariffData',
    'isDrenzSozialTicketTariff',
    'isKuvelTariffData',
    'isNuvraTariffData',
    'isPesvarTariffData',
    'isTelvuTariffData',
    'tryGetSkelbTicketFields',
    'tryGetTicketFields',
    'NuvraTarifstufenMap',
    'priceLevelShortCodes',
  ];
  const inRootAndUtils = [
    'getTicketPriceLevelText',
    'isDeutschlandticket',
    'isDeutschlandticketByProductId',
    'isDualWabenRelationNumber',
    'isDualWabenTariff',
    'isJolviAboByProductId',
    'isNuvraTimeTariffProduct',
  ];
  const inRootOnly = [
    'dolpuLnoIds',
    'fakeBarcode',
    'formatCentsInEuro',
    'getLocalizedPriceInEuros',
    'getReadablePriceLevel',
    'getReadablePriceLevelFromTariffData',
    'getRelevantPricesForProduct',
    'getTicketTimeOffsetMapper',
  ];
  // The individual offset mappers are kept out of every entry, while getTicketTimeOffsetMapper is
  // in the root list. The row schemas are likewise kept out, although nuvraTariffDataSchema is
  // exported from root and types.
  const inNoEntry = [
    'DefaultTicketTimeOffsetMapper',
    'DolpuSemesterticketTicketTimeOffsetMapper',
    'DolpuTicketTimeOffsetMapper',
    'GraskelSamServerTicketTimeOffsetMapper',
    'KorvuRegioLurziSemesterticketTicketTimeOffsetMapper',
    'NuvraTicketTimeOffsetMapper',
    'PesvarTicketTimeOffsetMapper',
    'ResboTicketTimeOffsetMapper',
    'RusviTicketTimeOffsetMapper',
    'SBahnKaldrinKombiTicketTimeOffsetMapper',
    'TelvuDirectTicketTimeOffsetMapper',
    'TivroskTicketTimeOffsetMapper',
    'YalboTicketTimeOffsetMapper',
    'ZimbrotTicketTimeOffsetMapper',
    'mergeFields',
    'fiveDigitCodeSchema',
    'nuvraFahrausweisRowSchema',
    'nuvraOrtsteilRowSchema',
    'nuvraPreisstufeRowSchema',
    'nuvraRelationRowSchema',
    'nuvraRelationTypeRowSchema',
    'nuvraViaRowSchema',
    'nuvraWabeRowSchema',
    'nuvraZielcodeRowSchema',
  ];
  const entries = { root: rootEntry, types: typesEntry, utils: utilsEntry, enums: enumsEntry, orders: ordersEntry };
  // Derived from the object above, so the loop over its keys and the lookup helper accept exactly
  // the entries listed there.
  type EntryName = keyof typeof entries;
  const exportsOf = (entry: EntryName) => entries[entry] as Record<string, unknown>;

  // Turns each name into a row with the entries that must export it, such as ['is2Waben', ['root',
  // 'types']]. That row runs as the test 'is2Waben is one definition, exported by
  // ["root","types"]'. Names with an empty list must be missing everywhere.
  it.each([
    ...inRootAndTypes.map((name) => [name, ['root', 'types']] as const),
    ...inRootAndUtils.map((name) => [name, ['root', 'utils']] as const),
    ...inRootOnly.map((name) => [name, ['root']] as const),
    ...inNoEntry.map((name) => [name, []] as const),
  ])('%s is one definition, exported by %j', (name, exportedBy) => {
    // Root serves as the reference because each list that is not empty includes it. For a name
    // with an empty list this is undefined, but it is then never compared.
    const definition = exportsOf('root')[name];
    for (const entry of Object.keys(entries) as EntryName[]) {
      // The cast is for the type checker: the lists are literal tuples, one of them empty, and
      // their own includes would not accept an arbitrary entry name.
      if ((exportedBy as readonly string[]).includes(entry)) {
        expect(exportsOf(entry)[name]).toBeDefined();
        // For root this compares the value with itself; it carries weight for the second entry,
        // types or utils, where a separate copy would fail.
        expect(exportsOf(entry)[name]).toBe(definition);
      } else {
        // An entry not named in the row must lack the export altogether, so an accidental
        // re-export is caught for each name and entry.
        expect(entries[entry]).not.toHaveProperty(name);
      }
    }
  });
});

describe('dates, calendar periods, general utilities and the gender vocabulary', () => {
  // Gender and gender are two separate exports that differ only in case, and each needs its own
  // place in the list.
  const inRootAndTypes = ['Gender', 'gender', 'genderKeys'];
  const inRootAndUtils = [
    'addUrlQueryParams',
    'convertArrayToObject',
    'convertBytesToMegabytes',
    'convertKebabToCamelCase',
    'convertMegabytesToBytes',
    'deepOmit',
    'doNothing',
    'escapeSqlLikeString',
    'filterFalsyValues',
    'fromStream',
    'getAllCombinations',
    'getDeepKeys',
    'getEnvironment',
    'getRandomString',
    'getValueByPath',
    'hasInvalidChar',
    'isExpiringWithinXAmountOfDays',
    'isInAppWebView',
    'isLocal',
    'isProduction',
    'isStaging',
    'isTruthy',
    'matchesGlob',
    'queueFnWithRetryOnFail',
    'removeEmptyAttributes',
    'runAsync',
    'setUpdateProp',
    'sleep',
    'sortAlphabetical',
    'sortAlphabeticalByKey',
    'sortBy',
    'supportsAppleWallet',
    'upsert',
  ];
  // The date helpers are kept to root, so adding one to the utils entry fails here even though
  // that entry holds other general helpers. The gender conversions are also root only, while the
  // vocabulary they belong to is in types too.
  const inRootOnly = [
    'addLeadingZero',
    'addTimeUnit',
    'applyAlphaMask',
    'clearTimeInDate',
    'dateIsWithinAdventWeekend',
    'dateIsWithinVarnokFestival',
    'extractJobProgress',
    'germanGenderKey',
    'getAdventWeekendIntervals',
    'getAmountOfDaysOfMonth',
    'getBerlinTimezoneDayMonthYearHoursMinutesSeconds',
    'getCurrentSemesterDateRange',
    'getDateString',
    'getDateStringBerlinTimezone',
    'getDateTime',
    'getDateTimeStringBerlinTimezone',
    'getDateTimeWithTimezoneOffset',
    'getDayMonthYear',
    'getDayOfGermanMonth',
    'getDaysInGermanMonth',
    'getDaysLeftInGermanMonth',
    'getEarlierDate',
    'getEarliestDate',
    'getEasterDateForYear',
    'getEndOfGermanDate',
    'getFromAndToDateTimeStringsBasedOnDate',
    'getGermanDate',
    'getHoursMinutesSeconds',
    'getLaterDate',
    'getLatestDate',
    'getMonthStringsFromInterval',
    'getNextDayDate',
    'getPeakOfCarnivalInterval',
    'getPossibleMonthlyStartDates',
    'getPrevMonthTimeStamp',
    'getSeconds',
    'getSemesterDateRangeForDate',
    'getStartOfGermanDate',
    'getStartOfNthMonthFromDate',
    'getTimeStamp',
    'getTimezoneOffset',
    'getUtcDateTime',
    'getUtcDayMonthYear',
    'getUtcHoursMinutesSeconds',
    'getVarnokFestivalInterval',
    'getYesterday',
    'hasOffset',
    'isCurrentMonth',
    'isEarlier',
    'isEqualOrEarlier',
    'isEqualOrEarlierDateTime',
    'isEqualOrLater',
    'isFutureDate',
    'isFutureDateAndTime',
    'isNow',
    'isOutsideOfInterval',
    'isPastDate',
    'isPastDateAndTime',
    'isValidDate',
    'isValidIban',
    'isWithTimeFrameDates',
    'isXYearsOldOrOlder',
    'isXYearsOldWithinMonthOrOlder',
    'mapDatesToPeriod',
    'mapDateToEnglishMonth',
    'mapDateToGermanMonth',
    'mapFromGenderKeyToGender',
    'mapToGenderKey',
    'parseDateStringBerlinTimezone',
    'parseExifOrientationInDegrees',
  ];
  const entries = { root: rootEntry, types: typesEntry, utils: utilsEntry, enums: enumsEntry, orders: ordersEntry };
  type EntryName = keyof typeof entries;
  const exportsOf = (entry: EntryName) => entries[entry] as Record<string, unknown>;

  // Works like the table in the tariff group, with the names that no entry may export written
  // inline. 'sleep', for example, gives the row ['sleep', ['root', 'utils']]: it must be the same
  // function in those two and absent from types, enums and orders.
  it.each([
    ...inRootAndTypes.map((name) => [name, ['root', 'types']] as const),
    ...inRootAndUtils.map((name) => [name, ['root', 'utils']] as const),
    ...inRootOnly.map((name) => [name, ['root']] as const),
    ...['getGermanDateTime', 'isJustDateObject', 'BUILD_ENVIRONMENT'].map((name) => [name, []] as const),
  ])('%s is one definition, exported by %j', (name, exportedBy) => {
    const definition = exportsOf('root')[name];
    for (const entry of Object.keys(entries) as EntryName[]) {
      if ((exportedBy as readonly string[]).includes(entry)) {
        // Checked for each expected entry, root included, because the reference itself may be
        // undefined and the identity check alone would then let a missing name through.
        expect(exportsOf(entry)[name]).toBeDefined();
        expect(exportsOf(entry)[name]).toBe(definition);
      } else {
        expect(entries[entry]).not.toHaveProperty(name);
      }
    }
  });
});

describe('partner searches, password reset and ticket queries', () => {
  // TicketStatus and ticketStatus are distinct exports here, as are the other names that differ
  // only in case or prefix. Each must be a runtime value, since the test looks it up on the module
  // object.
  const inRootAndTypes = [
    'AllSelected',
    'conjunction',
    'getTicketsComparison',
    'getTicketsFilters',
    'getTicketsOperator',
    'getTicketsOptions',
    'getTicketsRequest',
    'InitializePasswordResetRequest',
    'isAllSelectedQuery',
    'isNotAllSelectedQuery',
    'isPartnerSearchOptions',
    'NotAllSelected',
    'PartnerQuery',
    'PartnerSearchOptions',
    'PasswordResetIsActiveQuery',
    'SearchFilters',
    'SearchOptions',
    'SortOrderEnum',
    'TicketStatus',
    'ticketStatus',
    'VerifyPasswordResetRequest',
  ];
  const entries = { root: rootEntry, types: typesEntry, utils: utilsEntry, enums: enumsEntry, orders: ordersEntry };
  const exportsOf = (entry: keyof typeof entries) => entries[entry] as Record<string, unknown>;

  it.each(inRootAndTypes)('%s is one definition in the root and types entries only', (name) => {
    // Establishes that root has the name before types is compared with it; two missing exports
    // would otherwise count as identical.
    expect(exportsOf('root')[name]).toBeDefined();
    expect(exportsOf('types')[name]).toBe(exportsOf('root')[name]);
    for (const entry of ['utils', 'enums', 'orders'] as const) expect(entries[entry]).not.toHaveProperty(name);
  });

  // Keeps these three names out of the four entries other than orders, so re-exporting one of them
  // from root, for instance, fails here.
  it.each(['SearchPartnersForExportOptions', 'MAX_FILTER_DEPTH', 'parseAdditionalFilters'])(
    '%s is in no entry but the orders entry',
    (name) => {
      for (const entry of ['root', 'types', 'utils', 'enums'] as const) expect(entries[entry]).not.toHaveProperty(name);
    },
  );
});
