// @vitest-environment node
import { issuePathsOf } from '../schemas/testing/issues';
import {
  DocumentType,
  RecordBarcodeDocumentRequest,
  RecordDocumentRequest,
  RecordQuevorCardDocumentRequest,
} from './documentRequests';
import * as chipcard from './index';
import { TransAuftrag } from './transactionTypes';

/**
 * A card request that passes as it stands and parses to itself, so the tests use it both as input
 * and as expected output. Its `cardId` has exactly 36 characters, and its two dates cover both
 * zone forms, Z and a numeric offset.
 */
const card = {
  type: 'txaber',
  cardId: '123e4567-e89b-12d3-a456-426614174000',
  organisationId: 6359,
  productOwnerId: 104,
  productId: 12,
  ticketNumber: 7,
  vdvAppInstanceNumber: 42,
  vdvCertValidFrom: '2024-05-01T00:00:00Z',
  vdvCertValidTo: '2029-04-30T23:59:59+02:00',
};

describe('DocumentType', () => {
  it('offers the 14 kinds in order, each a text code in lower case', () => {
    expect(DocumentType.options).toEqual([
      'txa',
      'txaa',
      'txaaufber',
      'txaber',
      'txamber',
      'txastber',
      'txb',
      'txraufber',
      'txrstber',
      'txsanfa',
      'txsaufa',
      'txsaufb',
      'txsfreib',
      'txtransabbruch',
    ]);
    // Widened to string[] because `toContain` would otherwise accept only enum members, not the
    // upper-cased text.
    const textCodes: string[] = Object.values(TransAuftrag);
    for (const kind of DocumentType.options) expect(textCodes).toContain(kind.toUpperCase());
  });

  it('names exactly the published message schemas but the status receipt', () => {
    // The pattern admits lower-case names only, which leaves out helper schemas such as `txaBody`
    // or `txBase`. `vx` is let in by name and added to the expected side, since it has a message
    // schema but no document kind. Both sides are sorted because only the set of names matters.
    const messageSchemas = Object.keys(chipcard).filter((name) => /^tx[a-z]+$/.test(name) || name === 'vx');
    expect(messageSchemas.sort()).toEqual([...DocumentType.options, 'vx'].sort());
  });

  // Matching is exact: case is not folded and the trailing space in 'txaa ' is not trimmed.
  it.each(['vx', 'TXAA', 'Txaa', 'txaa ', '', 'txsanfb', 1])('rejects %j', (kind) => {
    expect(DocumentType.safeParse(kind).success).toBe(false);
  });
});

describe('RecordDocumentRequest', () => {
  // The union tries the barcode request first, and objects drop undeclared keys. With 'B-1' the
  // first schema matches and the card fields vanish; with barcode 17 it fails, the card schema
  // matches, and the barcode is dropped instead.
  it.each([
    ['barcode and card fields give a barcode request', { ...card, barcode: 'B-1' }, { type: 'txaber', barcode: 'B-1' }],
    ['an empty barcode still gives a barcode request', { type: 'txa', barcode: '' }, { type: 'txa', barcode: '' }],
    ['card fields alone give a card request', card, card],
    ['a barcode that is no text is dropped from a card request', { ...card, barcode: 17 }, card],
    [
      'a certificate ending before it starts passes',
      { ...card, vdvCertValidFrom: '2030-01-01T00:00:00Z', vdvCertValidTo: '2020-01-01T00:00:00Z' },
      { ...card, vdvCertValidFrom: '2030-01-01T00:00:00Z', vdvCertValidTo: '2020-01-01T00:00:00Z' },
    ],
  ])('%s', (_case, given, expected) => {
    expect(RecordDocumentRequest.safeParse(given)).toEqual({ success: true, data: expected });
  });

  it.each([
    ['vx', { type: 'vx', barcode: 'B-1' }],
    ['an upper-case kind', { ...card, type: 'TXAA' }],
    ['no kind', { barcode: 'B-1' }],
    ['neither barcode nor card', { type: 'txa' }],
  ])('fails %s', (_case, given) => {
    expect(RecordDocumentRequest.safeParse(given).success).toBe(false);
  });

  it.each(Object.keys(card).filter((field) => field !== 'type'))('a card request fails without %s', (field) => {
    // Removes the one field under test by its computed key and keeps the others in `rest`.
    const { [field as keyof typeof card]: _missing, ...rest } = card;
    // Paths are read from the card schema itself, because a union nests the issues of its
    // alternatives instead of reporting the field directly.
    expect(issuePathsOf(RecordQuevorCardDocumentRequest.safeParse(rest))).toEqual([[field]]);
    expect(RecordDocumentRequest.safeParse(rest).success).toBe(false);
  });

  it.each([
    [35, false],
    [36, true],
    [37, false],
  ])('a card id of %i characters passes: %s', (length, passes) => {
    // Only the length counts, so 36 '#' characters pass although they form no UUID.
    expect(RecordQuevorCardDocumentRequest.safeParse({ ...card, cardId: '#'.repeat(length) }).success).toBe(passes);
  });

  it.each([
    ['a date alone', '2024-05-01'],
    ['no designator', '2024-05-01T00:00:00'],
  ])('a certificate start with %s fails', (_case, vdvCertValidFrom) => {
    expect(issuePathsOf(RecordQuevorCardDocumentRequest.safeParse({ ...card, vdvCertValidFrom }))).toEqual([
      ['vdvCertValidFrom'],
    ]);
  });

  it('a barcode request fails a null barcode and drops other fields', () => {
    // Null is not text, and `barcode` is required; an empty string would pass.
    expect(issuePathsOf(RecordBarcodeDocumentRequest.safeParse({ type: 'txa', barcode: null }))).toEqual([['barcode']]);
    expect(RecordBarcodeDocumentRequest.parse({ type: 'txa', barcode: 'B', cardId: 'x' })).toEqual({ type: 'txa', barcode: 'B' });
  });
});
