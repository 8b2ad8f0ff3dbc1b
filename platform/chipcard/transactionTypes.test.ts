// @vitest-environment node
import { membersOf, nameOf } from './testing/members';
import {
  IonTransaktionsStatus,
  IonTransaktionsTyp,
  ionTransaktionsStatus,
  ionTransaktionsTyp,
  NmTransaktionsTyp,
  nmTransaktionsTyp,
  TransAuftrag,
  transAuftrag,
} from './transactionTypes';

/** `IonTransaktionsTyp`, in list order, grouped by tens. */
const ionTransaktionsTypRows: [string, string][] = [
  ['0-9', 'Unspecified = 0, Txaa = 1, Txaber = 2, Txaea = 3, Txaeber = 4, Txaenber = 5, Txanln = 7, Txasber = 8, Txaskon = 9'],
  ['10-19', 'Txausefs = 10, Txbekokvp = 12, Txbekodl = 13, Txdeaber = 14, TxeberInOut = 16, Txgko = 17, Txgweb = 18, Txlkaorgreq = 19'],
  ['20-29', 'Txlpeb = 20, Txqberln = 22, Txqefs = 23, Txra = 24, Txrber = 25, Txsanfsymk = 26, Txsanfa = 27, Txsanfb = 28, Txsanfo = 29'],
  ['30-39', 'Txsanfs = 30, Txsaufa = 31, Txsaufb = 32, Txsaufo = 33, Txsaufs = 34, Txsaufksym = 35, Txsmita = 36, Txsmitb = 37, Txsmito = 38, Txsmits = 39'],
  ['40-49', 'Txsmitsymk = 40, Txsfreia = 41, Txsfreib = 42, Txsfreio = 43, Txsfreis = 44, Txtransabbruch = 45, TxsnawaSperrung = 46, TxsnawbSperrung = 47, Txslnmreq = 48, Txslnmresp = 49'],
  ['50-59', 'Txslorgresp = 50, TxsnawaEntsperrung = 51, Txsnawb = 52, Txslsamresp = 53, Txtempber = 54, Txslsamreq = 55, Txvprod = 56, Txslorgreq = 57, Txueberkon = 58, TxeberKontrolle = 59'],
  ['60-69', 'TxeberEntwertung = 60, Txauftrag = 61, Txantwort = 62, Txanschr = 63, Txsanfasymk = 64, Txsaufkasym = 65, Txsmitasymk = 66, Txslkasymresp = 67, Txsfreikasym = 68, Txsaanfasymk = 69'],
  ['70-79', 'Txsfreiksym = 70, Txas = 71, Txkk = 72, Txsaanfa = 73, Txsaanfb = 74, Txsaanfsymk = 75, Txsaanfo = 76, Txsaanfs = 77, Txsfreimita = 78, Txsfreimitb = 79'],
  ['80-89', 'Txsfreimitasymk = 80, Txsfreimito = 81, Txsfreimits = 82, Txsfreimitsymk = 83, Txa = 84, Txb = 85, Txslksymresp = 86, Txsldnmresp = 87, Txsldnmreq = 88, Txsinforgresp = 89'],
  ['90-99', 'Txbewebkvp = 90, TxeberBuchung = 91, Txknawdm = 92, Txsinfberresp = 93, Txlkaorg = 94, Txadm = 95, Txsinforgreq = 96, Txsinfberreq = 97, Txslkasymreq = 98, Txslksymreq = 99'],
  ['100-109', 'Txwbd = 100, Txbgn = 101, Txauth = 102, Txend = 103, Txleskeyreg = 107, Txladkeyreg = 108, Txloekeyreg = 109'],
  ['110-119', 'Txlesapplog = 110, Txloeapplog = 111, Txagbkunde = 112, Txleskunde = 113, Txloekunde = 114, Txagbprio = 115, Txloeprio = 116, Txagbpinpuc = 117, Txppin = 118, Txaendpin = 119'],
  ['120-129', 'Txspin = 120, Txdruck = 121, Txwebaendn = 122, Txsber = 124, Txagbber = 125, Txloeber = 126, Txwebpobpeb = 127, Txpeb = 128, Txaendber = 129'],
  ['130-139', 'Txlesber = 130, Txagbkey = 131, Txleskey = 132, Txragbber = 133, Txaaufber = 134, Txraufber = 135, Txeaufber = 136, Txaml = 137, Txamdl = 138, Txasamdl = 139'],
  ['140-149', 'Txamk = 140, Txafreiber = 141, Txafreimitber = 142, Txasainf = 143, Txainf = 144, Txkd = 145, Txknawa = 146, Txknawb = 147, Txuestber = 148, Txsigstber = 149'],
  ['150-159', 'Txastber = 150, Txestber = 151, Txrstber = 152, Txzertl = 153, Txamber = 154, Txember = 155, Txrmber = 156, Txsnawlistreq = 157, Txsnawlistresp = 158, TxtransabbruchKeinSamZaehlerVeraendert = 159'],
  ['160-166', 'Txslnmpireq = 160, Tslnmpirespreq = 161, Txkkdea = 162, Txsnawlistlieferungreq = 163, Txsnawlistlieferungresp = 164, Txvpvpm = 165, Txvpvkm = 166'],
];

/** `NmTransaktionsTyp`, in list order. */
const nmTransaktionsTypTable: [string, number][] = [
  ['UnspezifiziertAndere', 0],
  ['AusgabetransaktionApplikationBerechtigung', 1],
  ['EntwertungCiFuerFahrt', 2],
  ['Ci', 11],
  ['Co', 12],
  ['EinzahlungBerechtigung', 15],
  ['CiNachFahrtfortsetzung', 16],
  ['NtoAendern', 18],
  ['SperrtransaktionApplikationBerechtigung', 20],
  ['EntsperrtransaktionApplikationBerechtigung', 21],
  ['Bi', 22],
  ['Bo', 23],
  ['Inout', 24],
  ['RueckgabetransaktionApplikationBerechtigung', 25],
  ['RueckgabetransaktionApplikationstatischeDatenBleibenErhalten', 26],
  ['KontrolleOhneMotics', 27],
  ['BelastungstransaktionBerechtigungUndGutschriftenFuerRueckzahlungenPobPebWeb', 28],
  ['BelastungstransaktionWebMitAutoload', 29],
  ['WebBuchungLadenEntladen', 30],
  ['WebCiMitAutoload', 31],
  ['WebCoMitAutoload', 32],
  ['KontrolleNachCiBiInoutOderEntwertung', 33],
  ['CheckPersonalCpKontrolldatensatzFuerKontrollterminal', 34],
  ['AutoCo', 35],
  ['ManuellesCoNachtraeglichDurchDenNutzter', 36],
  ['AusgabeEfsUeberAktionsliste', 37],
  ['EntsperrtransaktionBerUeberAktionsliste', 38],
  ['RueckgabeRuecknahmeEfsUeberAktionsliste', 39],
  ['RuecknahmeBerOhnePrioritaetenlisteneintrag', 40],
  ['KontrolleMitMoticsUndTimeStamp', 41],
  ['KontrolleMitMoticsUndChallengeUndOptionalTimeStamp', 42],
  ['RekonstruierteInTransaktionNachWebAufladenAbbuchen', 41],
  ['RekonstruierteOutTransaktionNachWebAufladenAbbuchen', 42],
];

/** `TransAuftrag` member names, in list order. */
const transAuftragNames = [
  'Txaa', 'Txaber', 'Txaea', 'Txaeber', 'Txaenber', 'Txanln', 'Txasber', 'Txaskon', 'Txausefs',
  'Txbekokvp', 'Txbekodl', 'Txdeaber', 'Txeber', 'Txgko', 'Txgweb', 'Txlkaorgreq', 'Txlpeb',
  'Txqberln', 'Txqefs', 'Txra', 'Txrber', 'Txsanfsymk', 'Txsanfa', 'Txsanfb', 'Txsanfo', 'Txsanfs',
  'Txsaufa', 'Txsaufb', 'Txsaufo', 'Txsaufs', 'Txsaufksym', 'Txsmita', 'Txsmitb', 'Txsmito',
  'Txsmits', 'Txsmitsymk', 'Txsfreia', 'Txsfreib', 'Txsfreio', 'Txsfreis', 'Txtransabbruch',
  'Txsnawa', 'Txslnmreq', 'Txslnmresp', 'Txslorgresp', 'Txsnawb', 'Txslsamresp', 'Txtempber',
  'Txslsamreq', 'Txvprod', 'Txslorgreq', 'Txueberkon', 'Txauftrag', 'Txantwort', 'Txanschr',
  'Txsanfasymk', 'Txsaufkasym', 'Txsmitasymk', 'Txslkasymresp', 'Txsfreikasym', 'Txsaanfasymk',
  'Txsfreiksym', 'Txas', 'Txkk', 'Txsaanfa', 'Txsaanfb', 'Txsaanfsymk', 'Txsaanfo', 'Txsaanfs',
  'Txsfreimita', 'Txsfreimitb', 'Txsfreimitasymk', 'Txsfreimito', 'Txsfreimits', 'Txsfreimitsymk',
  'Txa', 'Txb', 'Txslksymresp', 'Txsldnmresp', 'Txsldnmreq', 'Txsinforgresp', 'Txbewebkvp',
  'Txknawdm', 'Txsinfberresp', 'Txlkaorg', 'Txadm', 'Txsinforgreq', 'Txsinfberreq', 'Txslkasymreq',
  'Txslksymreq', 'Txwbd', 'Txbgn', 'Txauth', 'Txend', 'Txleskeyreg', 'Txladkeyreg', 'Txloekeyreg',
  'Txlesapplog', 'Txloeapplog', 'Txagbkunde', 'Txleskunde', 'Txloekunde', 'Txagbprio', 'Txloeprio',
  'Txagbpinpuc', 'Txppin', 'Txaendpin', 'Txspin', 'Txdruck', 'Txwebaendn', 'Txsber', 'Txagbber',
  'Txloeber', 'Txwebpobpeb', 'Txpeb', 'Txaendber', 'Txlesber', 'Txagbkey', 'Txleskey', 'Txragbber',
  'Txaaufber', 'Txraufber', 'Txeaufber', 'Txaml', 'Txamdl', 'Txasamdl', 'Txamk', 'Txafreiber',
  'Txafreimitber', 'Txasainf', 'Txainf', 'Txkd', 'Txknawa', 'Txknawb', 'Txuestber', 'Txsigstber',
  'Txastber', 'Txestber', 'Txrstber', 'Txzertl', 'Txamber', 'Txember', 'Txrmber', 'Txsnawlistreq',
  'Txsnawlistresp', 'Txslnmpireq', 'Tslnmpirespreq', 'Txkkdea', 'Txsnawlistlieferungreq',
  'Txsnawlistlieferungresp', 'Txvpvpm', 'Txvpvkm',
];

/** The names that only `IonTransaktionsTyp` has. */
const ionOnly = [
  'Unspecified',
  'TxeberInOut',
  'TxeberKontrolle',
  'TxeberEntwertung',
  'TxeberBuchung',
  'TxsnawaSperrung',
  'TxsnawaEntsperrung',
  'TxsnawbSperrung',
  'TxtransabbruchKeinSamZaehlerVeraendert',
];

/**
 * Turns the grouped rows into one flat list of name and number pairs, in row order, so the tests
 * below can compare it directly with the enum. The row 'Unspecified = 0, Txaa = 1' becomes
 * ['Unspecified', 0] and ['Txaa', 1]. The tens label is dropped here, so the test of the tens goes
 * back to the rows.
 */
const ionTransaktionsTypTable: [string, number][] = ionTransaktionsTypRows.flatMap(([, row]) =>
  row.split(', ').map((pair): [string, number] => {
    // Both separators must keep their exact spaces. Written as 'Txaa = 1,Txaber = 2', the text
    // would stay one pair, its second part would be '1,Txaber', and Number would make that NaN.
    const [name, value] = pair.split(' = ');
    return [name, Number(value)];
  }),
);

describe('IonTransaktionsStatus', () => {
  // A numeric enum holds both directions at runtime, name to number and number to name. The first
  // check covers the names with their numbers, the second the way back.
  it('numbers its three members 0 to 2 both ways', () => {
    expect(membersOf(IonTransaktionsStatus)).toEqual([
      ['Unbestimmt', 0],
      ['ErsteSendung', 1],
      ['WiederholteSendung', 2],
    ]);
    expect([0, 1, 2].map((value) => nameOf(IonTransaktionsStatus, value))).toEqual([
      'Unbestimmt',
      'ErsteSendung',
      'WiederholteSendung',
    ]);
  });
});

describe('IonTransaktionsTyp', () => {
  // The length check guards the table itself: 0 to 166 are 167 numbers, eight of them are free,
  // and 167 - 8 = 159. The second check compares ordered pairs, so a moved, renamed or renumbered
  // member fails it.
  it('holds the 159 members of the table, in list order', () => {
    expect(ionTransaktionsTypTable).toHaveLength(159);
    expect(membersOf(IonTransaktionsTyp)).toEqual(ionTransaktionsTypTable);
  });

  // This looks at the table alone and not at the enum. It catches an entry put in the wrong row,
  // which the flat list could not show because it has lost the labels.
  it('keeps each row of the table within its tens', () => {
    for (const [tens, row] of ionTransaktionsTypRows) {
      // The label is data and not just a heading: '100-109' splits into low 100 and high 109, both
      // inclusive. The last row ends at 166, so its label is '160-166'.
      const [low, high] = tens.split('-').map(Number);
      for (const pair of row.split(', ')) expect(Number(pair.split(' = ')[1])).toSatisfy((n: number) => n >= low && n <= high);
    }
  });

  // The way back works for each member here because no number is used twice. NmTransaktionsTyp has
  // repeated numbers and therefore needs exceptions in its own version of this test.
  it('gives every member back for its number', () => {
    for (const [name, value] of ionTransaktionsTypTable) expect(nameOf(IonTransaktionsTyp, value)).toBe(name);
  });

  // A strict rise also rules out duplicates, since two equal neighbours would fail the comparison.
  it('rises strictly from 0 to 166 and leaves eight numbers free', () => {
    const values = membersOf(IonTransaktionsTyp).map(([, value]) => value as number);
    // The first value has no predecessor: values[-1] is undefined, and 0 > undefined is false, so
    // without the i === 0 case the check would fail at once.
    expect(values.every((value, i) => i === 0 || value > values[i - 1])).toBe(true);
    // Lists 0 to 166 and keeps what no member uses. Giving a new member one of these free numbers
    // therefore fails this test as well as the table test, and both expectations have to change
    // together.
    const free = Array.from({ length: 167 }, (_, n) => n).filter((n) => !values.includes(n));
    expect(free).toEqual([6, 11, 15, 21, 104, 105, 106, 123]);
  });

  // The samples are both ends of the range, the one member spelled with "Ts", a gap inside the
  // range (6) and the first number past the end (167). A number without a member gives undefined
  // and does not throw.
  it.each([
    [161, 'Tslnmpirespreq'],
    [0, 'Unspecified'],
    [166, 'Txvpvkm'],
    [6, undefined],
    [167, undefined],
  ])('number %s gives the name %s', (value, name) => {
    expect(nameOf(IonTransaktionsTyp, value)).toBe(name);
  });

  // The prefix test is case-sensitive and reads the first two letters. Tslnmpirespreq begins with
  // "Ts", so a change of its spelling to the common prefix would be noticed here.
  it('names every member with "Tx" but Unspecified and Tslnmpirespreq', () => {
    const others = membersOf(IonTransaktionsTyp)
      .map(([name]) => name)
      .filter((name) => !name.startsWith('Tx'));
    expect(others).toEqual(['Unspecified', 'Tslnmpirespreq']);
  });
});

describe('NmTransaktionsTyp', () => {
  // Two numbers, 41 and 42, are each used by two members, so 33 names stand on 33 - 2 = 31
  // distinct numbers. A third repeated number would lower the size of the set.
  it('holds the 33 members of the table, in list order, on 31 numbers', () => {
    expect(nmTransaktionsTypTable).toHaveLength(33);
    expect(membersOf(NmTransaktionsTyp)).toEqual(nmTransaktionsTypTable);
    expect(new Set(nmTransaktionsTypTable.map(([, value]) => value)).size).toBe(31);
  });

  // Each member of a numeric enum writes its name under its number, and a later member with the
  // same number overwrites the earlier entry. The way back thus depends on declaration order:
  // swapping the two members on 41 would change the name found for 41, though both names would
  // still read 41.
  it('gives the later member for 41 and 42, while the earlier names keep their numbers', () => {
    expect(nameOf(NmTransaktionsTyp, 41)).toBe('RekonstruierteInTransaktionNachWebAufladenAbbuchen');
    expect(nameOf(NmTransaktionsTyp, 42)).toBe('RekonstruierteOutTransaktionNachWebAufladenAbbuchen');
    expect(NmTransaktionsTyp.KontrolleMitMoticsUndTimeStamp).toBe(41);
    expect(NmTransaktionsTyp.KontrolleMitMoticsUndChallengeUndOptionalTimeStamp).toBe(42);
  });

  it('gives every member not shadowed by a later one back for its number', () => {
    // These two names are skipped because their numbers lead back to the later members. The later
    // members stay in the loop and must round-trip like the rest.
    const shadowed = ['KontrolleMitMoticsUndTimeStamp', 'KontrolleMitMoticsUndChallengeUndOptionalTimeStamp'];
    for (const [name, value] of nmTransaktionsTypTable) {
      if (!shadowed.includes(name)) expect(nameOf(NmTransaktionsTyp, value)).toBe(name);
    }
    // Samples of unused numbers: 3 and 10 are the ends of the longest gap, 13, 14, 17 and 19 are
    // the other gaps, and 43 is the first number after the highest member. The length 7 below has
    // to follow the count of samples.
    expect([3, 10, 13, 14, 17, 19, 43].map((value) => nameOf(NmTransaktionsTyp, value))).toEqual(
      Array(7).fill(undefined),
    );
  });

  // The other catalogues overlap heavily with each other, so the names are gathered from all three
  // and each Nm name is looked up in that list. The comparison is exact, including upper and lower
  // case.
  it('shares no name with the other catalogues', () => {
    const nmNames = membersOf(NmTransaktionsTyp).map(([name]) => name);
    const otherNames = [IonTransaktionsTyp, TransAuftrag, IonTransaktionsStatus].flatMap((catalogue) =>
      membersOf(catalogue).map(([name]) => name),
    );
    expect(nmNames.filter((name) => otherNames.includes(name))).toEqual([]);
  });
});

describe('TransAuftrag', () => {
  // Each value is derived from its name, so 'Txaber' must hold 'TXABER'. Since capitals remove
  // differences of case, two names that differ only in case would end up with the same text; the
  // set size of 152 shows that no two values coincide.
  it('holds the 152 members of the list, each valued by its name in capitals', () => {
    expect(transAuftragNames).toHaveLength(152);
    expect(membersOf(TransAuftrag)).toEqual(transAuftragNames.map((name) => [name, name.toUpperCase()]));
    expect(new Set(Object.values(TransAuftrag)).size).toBe(152);
  });

  // String enums get no reverse entries, unlike the numeric ones above. That is why Object.keys
  // gives just the member names here, while on a numeric enum it would also list the numbers. The
  // cast is needed because TXAA is a value and not a member name.
  it('has no lookup from a text back to a name', () => {
    expect((TransAuftrag as Record<string, string>).TXAA).toBeUndefined();
    expect(Object.keys(TransAuftrag)).toEqual(transAuftragNames);
  });

  // Both sides reach 150 by removal: 159 members less the nine in ionOnly, and 152 less Txeber and
  // Txsnawa. The comparison of the remaining lists is ordered, so a shared member moved in just
  // one enum fails.
  it('shares 150 names with IonTransaktionsTyp, in the same relative order', () => {
    const ionNames = membersOf(IonTransaktionsTyp).map(([name]) => name);
    const sharedInIon = ionNames.filter((name) => !ionOnly.includes(name));
    const sharedInTrans = transAuftragNames.filter((name) => name !== 'Txeber' && name !== 'Txsnawa');
    expect(sharedInIon).toHaveLength(150);
    expect(sharedInTrans).toEqual(sharedInIon);
    // The offset of one comes from Unspecified, which opens the Ion list and has no counterpart
    // here. TxeberInOut is at index 13 and Txeber at 12; TxsnawaSperrung is at 42 and Txsnawa at
    // 41. A member added before these positions in one enum alone would break the offset.
    expect(transAuftragNames.indexOf('Txeber')).toBe(ionNames.indexOf('TxeberInOut') - 1);
    expect(transAuftragNames.indexOf('Txsnawa')).toBe(ionNames.indexOf('TxsnawaSperrung') - 1);
  });
});

describe('catalogue schemas', () => {
  // Each row gives a title, a schema, the values it must take and the values it must refuse. The
  // refusals cover gaps, numbers just outside the range, numbers given as text, and member names
  // in place of values. For transAuftrag they also cover wrong case, surrounding spaces and the
  // capitalised names found only in the Ion enum.
  it.each([
    ['ionTransaktionsStatus', ionTransaktionsStatus, [0, 1, 2], [3, -1, '1', 'Unbestimmt', null, undefined]],
    [
      'ionTransaktionsTyp',
      ionTransaktionsTyp,
      [0, 1, 161, 166],
      [6, 11, 15, 21, 104, 105, 106, 123, 167, -1, 1.5, 'Txaa', '1', null, undefined],
    ],
    ['nmTransaktionsTyp', nmTransaktionsTyp, [0, 41, 42], [3, 10, 13, 14, 17, 19, 43, '41', 'Ci', null]],
    [
      'transAuftrag',
      transAuftrag,
      ['TXAA', 'TXEBER', 'TXSNAWA', 'TSLNMPIRESPREQ', 'TXVPVKM'],
      ['Txaa', 'txaa', 'TXAA ', ' TXAA', '', 1, null, undefined, ...ionOnly.map((name) => name.toUpperCase())],
    ],
  ])('%s accepts exactly its values, unchanged', (_name, schema, accepted, rejected) => {
    // Comparing the whole result shows that the data comes back as given, so a schema that coerced
    // or trimmed its input would not pass.
    for (const value of accepted) expect(schema.safeParse(value)).toEqual({ success: true, data: value });
    // The second argument of expect is the failure message. It names the offending value, which
    // the loop would otherwise hide, and String also copes with null and undefined.
    for (const value of rejected) expect(schema.safeParse(value).success, String(value)).toBe(false);
  });
});
