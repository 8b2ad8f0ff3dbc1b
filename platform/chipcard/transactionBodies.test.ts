// @vitest-environment node
import type { z } from 'zod';
import { issuePathsOf, issuesOf } from '../schemas/testing/issues';
import { header, keyId, messages, productId, type MessageKind } from './testing/messages';
import { txa, txb, vx } from './transactionBase';
import {
  applikationsverzeichnis,
  berStbSignatur,
  txAbkey,
  txaa,
  txaaufber,
  txaber,
  txamber,
  txApp,
  txastber,
  txraufber,
  txrstber,
  txSanf,
  txsanfa,
  txSauf,
  txsaufa,
  txsaufb,
  txsfreib,
  txtransabbruch,
} from './transactionBodies';

/**
 * The `Record` type demands a schema for every fixture, so a message added to the fixtures cannot
 * be left untested without a type error.
 */
const schemas: Record<MessageKind, z.ZodType> = {
  txa,
  txb,
  txaa,
  txaaufber,
  txaber,
  txamber,
  txastber,
  txraufber,
  txrstber,
  txsanfa,
  txsaufa,
  txsaufb,
  txsfreib,
  txtransabbruch,
};
/**
 * `Object.keys` is typed as returning plain strings; the cast holds because the object above has
 * exactly these keys.
 */
const kinds = Object.keys(schemas) as MessageKind[];

describe('transaction messages', () => {
  it.each(kinds)('%s passes a valid message unchanged, header first', (kind) => {
    const result = schemas[kind].safeParse(messages[kind]);
    expect(result).toEqual({ success: true, data: messages[kind] });
    // `toEqual` ignores key order, so the header's place has to be checked on the key list.
    expect(Object.keys(result.data as object)[0]).toBe('txbase');
  });

  it.each(kinds)('%s fails without its header', (kind) => {
    const { txbase: _header, ...body } = messages[kind];
    // A single issue at `txbase` shows two things: a missing header is reported as a whole and not
    // field by field, and the rest of the body is valid without it.
    expect(issuePathsOf(schemas[kind].safeParse(body))).toEqual([['txbase']]);
  });

  it.each(kinds)('%s drops undeclared fields, inside the header too', (kind) => {
    const given = { ...messages[kind], txbase: { ...header, note: 'x' }, note: 'y' };
    // The altered header is a copy, so the result can be compared with the untouched fixture: both
    // notes must be gone and nothing else.
    expect(schemas[kind].parse(given)).toEqual(messages[kind]);
  });

  it('has no header in the status receipt', () => {
    expect(vx.parse({ txbase: header, StatusCode: 0, StatusText: 'OK' })).not.toHaveProperty('txbase');
  });
});

describe('keys spelt as the standard spells them', () => {
  // Taking the key out by destructuring leaves the shared fixture intact for the other tests.
  const { 'MKKVP--NM-MAC_ID': _kvpKey, ...abortWithoutKvpKey } = messages.txtransabbruch;

  // The declared key has two hyphens and is optional. Under one hyphen the key id is merely
  // unknown, so it is dropped and the message still passes without any issue.
  it.each([
    [
      'txtransabbruch drops the KVP key id under a single hyphen',
      txtransabbruch,
      { ...abortWithoutKvpKey, 'MKKVP-NM-MAC_ID': keyId },
      abortWithoutKvpKey,
    ],
    [
      'txtransabbruch passes with the header and the general data alone',
      txtransabbruch,
      { txbase: header, AllgemeineTransaktionsdaten: messages.txtransabbruch.AllgemeineTransaktionsdaten },
      { txbase: header, AllgemeineTransaktionsdaten: messages.txtransabbruch.AllgemeineTransaktionsdaten },
    ],
  ])('%s', (_case, schema, given, expected) => {
    expect(schema.safeParse(given)).toEqual({ success: true, data: expected });
  });

  // Deletes from a shallow copy, so the fixture keeps its key. Nested records are still shared
  // with it and must not be changed.
  const without = <T extends object>(record: T, key: keyof T) => {
    const copy = { ...record };
    delete copy[key];
    return copy;
  };

  // All the fields here are required, so a wrong spelling does raise an issue, reported at the
  // declared key and not at the one given. `txsfreib` and `txsaufb` spell the product key
  // differently, and each refuses the other's form. The medium number must be text: as a
  // JavaScript number, 20 digits would lose precision, and the schema does not convert it.
  it.each([
    [
      'txsfreib given prodProdukt_ID',
      txsfreib,
      { ...without(messages.txsfreib, 'prodProduktID'), prodProdukt_ID: productId },
      [['prodProduktID']],
    ],
    [
      'txsaufb given prodProduktID',
      txsaufb,
      { ...without(messages.txsaufb, 'prodProdukt_ID'), prodProduktID: productId },
      [['prodProdukt_ID']],
    ],
    [
      'txaa given a number as medium number',
      txaa,
      { ...messages.txaa, 'nmMedium_ID.nutzermediumNummer': 12345678901234567890 },
      [['nmMedium_ID.nutzermediumNummer']],
    ],
    [
      'txaa given the medium number nested',
      txaa,
      { ...without(messages.txaa, 'nmMedium_ID.nutzermediumNummer'), nmMedium_ID: { nutzermediumNummer: '1' } },
      [['nmMedium_ID.nutzermediumNummer']],
    ],
    [
      'txtransabbruch given its general data in lower case',
      txtransabbruch,
      {
        ...without(messages.txtransabbruch, 'AllgemeineTransaktionsdaten'),
        allgemeineTransaktionsdaten: messages.txtransabbruch.AllgemeineTransaktionsdaten,
      },
      [['AllgemeineTransaktionsdaten']],
    ],
    [
      'txaaufber given amMKKVP--NM-MAC_ID',
      txaaufber,
      { ...without(messages.txaaufber, 'amMKKVP-NM-MAC_ID'), 'amMKKVP--NM-MAC_ID': keyId },
      [['amMKKVP-NM-MAC_ID']],
    ],
  ])('fails %s', (_case, schema, given, paths) => {
    expect(issuePathsOf(schema.safeParse(given))).toEqual(paths);
  });

  // The value itself is valid and only its key is changed, so the one issue comes from the missing
  // `berSignaturType`; the unknown key adds none.
  it('fails a signature whose type key ends in "Typ"', () => {
    const { berSignaturType, ...signature } = messages.txastber.berSTBSignatur;
    expect(issuePathsOf(berStbSignatur.safeParse({ ...signature, berSignaturTyp: berSignaturType }))).toEqual([
      ['berSignaturType'],
    ]);
  });
});

describe('extending messages', () => {
  // What remains after taking out `tx_abkey` has the same content as the `txaber` fixture, which
  // `txamber` was spread from.
  const { tx_abkey: _derivation, ...entitlementIssue } = messages.txamber;

  it('txamber passes txaber, which drops tx_abkey', () => {
    // Passing a check against `txaber` therefore does not tell the two kinds apart: a `txamber`
    // message passes too and loses its derivation data.
    expect(txaber.safeParse(messages.txamber)).toEqual({ success: true, data: entitlementIssue });
  });

  it('txaber fails txamber for the missing tx_abkey', () => {
    expect(issuePathsOf(txamber.safeParse(messages.txaber))).toEqual([['tx_abkey']]);
  });

  // A family base reads any message of its family but returns only the shared fields. `txsaufa`
  // and `txsaufb` both shrink to the same four keys, though their own additions differ.
  it.each([
    ['txsanfa', txSanf, messages.txsanfa, ['txbase', 'sperrSperrgrund']],
    ['txsaufa', txSauf, messages.txsaufa, ['txbase', 'sperrSperrgrund', 'sperrLoeschDatum', 'sperrModus']],
    ['txsaufb', txSauf, messages.txsaufb, ['txbase', 'sperrSperrgrund', 'sperrLoeschDatum', 'sperrModus']],
  ])('%s passes its family base, which drops the added fields', (_kind, base, message, keys) => {
    const result = base.parse(message);
    // Comparing arrays also fixes the order: header first, then the base's fields as declared.
    expect(Object.keys(result)).toEqual(keys);
    expect(result).toEqual(Object.fromEntries(keys.map((key) => [key, (message as Record<string, unknown>)[key]])));
  });
});

describe('field rules', () => {
  // The length is exact, so one character fewer fails just as one more does.
  it.each([
    [19, false],
    [20, true],
    [21, false],
  ])('txAbkey with %i characters of derivation data passes: %s', (length, passes) => {
    expect(txAbkey.safeParse({ berAbleitungsdaten: 'x'.repeat(length) }).success).toBe(passes);
  });

  // The limit of 40 is inclusive and there is no lower one: an empty text passes, but the field
  // itself may not be left out.
  it.each([
    [0, true],
    [40, true],
    [41, false],
  ])('txaaufber with an info text of %i characters passes: %s', (length, passes) => {
    expect(txaaufber.safeParse({ ...messages.txaaufber, berInfoText: 'x'.repeat(length) }).success).toBe(passes);
  });

  // Each expected entry is an issue's path with its message as the last element, and an empty list
  // means that the message passes. A time part is an error for `sperreVon`, which takes a bare
  // date, while `amAktionGueltigBis` takes a time but needs the T before it.
  it.each([
    ['txsaufb without sperreVon', txsaufb, { ...messages.txsaufb, sperreVon: undefined }, []],
    ['a date-time as sperreVon', txsaufb, { ...messages.txsaufb, sperreVon: '2024-05-01T00:00:00' }, [['sperreVon', 'Must be in YYYY-MM-DD']]],
    ['a bad deletion date', txsaufa, { ...messages.txsaufa, sperrLoeschDatum: '2025-5-1' }, [['sperrLoeschDatum', 'Must be in YYYY-MM-DD']]],
    [
      'a bad validity start',
      txaber,
      { ...messages.txaber, tx_ber: { ...messages.txaber.tx_ber, berGueltigkeitsbeginn: '2024-02-30' } },
      [['tx_ber', 'berGueltigkeitsbeginn', 'Must be in YYYY-MM-DDThh:mm:ss format']],
    ],
    [
      'a bad action end',
      txraufber,
      { ...messages.txraufber, amAktionGueltigBis: '2024-06-01 00:00' },
      [['amAktionGueltigBis', 'Must be in YYYY-MM-DDThh:mm:ss format']],
    ],
  ])('%s', (_case, schema, message, expected) => {
    const issues = issuesOf(schema.safeParse(message));
    expect(issues.map(({ path, message }) => [...path, message])).toEqual(expected);
  });

  // Vocabulary fields accept member numbers only: a name fails, and so does a number that no
  // member has, such as blocking reason 4 or state 6. Optional means that a field may be left out,
  // so null is still refused.
  it.each([
    ['a blocking reason by name', txsanfa, { ...messages.txsanfa, sperrSperrgrund: 'Gestohlen' }, [['sperrSperrgrund']]],
    ['a free blocking reason', txsanfa, { ...messages.txsanfa, sperrSperrgrund: 4 }, [['sperrSperrgrund']]],
    ['a free blocking mode', txsaufa, { ...messages.txsaufa, sperrModus: 3 }, [['sperrModus']]],
    ['null for an optional text', txaber, { ...messages.txaber, berechtigungTarifbereichZusatz: null }, [['berechtigungTarifbereichZusatz']]],
    ['null for an optional text with a capital', txaaufber, { ...messages.txaaufber, ZusatzdatenTarifbereich: null }, [['ZusatzdatenTarifbereich']]],
    [
      'a free value-object state',
      txraufber,
      { ...messages.txraufber, tx_identam: { ...messages.txraufber.tx_identam, berStatus: 6 } },
      [['tx_identam', 'berStatus']],
    ],
    [
      'a free signature type',
      txrstber,
      { ...messages.txrstber, berSTBSignatur: { ...messages.txrstber.berSTBSignatur, berSignaturType: 5 } },
      [['berSTBSignatur', 'berSignaturType']],
    ],
    [
      'a certificate without its text',
      txrstber,
      { ...messages.txrstber, berSTBSignatur: { ...messages.txrstber.berSTBSignatur, berSignaturZertifikat: { berCAR: 'car' } } },
      [['berSTBSignatur', 'berSignaturZertifikat', 'berZertifikat']],
    ],
  ])('fails %s', (_case, schema, message, paths) => {
    expect(issuePathsOf(schema.safeParse(message))).toEqual(paths);
  });

  // The other two certificate texts are optional, so the certificate alone is enough.
  it('passes a certificate with its text alone', () => {
    const signature = { ...messages.txrstber.berSTBSignatur, berSignaturZertifikat: { berZertifikat: 'cert' } };
    expect(berStbSignatur.safeParse(signature).success).toBe(true);
  });
});

describe('application data', () => {
  // Both tests below start from the same record without a version, so the differing outcomes come
  // from the schemas and not from the data.
  const { appVersion: _version, ...withoutVersion } = messages.txaa.tx_app;

  it('txApp requires appVersion', () => {
    expect(issuePathsOf(txApp.safeParse(withoutVersion))).toEqual([['appVersion']]);
  });

  it('a directory entry passes without appVersion and holds it second when given', () => {
    expect(applikationsverzeichnis.safeParse({ VerzeichniseintragAppDaten: withoutVersion })).toEqual({
      success: true,
      data: { VerzeichniseintragAppDaten: withoutVersion },
    });
    const entry = applikationsverzeichnis.parse({ VerzeichniseintragAppDaten: messages.txaa.tx_app });
    // The fixture holds the version last, so finding it second shows that the order comes from the
    // directory entry's schema and not from the input.
    expect(Object.keys(entry.VerzeichniseintragAppDaten)).toEqual([
      'appInstanz_ID',
      'appVersion',
      'appGueltigkeitsbeginn',
      'appGueltigkeitsende',
    ]);
  });
});
