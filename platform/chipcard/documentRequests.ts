import { z } from 'zod';
import { zonedDateTime } from './chipCardRecords';

const CARD_ID_LENGTH = 36;

/** The kinds of transaction documents; `DocumentType.options` lists them. */
export const DocumentType = z.enum([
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

const RecordDocumentRequestBase = z.object({
  type: DocumentType,
});

/** A document request for a barcode ticket. */
export const RecordBarcodeDocumentRequest = RecordDocumentRequestBase.extend({
  barcode: z.string(),
});

/** A document request for a card of the identity-card vendor. */
export const RecordQuevorCardDocumentRequest = RecordDocumentRequestBase.extend({
  cardId: z.string().length(CARD_ID_LENGTH),
  organisationId: z.number(),
  productOwnerId: z.number(),
  productId: z.number(),
  ticketNumber: z.number(),
  vdvAppInstanceNumber: z.number(),
  vdvCertValidFrom: zonedDateTime,
  vdvCertValidTo: zonedDateTime,
});

/** Either request; a text `barcode` makes it a barcode request. */
export const RecordDocumentRequest = z.union([RecordBarcodeDocumentRequest, RecordQuevorCardDocumentRequest]);
