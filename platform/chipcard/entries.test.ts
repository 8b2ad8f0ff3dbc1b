// @vitest-environment node
import * as enumsEntry from '../model/entries/enums';
import * as rootEntry from '../model/entries/root';
import * as typesEntry from '../model/entries/types';
import * as utilsEntry from '../model/entries/utils';
import * as ordersEntry from '../schemas/entries/orders';
import * as chipcard from './index';

/**
 * Kept by hand as the expected public surface of the chip-card index. A new runtime export must be
 * added here and the count below raised. Types leave no key at run time and so do not appear.
 * `toStagingNumbers` is exported by its own module but is not listed, so re-exporting it from the
 * index would fail the test.
 */
const publishedNames = [
  // Enums.
  'Cpi',
  'IngressType',
  'IonTransaktionsStatus',
  'IonTransaktionsTyp',
  'KaRegion',
  'NmTransaktionsTyp',
  'Organisation',
  'OrtsTyp',
  'ProductionOrganisation',
  'Role',
  'Serviceklasse',
  'SignaturTyp',
  'Sperrlistenstatus',
  'Sperrmodustyp',
  'StagingOrganisation',
  'Tag',
  'TerminalTyp',
  'TransAuftrag',
  'ValueType',
  'WertobjektStatus',
  // Schemas.
  'allgemeineTransaktionsdaten',
  'applikationsverzeichnis',
  'appNmTransaktionMac',
  'barcodeCancellationData',
  'barcodeCancellationIngress',
  'barcodeCreationData',
  'barcodeCreationIngress',
  'baseTx',
  'berechtigungId',
  'berNmTransaktionMac',
  'berStbSignatur',
  'chipCardApplicationCancellationData',
  'chipCardApplicationCancellationIngress',
  'chipCardApplicationSchema',
  'chipCardCreationData',
  'chipCardCreationIngress',
  'chipCardEntitlement',
  'chipCardEntitlementCancellationData',
  'chipCardEntitlementCancellationIngress',
  'chipCardEntitlementUpdateData',
  'chipCardEntitlementUpdateIngress',
  'date',
  'dateTime',
  'DocumentType',
  'efmProduktId',
  'entitlementCancellationClearanceData',
  'entitlementCancellationClearanceIngress',
  'ervsMessageData',
  'ervsMessageIngress',
  'ingress',
  'ingressType',
  'ionTransaktionsStatus',
  'ionTransaktionsTyp',
  'nmApplikationInstanzId',
  'nmTransaktionId',
  'nmTransaktionsTyp',
  'ortId',
  'ortsTyp',
  'receiptBody',
  'RecordBarcodeDocumentRequest',
  'RecordDocumentRequest',
  'RecordQuevorCardDocumentRequest',
  'role',
  'schluesselId',
  'serviceklasse',
  'signaturTyp',
  'sperrlistenstatus',
  'sperrmodustyp',
  'terminalGruppeId',
  'terminalId',
  'terminalTyp',
  'transaktionsdatensatz',
  'transAuftrag',
  'transOrigId',
  'transTransaktionId',
  'txa',
  'txaa',
  'txaaufber',
  'txaber',
  'txAbkey',
  'txaBody',
  'txamber',
  'txApp',
  'txastber',
  'txb',
  'txBase',
  'txbBody',
  'txBer',
  'txIdentam',
  'txraufber',
  'txrstber',
  'txSanf',
  'txsanfa',
  'txSauf',
  'txsaufa',
  'txsaufb',
  'txsfreib',
  'txtransabbruch',
  'txZert',
  'vx',
  'vxBody',
  'wertobjektStatus',
  // Constant tables and records.
  'entitlementAuthIds',
  'ProductionSamId',
  'SamId',
  'StagingSamId',
];

/**
 * Lets a module namespace be read by a name held in a variable; a name that the module does not
 * export gives undefined.
 */
const entry = (module: object) => module as Record<string, unknown>;

describe('chip-card names in the entry points', () => {
  it('publishes exactly the 106 chip-card names', () => {
    expect(publishedNames).toHaveLength(106);
    // Sorting both sides makes the grouping of the list irrelevant. A name listed twice fails too,
    // since the keys of a module are unique.
    expect(Object.keys(chipcard).sort()).toEqual([...publishedNames].sort());
  });

  it.each(publishedNames)('%s is one definition in the root and types entries', (name) => {
    const definition = entry(chipcard)[name];
    // Needed before the identity checks: a name absent from all three modules would give undefined
    // each time, and `toBe` would then pass.
    expect(definition).toBeDefined();
    // Identity rather than equality, so that a second copy of an enum or schema with the same
    // content is caught.
    expect(entry(rootEntry)[name]).toBe(definition);
    expect(entry(typesEntry)[name]).toBe(definition);
  });

  it.each([
    ['Organisation', 'ProductionOrganisation'],
    ['SamId', 'ProductionSamId'],
  ])('%s and %s are one table', (alias, name) => {
    // Checks the alias in both entries, since each could bind the two names separately.
    for (const published of [rootEntry, typesEntry]) expect(entry(published)[alias]).toBe(entry(published)[name]);
  });

  it('leaves them out of the utils, enums and orders entries', () => {
    for (const other of [utilsEntry, enumsEntry, ordersEntry]) {
      // Comparing the filtered list with an empty one makes a failure show which names leaked,
      // where a boolean would not. General names such as `date`, `role` and `ingress` count as
      // well, so these entries cannot use them for anything else.
      expect(publishedNames.filter((name) => name in other)).toEqual([]);
    }
  });
});
