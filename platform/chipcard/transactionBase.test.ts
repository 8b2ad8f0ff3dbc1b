// @vitest-environment node
import { issuePathsOf, issuesOf } from '../schemas/testing/issues';
import { header, messages } from './testing/messages';
import {
  allgemeineTransaktionsdaten,
  baseTx,
  efmProduktId,
  nmTransaktionId,
  ortId,
  receiptBody,
  terminalId,
  transOrigId,
  transTransaktionId,
  txa,
  txb,
  txBase,
  vx,
} from './transactionBase';

/**
 * Builds a new object, so the shared `header` stays as it is. A field given as undefined still
 * leaves its key in the input, which differs from leaving the field out.
 */
const headerWith = (fields: Record<string, unknown>) => ({ ...header, ...fields });

describe('txBase header', () => {
  it('passes a minimal header unchanged', () => {
    expect(txBase.safeParse(header)).toEqual({ success: true, data: header });
  });

  // Only numbers are padded, to 16 digits: 7 gets fifteen zeros in front. 1e16 already has 17
  // digits and is kept whole, as padding never shortens. Strings pass untouched, even the empty
  // one.
  it.each([
    [7, '0000000000000007'],
    [0, '0000000000000000'],
    [1234567890123456, '1234567890123456'],
    [1e16, '10000000000000000'],
    ['7', '7'],
    ['', ''],
  ])('gives transVersion %j as %j', (given, version) => {
    const result = txBase.parse(headerWith({ transVersion: given }));
    expect(result.transVersion).toBe(version);
  });

  // The step before the string check changes numbers only, so null reaches an optional string,
  // which takes undefined but not null.
  it('leaves an absent transVersion absent and fails null', () => {
    expect(txBase.parse(header)).not.toHaveProperty('transVersion');
    expect(issuePathsOf(txBase.safeParse(headerWith({ transVersion: null })))).toEqual([['transVersion']]);
  });

  it.each(['', null, 0, false, undefined])('drops the key of a transAuftrag given as %j', (given) => {
    const result = txBase.parse(headerWith({ transAuftrag: given }));
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // that the key itself is gone.
    expect(result).not.toHaveProperty('transAuftrag');
    expect(result).toEqual(header);
  });

  // The field is put last in the input, yet comes out first: the result follows the schema's
  // declared order, and the transform keeps that order when a code is present.
  it('keeps a valid transAuftrag in first place', () => {
    const result = txBase.parse({ ...header, transAuftrag: 'TXAA' });
    expect(Object.keys(result)[0]).toBe('transAuftrag');
    expect(result.transAuftrag).toBe('TXAA');
  });

  // Text codes are matched by exact case. The values 1 and true are not among those read as "no
  // code", so they reach the vocabulary and fail. Numeric fields do not convert text, and an
  // optional field still refuses null.
  it.each([
    ['transAuftrag', 'txaa'],
    ['transAuftrag', 'Txaa'],
    ['transAuftrag', 1],
    ['transAuftrag', true],
    ['transStatus', 3],
    ['transTransaktionsTyp', 6],
    ['transTransaktionsTyp', '1'],
    ['transEmpfaengerRolle', 6],
    ['transEmpfaenger_ID', '6359'],
    ['transWiederholungsZaehler', null],
  ])('fails %s given %j at its own path under txbase', (field, value) => {
    expect(issuePathsOf(baseTx.safeParse({ txbase: headerWith({ [field]: value }) }))).toEqual([['txbase', field]]);
  });

  // The message has to come through the nesting unchanged, with only the path growing by the outer
  // key.
  it('reports a bad time stamp with its message under txbase', () => {
    const result = baseTx.safeParse({ txbase: headerWith({ transTransaktionsZeitpunkt: '2024-05-01 10:15:00' }) });
    expect(issuesOf(result)).toEqual([
      { path: ['txbase', 'transTransaktionsZeitpunkt'], message: 'Must be in YYYY-MM-DDThh:mm:ss format' },
    ]);
  });

  it('takes every optional field in its declared place', () => {
    const full = {
      transAuftrag: 'TXA',
      transEmpfaenger_ID: 1,
      transEmpfaengerRolle: 0,
      transStatus: 2,
      transTransaktion_ID: header.transTransaktion_ID,
      transTransaktionsTyp: 84,
      transTransaktionsZeitpunkt: '2024-05-01',
      transVersion: '1',
      transWiederholungsZaehler: 0,
    };
    const reversed = Object.fromEntries(Object.entries(full).reverse());
    // Compares key lists because `toEqual` on the objects would ignore order. The input is
    // reversed so that a result merely copying the input's order would fail.
    expect(Object.keys(txBase.parse(reversed))).toEqual(Object.keys(full));
  });

  // Each of the three levels gets its own extra field, since every nested object schema strips
  // unknown keys for itself.
  it('drops undeclared fields at every depth', () => {
    const given = {
      txbase: {
        ...header,
        extra: 1,
        transTransaktion_ID: { ...header.transTransaktion_ID, extra: 2 },
      },
      extra: 3,
    };
    expect(baseTx.parse(given)).toEqual({ txbase: header });
  });
});

describe('id records', () => {
  // The sequence number -1.5 passes because the schema asks for a number and sets no rule on sign
  // or fractions. The product record passes without its optional `produktNummer`.
  it.each([
    ['transTransaktionId', transTransaktionId, { transSequenznummer: 1, transSenderRolle: 5, transSender_ID: 2 }],
    ['transOrigId', transOrigId, { transSequenznummer: -1.5, transSenderRolle: 0, transSender_ID: 2 }],
    ['nmTransaktionId', nmTransaktionId, { samSequenznummer: 1, 'SAM_ID.samNummer': 171425 }],
    ['ortId', ortId, { ortTyp: 255, ortNummer: 1, ortDomaene_ID: 2 }],
    ['terminalId', terminalId, { terminalTyp: 19, terminalNummer: 1, terminalOwner_ID: 2 }],
    ['efmProduktId', efmProduktId, { organisationID: 104 }],
  ])('%s passes a valid record', (_name, schema, record) => {
    expect(schema.safeParse(record)).toEqual({ success: true, data: record });
  });

  // A nested `SAM_ID` object is an undeclared key and is dropped, so the issue names the dotted
  // key, as one path segment, for being missing. Vocabulary fields take the number and refuse the
  // member's name.
  it.each([
    ['a nested SAM_ID', nmTransaktionId, { samSequenznummer: 1, SAM_ID: { samNummer: 171425 } }, [['SAM_ID.samNummer']]],
    ['a role by name', transTransaktionId, { transSequenznummer: 1, transSenderRolle: 'Kvp', transSender_ID: 2 }, [['transSenderRolle']]],
    ['a place type by name', ortId, { ortTyp: 'Wabe', ortNummer: 1, ortDomaene_ID: 2 }, [['ortTyp']]],
    ['a free terminal type', terminalId, { terminalTyp: 11, terminalNummer: 1, terminalOwner_ID: 2 }, [['terminalTyp']]],
    ['organisation_ID for organisationID', efmProduktId, { organisation_ID: 104 }, [['organisationID']]],
  ])('fails %s', (_case, schema, record, paths) => {
    expect(issuePathsOf(schema.safeParse(record))).toEqual(paths);
  });
});

describe('allgemeineTransaktionsdaten', () => {
  const general = messages.txtransabbruch.AllgemeineTransaktionsdaten;

  it('passes a valid record unchanged', () => {
    expect(allgemeineTransaktionsdaten.safeParse(general)).toEqual({ success: true, data: general });
  });

  // Each case is spread over the valid record. Setting the dotted type code to undefined cancels
  // the valid value, so the nested form has to stand on its own and fails.
  it.each([
    ['a free user-medium type', { 'logTransaktionsTyp.code': 3 }, [['logTransaktionsTyp.code']]],
    ['a nested type code', { 'logTransaktionsTyp.code': undefined, logTransaktionsTyp: { code: 41 } }, [['logTransaktionsTyp.code']]],
    ['a bad time', { logTransaktionsZeitpunkt: '01.05.2024' }, [['logTransaktionsZeitpunkt']]],
    [
      'a nested SAM_ID',
      { logNmTransaktion_ID: { samSequenznummer: 1, SAM_ID: { samNummer: 1 } } },
      [['logNmTransaktion_ID', 'SAM_ID.samNummer']],
    ],
  ])('fails %s', (_case, fields, paths) => {
    expect(issuePathsOf(allgemeineTransaktionsdaten.safeParse({ ...general, ...fields }))).toEqual(paths);
  });
});

describe('receipts', () => {
  it('fails a TXA receipt without a rejection reason', () => {
    const { transAblehnungGrund: _reason, ...withoutReason } = messages.txa;
    expect(issuePathsOf(txa.safeParse(withoutReason))).toEqual([['transAblehnungGrund']]);
  });

  it('drops a rejection reason from a TXB receipt', () => {
    // The two receipts differ in the rejection reason alone, and both fixtures share the same
    // header and original id, so dropping the reason yields exactly the TXB fixture.
    expect(txb.parse(messages.txa)).toEqual(messages.txb);
  });

  it('drops a header given to a VX receipt', () => {
    expect(vx.parse({ txbase: header, StatusCode: 0, StatusText: 'OK' })).toEqual({ StatusCode: 0, StatusText: 'OK' });
  });

  // The union takes the first schema that passes, and that schema strips the other wrappers. With
  // a faulty `TXA`, the first schema fails on its content and the second on the missing `TXB`; the
  // third sees `TXA` as an unknown key and succeeds.
  it.each([
    ['TXA and TXB give TXA alone', { TXA: messages.txa, TXB: messages.txb }, { TXA: messages.txa }],
    ['TXB alone', { TXB: messages.txb }, { TXB: messages.txb }],
    ['VX alone', { VX: { StatusCode: 1, StatusText: '' } }, { VX: { StatusCode: 1, StatusText: '' } }],
    ['a faulty TXA falls through to a valid VX', { TXA: {}, VX: { StatusCode: 1, StatusText: 'x' } }, { VX: { StatusCode: 1, StatusText: 'x' } }],
  ])('receiptBody: %s', (_case, given, expected) => {
    expect(receiptBody.safeParse(given)).toEqual({ success: true, data: expected });
  });

  // Wrapper keys are case-sensitive, so `txa` counts as no receipt at all. TXB content under `TXA`
  // fails for want of a rejection reason.
  it.each([{}, { txa: messages.txa }, { TXA: messages.txb }, null])('receiptBody fails %j', (given) => {
    expect(receiptBody.safeParse(given).success).toBe(false);
  });
});
