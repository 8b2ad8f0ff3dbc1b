// @vitest-environment node
import * as enumsEntry from './enums';
import * as rootEntry from './root';
import * as typesEntry from './types';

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
  it('the enums entry exports exactly the thirteen app-facing enums', () => {
    expect(Object.keys(enumsEntry).sort()).toEqual(appFacingEnums);
  });

  it.each([...appFacingEnums, 'TicketName', 'TimePeriodUnit'])(
    '%s is one definition in the root and types entries',
    (name) => {
      const fromRoot = (rootEntry as Record<string, unknown>)[name];
      expect(fromRoot).toBeDefined();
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
