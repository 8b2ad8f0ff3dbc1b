import { DateTime } from 'luxon';
import { z } from 'zod';
import { afterFieldRules } from '../schemas/helpers/afterFieldRules';
import { ortsTyp, role, terminalTyp } from './dataVocabularies';
import { ionTransaktionsStatus, ionTransaktionsTyp, nmTransaktionsTyp, transAuftrag } from './transactionTypes';

// The chip-card system's times are wall-clock times in Germany.
const CARD_SYSTEM_ZONE = 'Europe/Berlin';

const DATE_TIME_MESSAGE = 'Must be in YYYY-MM-DDThh:mm:ss format';
const DATE_MESSAGE = 'Must be in YYYY-MM-DD';
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date or date-time in ISO 8601, with or without an offset; without one it
 * is read as German wall-clock time. The text is kept as it is.
 */
export const dateTime = z.string().check(
  afterFieldRules<string>((text, ctx) => {
    if (!DateTime.fromISO(text, { zone: CARD_SYSTEM_ZONE }).isValid) {
      ctx.addIssue({ code: 'custom', message: DATE_TIME_MESSAGE, input: text });
    }
  }),
);

/** A calendar date written exactly as yyyy-MM-dd. The text is kept as it is. */
export const date = z.string().check(
  afterFieldRules<string>((text, ctx) => {
    const valid =
      DATE_PATTERN.test(text) && DateTime.fromFormat(text, 'yyyy-MM-dd', { zone: CARD_SYSTEM_ZONE }).isValid;
    if (!valid) ctx.addIssue({ code: 'custom', message: DATE_MESSAGE, input: text });
  }),
);

// Id records.

export const transTransaktionId = z.object({
  transSequenznummer: z.number(),
  transSenderRolle: role,
  transSender_ID: z.number(),
});

/** The id of the transaction that a receipt answers. */
export const transOrigId = z.object({
  transSequenznummer: z.number(),
  transSenderRolle: role,
  transSender_ID: z.number(),
});

export const nmTransaktionId = z.object({
  samSequenznummer: z.number(),
  'SAM_ID.samNummer': z.number(),
});

export const ortId = z.object({
  ortTyp: ortsTyp,
  ortNummer: z.number(),
  ortDomaene_ID: z.number(),
});

export const terminalId = z.object({
  terminalTyp,
  terminalNummer: z.number(),
  terminalOwner_ID: z.number(),
});

export const terminalGruppeId = z.object({
  terminalGruppenNummer: z.number(),
  pv_ID: z.number(),
});

export const schluesselId = z.object({
  schluesselNummer: z.number(),
  schluesselVersion: z.number(),
  schluesselInhaber_ID: z.number(),
});

export const nmApplikationInstanzId = z.object({
  NmAppInstanznummer: z.number(),
  kvp_ID: z.number(),
});

export const berechtigungId = z.object({
  berechtigungNummer: z.number(),
  kvp_ID: z.number(),
});

export const efmProduktId = z.object({
  produktNummer: z.number().optional(),
  organisationID: z.number(),
});

export const allgemeineTransaktionsdaten = z.object({
  logApplikationSeqNummer: z.number(),
  logNmTransaktion_ID: nmTransaktionId,
  logTransaktionsOperator_ID: z.number(),
  logTerminal_ID: terminalId,
  logTransaktionsZeitpunkt: dateTime,
  logTransaktionsOrt_ID: ortId,
  'logTransaktionsTyp.code': nmTransaktionsTyp,
});

// Transaction header.

const TRANS_VERSION_LENGTH = 16;

/** Values that stand for "no text code" in a header. */
const isNoTransAuftrag = (value: unknown) => value === null || value === '' || value === 0 || value === false;

/** A header without a text code holds no `transAuftrag` key at all. */
const withoutEmptyTransAuftrag = <T extends { transAuftrag?: unknown }>(header: T): T => {
  if (header.transAuftrag !== undefined) return header;
  const { transAuftrag: _absent, ...rest } = header;
  return rest as T;
};

export const txBase = z
  .object({
    transAuftrag: z.preprocess((value) => (isNoTransAuftrag(value) ? undefined : value), transAuftrag.optional()),
    transEmpfaenger_ID: z.number(),
    transEmpfaengerRolle: role,
    transStatus: ionTransaktionsStatus.optional(),
    transTransaktion_ID: transTransaktionId,
    transTransaktionsTyp: ionTransaktionsTyp.optional(),
    transTransaktionsZeitpunkt: dateTime,
    transVersion: z.preprocess(
      (value) => (typeof value === 'number' ? String(value).padStart(TRANS_VERSION_LENGTH, '0') : value),
      z.string().optional(),
    ),
    transWiederholungsZaehler: z.number().optional(),
  })
  .transform(withoutEmptyTransAuftrag);

/** The base of every transaction message but the status receipt: the header under `txbase`. */
export const baseTx = z.object({
  txbase: txBase,
});

// Receipts.

export const txa = baseTx.extend({
  transOrigId,
  transAblehnungGrund: z.string(),
});

export const txb = baseTx.extend({
  transOrigId,
});

/** The status receipt; it carries no header. */
export const vx = z.object({
  StatusCode: z.number(),
  StatusText: z.string(),
});

export const txaBody = z.object({ TXA: txa });
export const txbBody = z.object({ TXB: txb });
export const vxBody = z.object({ VX: vx });

/** A wrapped receipt of any kind; the first kind that fits gives the result. */
export const receiptBody = z.union([txaBody, txbBody, vxBody]);
