// @vitest-environment node
import {
  fiveDigitCodeSchema,
  nuvraFahrausweisRowSchema,
  nuvraOrtsteilRowSchema,
  nuvraPreisstufeRowSchema,
  nuvraRelationRowSchema,
  nuvraRelationTypeRowSchema,
  nuvraViaRowSchema,
  nuvraWabeRowSchema,
  nuvraZielcodeRowSchema,
} from './nuvraImportRows';
import { issuesOf } from '../schemas/testing/issues';

/**
 * Holds just the columns the ticket schema requires; payment and valid_from may be missing, so
 * they are left out. Tests spread this row and change one column, so a failure can be put down to
 * that column.
 */
const ticketRow = {
  id_fahrausweis: 'F1',
  id_kunde: '22',
  id_tarifstufe: 'KAM',
  id_preisstufe: '3',
  id_product_nr: '2100',
  id_code_mitnahme: '0',
  price: '3,50',
  pv_org_id: '7',
  haustarif: '1',
};

/**
 * Leaves out the six columns a Wabe relation may lack, so a test can add one of them without
 * touching the others.
 */
const relationRow = {
  id_start_wabe: '101',
  id_ziel_wabe: '205',
  id_variante: '0',
  id_via: '2',
};

/**
 * Unlike the Wabe row above, this one has to carry id_zielcode and id_efm_zc, because the type
 * relation schema does not let them be absent.
 */
const relationTypeRow = {
  id_typ_start_wabe: 'A1',
  id_typ_ziel_wabe: 'B2',
  id_variante: '1',
  id_via: '0',
  id_zielcode: 'Z001',
  id_efm_zc: '0',
};

const priceLevelRow = { id_text_preisstufe: 'P3', name: 'Preisstufe 3', name_long: 'Preisstufe drei' };

describe('Nuvra ticket rows', () => {
  it('converts the columns and keeps only the listed ones', () => {
    // An empty payment becomes 0 rather than null, because nullish lets only null and undefined
    // past the conversion. The unlisted extra column is dropped without failing the row, and
    // id_preisstufe stays the text "3" in this table.
    expect(nuvraFahrausweisRowSchema.parse({ ...ticketRow, payment: '', extra: 'x' })).toEqual({
      ...ticketRow,
      id_product_nr: 2100,
      id_code_mitnahme: 0,
      price: 350,
      payment: 0,
      pv_org_id: 7,
      haustarif: 1,
    });
  });

  // Number.parseInt skips leading blanks and stops at the first character that is no digit, so "
  // -3,50 EUR" becomes " -350 EUR" and then -350.
  it.each([
    ['3,50', 350],
    ['350', 350],
    [' -3,50 EUR', -350],
    ['12,345', 12345],
    // kept as the tariff's own reading: a dot ends the number, a comma is simply dropped
    ['3.50', 3],
    ['3,5', 35],
  ])('reads the price %j as %i cents', (price, cents) => {
    expect(nuvraFahrausweisRowSchema.parse({ ...ticketRow, price }).price).toBe(cents);
  });

  // "EUR 3,50" starts with letters, and "," is empty once its comma is gone, so neither has a
  // leading number. Comparing the whole issue list also shows that no other column of the row
  // complained.
  it.each([['EUR 3,50'], [''], [',']])('fails a row whose price %j gives no number', (price) => {
    expect(issuesOf(nuvraFahrausweisRowSchema.safeParse({ ...ticketRow, price }))).toEqual([
      { path: ['price'], message: 'price gives no number' },
    ]);
  });

  // The price column starts from a plain string schema without coercion, so a number is refused
  // before the cents are worked out.
  it('fails a price given as a number', () => {
    expect(nuvraFahrausweisRowSchema.safeParse({ ...ticketRow, price: 350 }).success).toBe(false);
  });

  // The month argument of Date counts from 0, so 2 is March, and the expected value is midnight in
  // the local zone.
  it.each([
    ['absent', {}, undefined],
    ['null', { valid_from: null }, null],
    ['a German date', { valid_from: '01.03.2024' }, new Date(2024, 2, 1)],
  ])('takes a start of validity that is %s', (_, change, validFrom) => {
    const parsed = nuvraFahrausweisRowSchema.parse({ ...ticketRow, ...change });
    expect(parsed.valid_from).toEqual(validFrom);
    // Comparing values cannot tell a missing key from one set to undefined, so the key itself is
    // checked too.
    expect('valid_from' in parsed).toBe(validFrom !== undefined);
  });

  // The two codes break the "not negative" and "whole" rules in turn, while "x" coerces to NaN,
  // which a zod number refuses.
  it.each([
    ['an unreadable start', { valid_from: 'soon' }],
    ['a negative passenger code', { id_code_mitnahme: '-1' }],
    ['a house tariff with a fraction', { haustarif: '1.5' }],
    ['a product number without a number', { id_product_nr: 'x' }],
  ])('fails %s', (_, change) => {
    expect(nuvraFahrausweisRowSchema.safeParse({ ...ticketRow, ...change }).success).toBe(false);
  });
});

describe('Nuvra price level rows', () => {
  // Text is coerced before the zero check, so "0", 0 and "" all arrive there as 0 and end as null.
  it.each([
    ['0', null],
    [0, null],
    ['', null],
    [null, null],
    ['7', 7],
  ])('reads id_preisstufe %j as %j', (idPreisstufe, expected) => {
    expect(nuvraPreisstufeRowSchema.parse({ ...priceLevelRow, id_preisstufe: idPreisstufe }).id_preisstufe).toBe(
      expected,
    );
  });

  it('leaves absent optional columns out', () => {
    // toEqual disregards keys whose value is undefined, so this holds whether id_preisstufe is
    // missing from the result or present as undefined.
    expect(nuvraPreisstufeRowSchema.parse(priceLevelRow)).toEqual(priceLevelRow);
  });
});

describe('Nuvra relation rows', () => {
  // The marker is compared with exact case: "na" is kept as an ordinary text.
  it.each([
    ['NA', null],
    ['na', 'na'],
    ['3', '3'],
  ])('reads id_preisstufe %j as %j in both relation tables', (idPreisstufe, expected) => {
    expect(nuvraRelationRowSchema.parse({ ...relationRow, id_preisstufe: idPreisstufe }).id_preisstufe).toBe(expected);
    expect(nuvraRelationTypeRowSchema.parse({ ...relationTypeRow, id_preisstufe: idPreisstufe }).id_preisstufe).toBe(
      expected,
    );
  });

  // The first entry of a case is only the quoted label for the test title, which keeps the empty
  // text visible there.
  it.each([
    ['"-1"', '-1', false],
    ['"1.5"', '1.5', false],
    ['""', '', true],
    ['"4"', '4', true],
  ])('id_variante %s passes: %s', (_, idVariante, passes) => {
    const result = nuvraRelationRowSchema.safeParse({ ...relationRow, id_variante: idVariante });
    expect(result.success).toBe(passes);
    // Number("") is 0, so the empty variant is expected to come out as 0 and not as null.
    if (passes) expect(result.data?.id_variante).toBe(Number(idVariante));
  });

  it.each([
    ['absent', undefined, true],
    ['of four characters', 'Z001', true],
    ['of three characters', 'Z01', false],
    ['of five characters', 'Z0001', false],
  ])('a Wabe relation takes an id_zielcode %s: %s', (_, idZielcode, passes) => {
    expect(nuvraRelationRowSchema.safeParse({ ...relationRow, id_zielcode: idZielcode }).success).toBe(passes);
  });

  // The same text "0" means null in one table and 0 in the other, so the two schemas cannot share
  // this column's definition.
  it('nulls a zero destination-code id only in the Wabe relation', () => {
    expect(nuvraRelationRowSchema.parse({ ...relationRow, id_efm_zc: '0' }).id_efm_zc).toBeNull();
    expect(nuvraRelationRowSchema.parse({ ...relationRow, id_efm_zc: '12' }).id_efm_zc).toBe(12);
    expect(nuvraRelationTypeRowSchema.parse(relationTypeRow).id_efm_zc).toBe(0);
  });

  it.each([['id_zielcode'], ['id_efm_zc']])('a type relation without %s fails', (column) => {
    // The column is deleted from a copy, because other tests use the shared row whole.
    const row: Record<string, unknown> = { ...relationTypeRow };
    delete row[column];
    // A missing id_efm_zc is coerced from undefined to NaN, so it fails instead of reading as 0
    // the way an empty text does.
    expect(nuvraRelationTypeRowSchema.safeParse(row).success).toBe(false);
  });

  it('keeps no surcharge in a type relation', () => {
    expect(nuvraRelationTypeRowSchema.parse({ ...relationTypeRow, zuschlag: '2' })).not.toHaveProperty('zuschlag');
  });

  it.each([
    ['zuschlag', '-2'],
    ['ermittlungsart', 'AB'],
    ['ea_pool_nr', '0.5'],
  ])('a Wabe relation refuses %s %j', (column, value) => {
    expect(nuvraRelationRowSchema.safeParse({ ...relationRow, [column]: value }).success).toBe(false);
  });
});

describe('the other Nuvra rows', () => {
  // The last entry lists just the columns whose value changes. The locality's other ids stay text,
  // which preserves leading zeros such as "001".
  it.each([
    [
      'a locality',
      nuvraOrtsteilRowSchema,
      { id_ortsteil: '001', id_land: '09', id_kreis: '162', id_gemeinde: '000', id_wabe: '101', name: 'Mitte', name_long: 'Velsburg Mitte' },
      { id_wabe: 101 },
    ],
    ['a Wabe', nuvraWabeRowSchema, { id_wabe: '', id_typ: 'A1', name: 'Mitte' }, { id_wabe: 0 }],
    ['a destination code', nuvraZielcodeRowSchema, { id_zc: '33', text: 'Orsten' }, { id_zc: 33 }],
    ['a via route', nuvraViaRowSchema, { id_via: '2', text: 'über Orsten' }, { id_via: 2 }],
  ])('parses %s', (_, schema, row, converted) => {
    expect(schema.parse(row)).toEqual({ ...row, ...converted });
  });

  // The empty names in the first two rows are valid text, so the short id and the negative number
  // are what fails them.
  it.each([
    ['a locality id of two characters', nuvraOrtsteilRowSchema, { id_ortsteil: '01', id_land: '09', id_kreis: '162', id_gemeinde: '000', id_wabe: '1', name: '', name_long: '' }],
    ['a negative via id', nuvraViaRowSchema, { id_via: '-1', text: '' }],
    ['a Wabe without type', nuvraWabeRowSchema, { id_wabe: '1', name: 'x' }],
  ])('fails %s', (_, schema, row) => {
    expect(schema.safeParse(row).success).toBe(false);
  });

  // The last case is five Arabic-Indic digits: the pattern admits ASCII digits only, so being a
  // digit in Unicode is not enough.
  it.each([
    ['12345', true],
    ['01234', true],
    ['1234', false],
    ['123456', false],
    ['1234a', false],
    ['١٢٣٤٥', false],
  ])('fiveDigitCodeSchema takes %j: %s', (code, passes) => {
    expect(fiveDigitCodeSchema.safeParse(code).success).toBe(passes);
  });
});
