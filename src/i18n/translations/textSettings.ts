/**
 * Values that the texts quote rather than translate. They are the same in both
 * languages.
 */

/** The state-wide check-in tariff, named by its web address. */
export const CHECK_IN_TARIFF_NAME = 'kesmo.de';

/**
 * The postal code of the operator's home city: the example in the postal-code
 * fields, and the owner's postal code of a subscription order whose owner has none.
 */
export const DEFAULT_POSTAL_CODE = '12345';

/** The example in the postal-code fields. */
export const SAMPLE_POSTAL_CODE = DEFAULT_POSTAL_CODE;
