/*
 * Checks raw tariff table rows and converts them into typed objects. Small column builders fix how
 * one text is read, the row schemas combine them, and the row types are inferred from the schemas,
 * so a changed column changes its type too. Parsing drops unlisted columns, and one bad column
 * fails its whole row.
 */
import { z } from 'zod';
import { coercedDateSchema } from '../schemas/common/coercedDate';

// Row formats of the Nuvra tariff tables. Every column arrives as text.

const text = () => z.string();
const textOf = (length: number) => z.string().length(length);
/** The value as a number: "" reads as 0, a text without a number fails. */
const number = () => z.coerce.number();
/** A number that is whole and not negative. */
const wholeNumber = () => z.coerce.number().int().nonnegative();

/**
 * Runs after coercion, so "0" and "" both end as null, while null and undefined pass through
 * unchanged.
 */
const zeroAsNull = (value: number | null | undefined) => (value === 0 ? null : value);
/**
 * Matches the exact text "NA"; "na" or an empty text is kept.
 */
const notAvailableAsNull = (value: string | null | undefined) => (value === 'NA' ? null : value);

/**
 * Stays text so that a leading zero survives: "01234" is valid and would lose its zero as a
 * number.
 */
export const fiveDigitCodeSchema = z.string().regex(/^[0-9]{5}$/);

/**
 * A price text in cents: the first comma is dropped and the leading decimal
 * whole number is read, so "3,50" and "350" both give 350. A text that gives
 * no number fails the row.
 */
const priceInCents = () =>
  z.string().transform((value, ctx) => {
    // Only the first comma goes, and parsing stops at the next character that is no digit:
    // "1,234,56" becomes "1234,56" and gives 1234.
    const cents = Number.parseInt(value.replace(',', ''), 10);
    if (Number.isNaN(cents)) {
      ctx.addIssue({ code: 'custom', message: 'price gives no number', input: value });
      // The issue added above is what fails the row; this return only satisfies the type checker.
      return z.NEVER;
    }
    return cents;
  });

export const nuvraOrtsteilRowSchema = z.object({
  id_ortsteil: textOf(3),
  id_land: textOf(2),
  id_kreis: textOf(3),
  id_gemeinde: textOf(3),
  id_wabe: number(),
  name: text(),
  name_long: text(),
});

/**
 * An empty payment reads as 0, whereas null or a missing column stays as it is.
 */
export const nuvraFahrausweisRowSchema = z.object({
  id_fahrausweis: text(),
  id_kunde: text(),
  id_tarifstufe: text(),
  id_preisstufe: text(),
  id_product_nr: number(),
  id_code_mitnahme: wholeNumber(),
  price: priceInCents(),
  payment: number().nullish(),
  pv_org_id: number(),
  valid_from: coercedDateSchema.nullish(),
  haustarif: wholeNumber(),
});

export const nuvraPreisstufeRowSchema = z.object({
  id_preisstufe: number().nullish().transform(zeroAsNull),
  id_text_preisstufe: text(),
  name: text(),
  name_long: text(),
  bereich: text().nullish(),
});

export const nuvraWabeRowSchema = z.object({
  id_wabe: number(),
  id_typ: text(),
  name: text(),
});

/**
 * Here id_zielcode and id_efm_zc may be missing, and a zero id_efm_zc becomes null.
 */
export const nuvraRelationRowSchema = z.object({
  id_start_wabe: number(),
  id_ziel_wabe: number(),
  id_variante: wholeNumber(),
  id_zielcode: textOf(4).nullish(),
  id_via: wholeNumber(),
  id_preisstufe: text().nullish().transform(notAvailableAsNull),
  id_efm_zc: number().nullish().transform(zeroAsNull),
  zuschlag: wholeNumber().nullish(),
  ermittlungsart: textOf(1).nullish(),
  ea_pool_nr: wholeNumber().nullish(),
});

/**
 * Both destination code columns are required here, and a zero id_efm_zc stays 0.
 */
export const nuvraRelationTypeRowSchema = z.object({
  id_typ_start_wabe: textOf(2),
  id_typ_ziel_wabe: textOf(2),
  id_variante: wholeNumber(),
  id_via: wholeNumber(),
  id_preisstufe: text().nullish().transform(notAvailableAsNull),
  id_zielcode: textOf(4),
  id_efm_zc: number(),
  ermittlungsart: textOf(1).nullish(),
  ea_pool_nr: wholeNumber().nullish(),
});

export const nuvraZielcodeRowSchema = z.object({
  id_zc: number(),
  text: text(),
});

export const nuvraViaRowSchema = z.object({
  id_via: wholeNumber(),
  text: text(),
});

export type NuvraOrtsteilRow = z.infer<typeof nuvraOrtsteilRowSchema>;
/**
 * Describes the row after parsing, so price is a number although the column arrives as text.
 */
export type NuvraFahrausweisRow = z.infer<typeof nuvraFahrausweisRowSchema>;
export type NuvraPreisstufeRow = z.infer<typeof nuvraPreisstufeRowSchema>;
export type NuvraWabeRow = z.infer<typeof nuvraWabeRowSchema>;
export type NuvraRelationRow = z.infer<typeof nuvraRelationRowSchema>;
export type NuvraRelationTypeRow = z.infer<typeof nuvraRelationTypeRowSchema>;
export type NuvraZielcodeRow = z.infer<typeof nuvraZielcodeRowSchema>;
export type NuvraViaRow = z.infer<typeof nuvraViaRowSchema>;
