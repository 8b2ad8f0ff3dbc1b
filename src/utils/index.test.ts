/*
 * Guards the public names of the utilities barrel, so that dropping a re-export that other modules
 * import fails here by name.
 */
import * as utils from './index';

describe('the utilities barrel', () => {
  it.each([
    'getDateInputValidationState',
    'getIsValidDateFormat',
    'getValidDateInputLength',
    'hasInvalidReason',
    'hasMinimumAge',
    'maxDateValues',
    'isIOS',
    'isAndroid',
    'getCurrentlyValidPrice',
    'getPriceInEuros',
    'getLocationNamesFromStop',
    'getKmStringFromMeters',
    'getValidAreasStrings',
    'getValidityDurationUnitTranslationKeys',
    'getTicketOwnerFromCustomer',
    'getHexColorWithOpacity',
    'DEFAULT_DATE_FORMAT',
    'DEFAULT_DATETIME_FORMAT',
    'getDateStringFromDateTime',
    'tryParseISOStringAsEuropeBerlinDate',
    'getLastOfMonthAfterGivenDate',
    'getLastOfCurrentMoth',
    'doNothing',
    'getPlatformDependentSemiBold',
    'openInAppBrowser',
    'upsert',
    'queryClient',
    'clientPersister',
    'getTheme',
  ])('exports %s', (name) => {
    expect(utils).toHaveProperty(name);
    // A property can exist and still hold undefined, which the check above lets through. The cast
    // allows indexing the module by a plain string.
    expect((utils as Record<string, unknown>)[name]).toBeDefined();
  });
});
