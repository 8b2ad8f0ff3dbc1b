// @vitest-environment node
import {
  Cpi,
  KaRegion,
  OrtsTyp,
  ortsTyp,
  Role,
  role,
  Serviceklasse,
  serviceklasse,
  SignaturTyp,
  signaturTyp,
  Sperrlistenstatus,
  sperrlistenstatus,
  Sperrmodustyp,
  sperrmodustyp,
  Tag,
  TerminalTyp,
  terminalTyp,
  ValueType,
  WertobjektStatus,
  wertobjektStatus,
} from './dataVocabularies';
import { membersOf, nameOf } from './testing/members';

// The vocabularies as the standard declares them.
const tagTable: [string, string][] = [
  ['ALTERNATIVE_AREA', 'd9'],
  ['BASE_DATA', 'da'],
  ['CERTIFICATE', '7f21'],
  ['CERTIFICATE_DATA', '5f4e'],
  ['CERTIFICATE_SIGNATURE', '5f37'],
  ['CERTIFICATE_PKR', '5f38'],
  ['ENTITLEMENT_COUNT', '90'],
  ['ID_MG', 'd6'],
  ['IDENTIFICATION_MEDIUM', 'd7'],
  ['MULTIPLE_ENTITLEMENTS', 'ef'],
  ['PASSENGER', 'db'],
  ['PRIMARY_AREA', 'dc'],
  ['PRODUCT_SPECIFIC', '85'],
  ['PV_CONTAINER', 'de'],
  ['ROUTE', 'dd'],
  ['ROUTE_NUMBER', 'd8'],
  ['TICKET_CAR', '42'],
  ['TICKET_REST', '9a'],
  ['TICKET_SIGNATURE', '9e'],
];

/**
 * In this table a value is its member name in lower case, digits included: INT1ARRAY gives
 * int1array.
 */
const valueTypeTable: [string, string][] = [
  ['DATE', 'date'],
  ['DATETIME', 'datetime'],
  ['GENDER', 'gender'],
  ['INT1', 'int1'],
  ['INT1ARRAY', 'int1array'],
  ['INT2', 'int2'],
  ['INT2ARRAY', 'int2array'],
  ['INT3', 'int3'],
  ['INT3ARRAY', 'int3array'],
  ['INT4', 'int4'],
  ['INT4ARRAY', 'int4array'],
  ['LNO', 'lno'],
  ['STRING', 'string'],
];

const cpiTable: [string, number][] = [
  ['THREE', 3],
  ['FOUR', 4],
  ['FIVE', 5],
  ['SIX', 6],
  ['SEVEN', 7],
];

/**
 * NordOst is the one row whose value is not simply the lower-case name; it has a hyphen, so the
 * value cannot be derived from the name.
 */
const kaRegionTable: [string, string][] = [
  ['Bundesweit', 'bundesweit'],
  ['Lux', 'lux'],
  ['NordOst', 'nord-ost'],
  ['Sued', 'sued'],
  ['West', 'west'],
];

/**
 * The numbers have gaps: 0 to 3, 11, 16, 17, 200 to 226 and 251 to 255, which makes 4 + 1 + 2 + 27
 * + 5 = 39 rows.
 */
const ortsTypTable: [string, number][] = [
  ['Bushaltestelle', 0],
  ['UBahnMetroStation', 1],
  ['BahnhofEisenbahnFernbahn', 2],
  ['StrassenbahnTramHaltestelle', 3],
  ['Verkaufsstelle', 11],
  ['Gebiet', 16],
  ['Korridor', 17],
  ['HaltestelleAllgemein', 200],
  ['Massenpersonalisierer', 201],
  ['AreaListId', 202],
  ['ImFahrzeugZug', 203],
  ['TouchPoint', 204],
  ['ImFahrzeugDerLinie', 205],
  ['ImFahrzeugDerZugnummer', 206],
  ['Teilzone', 207],
  ['NeutraleZone', 208],
  ['Wabe', 209],
  ['Grosswabe', 210],
  ['Tarifpunkt', 211],
  ['Backoffice', 212],
  ['ImFahrzeugAnHaltestelle', 213],
  ['Ereignisort', 214],
  ['Ticketserver', 215],
  ['Postleitzahl', 216],
  ['GlobaleIdInDe', 217],
  ['GlobaleIdInNl', 218],
  ['GlobaleIdInBe', 219],
  ['GlobaleIdInLu', 220],
  ['GlobaleIdInFr', 221],
  ['GlobaleIdInCh', 222],
  ['GlobaleIdInAt', 223],
  ['GlobaleIdInCz', 224],
  ['GlobaleIdInPl', 225],
  ['GlobaleIdInDk', 226],
  ['Ortsteil', 251],
  ['Gemeinde', 252],
  ['Kreis', 253],
  ['Land', 254],
  ['KeineAngabe', 255],
];

const roleTable: [string, number][] = [
  ['KeineAngabe', 0],
  ['Kvp', 1],
  ['Dl', 2],
  ['Pv', 3],
  ['Ah', 4],
  ['Kose', 5],
];

const serviceklasseTable: [string, number][] = [
  ['Unbestimmt', 0],
  ['ErsteKlasse', 1],
  ['ZweiteKlasse', 2],
];

const signaturTypTable: [string, number][] = [
  ['KeineAngabe', 0],
  ['TwoKeyTripleDesMac', 1],
  ['SignaturDerXmlTransaktionPkcs1', 2],
  ['SignaturDerStatischenBerechtigungIso9796', 3],
  ['SignaturDerStatischenBerechtigungPkcs1', 4],
];

const sperrmodustypTable: [string, number][] = [
  ['KeineAngabe', 0],
  ['SperrungDerGesamtenApplikation', 1],
  ['TemporaereBerechtigungssperre', 2],
];

/**
 * Nothing is assigned to 10, 11 and 12, so the 17 rows are 0 to 9 and 13 to 19.
 */
const terminalTypTable: [string, number][] = [
  ['Unbestimmt', 0],
  ['ErfassungsterminalFuerCicoBibo', 1],
  ['Verkaufsautomat', 2],
  ['KontrollterminalMobil', 3],
  ['Kartenausgabeterminal', 4],
  ['Kartenrückgabeterminal', 5],
  ['Einstiegskontrollgeraet', 6],
  ['Multifunktionsterminal', 7],
  ['Informationsterminal', 8],
  ['LadeterminalFuerOepvWerteinheiten', 9],
  ['TerminalbeimMassenpersonalisierer', 13],
  ['TerminalInVertriebsOderServicestellestelle', 14],
  ['Fahrerterminal', 15],
  ['HandyTicketserver', 16],
  ['OnlineTicketserver', 17],
  ['VerkaufsautomatMobil', 18],
  ['VerkaufsUndKontrollterminalMobil', 19],
];

/**
 * The rows follow the order of declaration, not of number (0, 7, 19, 5); sorting them would break
 * the ordered comparison below.
 */
const wertobjektStatusTable: [string, number][] = [
  ['KeineAngabe', 0],
  ['Ausgegeben', 7],
  ['Gesperrt', 19],
  ['Zurueckgenommen', 5],
];

/**
 * After 3 the numbers jump to 13 and then run on to 27, giving 4 + 15 = 19 rows.
 */
const sperrlistenstatusTable: [string, number][] = [
  ['KeineAngabe', 0],
  ['Undefiniert', 1],
  ['Gestohlen', 2],
  ['Verloren', 3],
  ['Zahlungsverzug', 13],
  ['Zertifikatsperre', 14],
  ['VerstossGegenBefoerderungsbedingungen', 15],
  ['TeilnahmevertragNichtEingehalten', 16],
  ['NichtZertifizierteKomponentenEingesetzt', 17],
  ['ZahlungsverpflichtungenNichtEingehalten', 18],
  ['FehlverhaltenImIon', 19],
  ['UnregelmaessigkeitenInTransaktionen', 20],
  ['KuendigungVonVertraegen', 21],
  ['DefektesMedium', 22],
  ['OrganisationObsolet', 23],
  ['KompromittierungEinesSchluessels', 24],
  ['ApplikationNachVertragsendeNichtZureuckgegeben', 25],
  ['ProduktBereitsDeaktiviert', 26],
  ['ObjektBereitsVorhanden', 27],
];

describe('text vocabularies', () => {
  // The last column repeats the size by hand, so a member removed from both the vocabulary and its
  // table still fails the test.
  it.each([
    ['Tag', Tag, tagTable, 19],
    ['ValueType', ValueType, valueTypeTable, 13],
    ['KaRegion', KaRegion, kaRegionTable, 5],
  ])('%s holds its members in declaration order and maps one way', (_name, vocabulary, table, count) => {
    expect(table).toHaveLength(count);
    expect(membersOf(vocabulary)).toEqual(table);
    // A text enum has no entries from value back to name. With them, Tag would have 38 keys
    // instead of 19.
    expect(Object.keys(vocabulary)).toHaveLength(count);
  });

  it('writes tags in lower-case hexadecimal of two or four digits', () => {
    // One or two pairs of digits are allowed: "90" and "7f21" match, while "D9" fails on its
    // capital and "5f4" on its odd length.
    for (const value of Object.values(Tag)) expect(value).toMatch(/^([0-9a-f]{2}){1,2}$/);
    expect(Tag.CERTIFICATE).toBe('7f21');
    expect(KaRegion.NordOst).toBe('nord-ost');
  });
});

describe('numeric vocabularies', () => {
  // Numeric enums also carry entries from number to name, so the plain key count used for the text
  // vocabularies is not repeated here.
  it.each([
    ['Cpi', Cpi, cpiTable, 5],
    ['OrtsTyp', OrtsTyp, ortsTypTable, 39],
    ['Role', Role, roleTable, 6],
    ['Serviceklasse', Serviceklasse, serviceklasseTable, 3],
    ['SignaturTyp', SignaturTyp, signaturTypTable, 5],
    ['Sperrmodustyp', Sperrmodustyp, sperrmodustypTable, 3],
    ['TerminalTyp', TerminalTyp, terminalTypTable, 17],
    ['WertobjektStatus', WertobjektStatus, wertobjektStatusTable, 4],
    ['Sperrlistenstatus', Sperrlistenstatus, sperrlistenstatusTable, 19],
  ])('%s holds its members in declaration order and maps both ways', (_name, vocabulary, table, count) => {
    expect(table).toHaveLength(count);
    expect(membersOf(vocabulary)).toEqual(table);
    // Looking up each number must lead back to the name in the same row. Two names sharing one
    // number would fail here, since a lookup can give just one of them.
    for (const [name, value] of table) expect(nameOf(vocabulary, value)).toBe(name);
  });

  // The undefined rows fall into gaps of the numbering: 12 lies between 3 and 13, 11 between 9 and
  // 13, and 4 between 3 and 11.
  it.each([
    ['OrtsTyp', OrtsTyp, 209, 'Wabe'],
    ['TerminalTyp', TerminalTyp, 5, 'Kartenrückgabeterminal'],
    ['Sperrlistenstatus', Sperrlistenstatus, 12, undefined],
    ['TerminalTyp', TerminalTyp, 11, undefined],
    ['OrtsTyp', OrtsTyp, 4, undefined],
  ])('%s %i gives the name %s', (_name, vocabulary, value, name) => {
    expect(nameOf(vocabulary, value)).toBe(name);
  });

  // The letter ü can be stored as one code point or as u followed by a combining mark. Both look
  // alike on screen but are different texts, so a lookup by name would miss.
  it('spells the one name outside ASCII with a composed ü', () => {
    const name = nameOf(TerminalTyp, 5) as string;
    // The escape fixes the code point whatever form an editor saves the letter in.
    expect(name).toBe('Kartenr\u00fcckgabeterminal');
    expect(name.normalize('NFC')).toBe(name);
    const codedValues = [
      OrtsTyp,
      Role,
      Serviceklasse,
      SignaturTyp,
      Sperrmodustyp,
      TerminalTyp,
      WertobjektStatus,
      Sperrlistenstatus,
    ];
    // Keeps the member names that contain a character above 0x7f; the values are numbers and play
    // no part.
    const nonAscii = codedValues
      .flatMap((vocabulary) => membersOf(vocabulary).map(([member]) => member))
      .filter((member) => /[^\x00-\x7f]/.test(member));
    // The other names spell such letters out, as in Einstiegskontrollgeraet or Zurueckgenommen. A
    // new member with an umlaut would have to be added here.
    expect(nonAscii).toEqual(['Kartenrückgabeterminal']);
  });
});

describe('coded-value schemas', () => {
  // Both ends are included: range(0, 3) gives 0, 1, 2, 3, hence the + 1 in the length.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // The accepted numbers are written out instead of being read from the enums, so a change to a
  // vocabulary shows up here as well.
  it.each([
    ['ortsTyp', ortsTyp, [...range(0, 3), 11, 16, 17, ...range(200, 226), ...range(251, 255)]],
    ['role', role, range(0, 5)],
    ['serviceklasse', serviceklasse, range(0, 2)],
    ['signaturTyp', signaturTyp, range(0, 4)],
    ['sperrmodustyp', sperrmodustyp, range(0, 2)],
    ['terminalTyp', terminalTyp, [...range(0, 9), ...range(13, 19)]],
    ['wertobjektStatus', wertobjektStatus, [0, 5, 7, 19]],
    ['sperrlistenstatus', sperrlistenstatus, [...range(0, 3), ...range(13, 27)]],
  ])('%s accepts exactly its member numbers, unchanged', (_name, schema, accepted) => {
    // The span reaches past the lowest member, 0, and the highest, 255, so it tries the gaps and
    // the numbers just outside as well as the members.
    for (const value of range(-1, 260)) {
      const result = schema.safeParse(value);
      // The second argument labels a failure with the number being tried, which the loop would
      // otherwise hide.
      expect(result.success, String(value)).toBe(accepted.includes(value));
      // The condition also narrows the type, as `data` exists on a successful result only.
      if (result.success) expect(result.data).toBe(value);
    }
  });

  // Several of these would become member numbers if converted: null gives 0, true gives 1, ' 2'
  // gives 2 and [1] gives 1. They fail because the schemas do not convert. Names fail too,
  // although they are keys of the enum.
  it.each([
    ['ortsTyp', ortsTyp, ['Wabe', '209', 209.5, null, undefined, true]],
    ['terminalTyp', terminalTyp, ['Unbestimmt', '0', null]],
    ['wertobjektStatus', wertobjektStatus, ['Ausgegeben', '7', null]],
    ['sperrlistenstatus', sperrlistenstatus, ['Gestohlen', '2', ' 2', null]],
    ['role', role, ['Kvp', '1', [1]]],
  ])('%s rejects names, numbers as text and other types', (_name, schema, rejected) => {
    for (const value of rejected) expect(schema.safeParse(value).success, String(value)).toBe(false);
  });
});
