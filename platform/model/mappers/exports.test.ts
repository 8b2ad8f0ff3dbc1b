// @vitest-environment node
import * as rootEntry from '../entries/root';
import * as utilsEntry from '../entries/utils';

/**
 * Fixes which mapper functions the two entry modules export. Each listed name must be a function
 * in the utils entry and the very same function in the root entry, while one mapper may appear in
 * the root entry only.
 */
const utilsNames = [
  'convertArrayToObject',
  'mapAttributeListToDates',
  'mapBaseInformationDates',
  'mapBookingTicketAttribute',
  'mapDatesToUnixTimestamp',
  'mapDateStringsToDate',
  'mapFirestoreDataToBooking',
  'mapFirestoreDataToPartner',
  'mapFirestoreDatesToJsDates',
  'mapJsDatesToIsoString',
  'mapStudentIdDataDates',
  'mapTicketPreviewDates',
  'replaceDeprecatedPartnerValues',
];

describe('record mapper exports', () => {
  it.each(utilsNames)('%s is one definition in the utils and root entries', (name) => {
    const fromUtils = (utilsEntry as Record<string, unknown>)[name];
    expect(typeof fromUtils).toBe('function');
    // `toBe` compares identity, so a second function with the same body would fail here.
    expect((rootEntry as Record<string, unknown>)[name]).toBe(fromUtils);
  });

  it('exports mapTicketToTicketPreview from the root entry only', () => {
    expect(typeof rootEntry.mapTicketToTicketPreview).toBe('function');
    expect(utilsEntry).not.toHaveProperty('mapTicketToTicketPreview');
  });

  it('exports one function under both date-mapper names', () => {
    expect(utilsEntry.mapAttributeListToDates).toBe(rootEntry.mapFirestoreDatesToJsDates);
  });
});
