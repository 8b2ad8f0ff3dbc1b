/*
 * Checks the bodies of chip-card transaction messages with zod schemas. Small record schemas are
 * nested into the message schemas, and each message extends `baseTx`, directly or through another
 * schema, so it needs a valid header under `txbase`. Parsing returns a new object with the
 * declared fields in declared order and drops unknown keys without an issue. Key spelling is
 * therefore part of the contract: a misspelt required field fails as missing, while a misspelt
 * optional one disappears unnoticed.
 */
import { z } from 'zod';
import { signaturTyp, sperrlistenstatus, sperrmodustyp, wertobjektStatus } from './dataVocabularies';
import {
  allgemeineTransaktionsdaten,
  baseTx,
  berechtigungId,
  date,
  dateTime,
  efmProduktId,
  nmApplikationInstanzId,
  schluesselId,
  terminalGruppeId,
  terminalId,
} from './transactionBase';

// Building blocks. A message often holds a block under a key other than the
// block's own name; the keys are the standard's data element names.

/** Held under `appNmTransaktionMAC`. */
export const appNmTransaktionMac = z.object({
  appMAC_AH: z.string(),
  appMAC_KVP: z.string(),
  appMAC_AH_Schluessel_ID: schluesselId,
  appMAC_KVP_Schluessel_ID: schluesselId,
});

/** Held under `berNmTransaktionMAC`. */
export const berNmTransaktionMac = z.object({
  berMAC_PV: z.string(),
  berMAC_KVP: z.string(),
  berMAC_PV_Schluessel_ID: schluesselId,
  berMAC_KVP_Schluessel_ID: schluesselId,
});

/** The signature certificate, held under `berSignaturZertifikat`. */
export const txZert = z.object({
  berCAR: z.string().optional(),
  berCHR: z.string().optional(),
  berZertifikat: z.string(),
});

/** The STB signature of an entitlement, held under `berSTBSignatur`. */
export const berStbSignatur = z.object({
  berRestdaten: z.string(),
  berSignatur: z.string(),
  berSignaturType: signaturTyp,
  berSignaturZertifikat: txZert,
});

/** A transaction data record. */
export const transaktionsdatensatz = z.object({
  Transaktionsdaten: z.string(),
});

/**
 * An exact length, unlike the info text's limit below, which is only an upper bound. Both count
 * characters as JavaScript's string length does.
 */
const DERIVATION_DATA_LENGTH = 20;
const INFO_TEXT_MAX_LENGTH = 40;

/** The derivation data, held under `tx_abkey`. */
export const txAbkey = z.object({
  berAbleitungsdaten: z.string().length(DERIVATION_DATA_LENGTH),
});

/** The data of an issued application, held under `tx_app`. */
export const txApp = z.object({
  appInstanz_ID: nmApplikationInstanzId,
  appGueltigkeitsbeginn: dateTime,
  appGueltigkeitsende: dateTime,
  appVersion: z.string(),
});

/** An application directory entry. */
export const applikationsverzeichnis = z.object({
  VerzeichniseintragAppDaten: z.object({
    appInstanz_ID: nmApplikationInstanzId,
    appVersion: z.string().optional(),
    appGueltigkeitsbeginn: dateTime,
    appGueltigkeitsende: dateTime,
  }),
});

/** The entitlement data, held under `tx_ber`. */
export const txBer = z.object({
  berGueltigkeitsbeginn: dateTime,
  berGueltigkeitsende: dateTime,
  prodAbrechnungsVerfahren: z.number(),
  berBezahlArt: z.number(),
  berBezahlMittel: z.string(),
});

/** The identification of an action, held under `tx_identam`. */
export const txIdentam = z.object({
  amTerminalGruppe_ID: terminalGruppeId,
  amTerminal_ID: terminalId,
  amAenderungsreferenz_ID: berechtigungId,
  appInstanz_ID: nmApplikationInstanzId,
  logTransaktionsOperator_ID: z.number(),
  berBerechtigung_ID: berechtigungId,
  prodProdukt_ID: efmProduktId,
  prodKeyOrganisation_ID: z.number(),
  berStatus: wertobjektStatus,
  berSynchronNummer: z.number(),
});

// Family bases of the blocking messages.

export const txSanf = baseTx.extend({
  sperrSperrgrund: sperrlistenstatus,
});

/**
 * Extends `baseTx` and not `txSanf`, so the blocking reason is declared in both bases and a change
 * to it has to be made twice.
 */
export const txSauf = baseTx.extend({
  sperrSperrgrund: sperrlistenstatus,
  sperrLoeschDatum: date,
  sperrModus: sperrmodustyp,
});

// Messages.

export const txaa = baseTx.extend({
  'nmMedium_ID.nutzermediumNummer': z.string(),
  tx_app: txApp,
  ausgabeTransaktionApplikation: transaktionsdatensatz,
  appNmTransaktionMAC: appNmTransaktionMac,
});

/**
 * These key ids are required and take one hyphen after `amMKKVP`, whereas `txtransabbruch` has two
 * after `MKKVP`. Making the spellings alike would reject valid messages here.
 */
export const txaaufber = baseTx.extend({
  amAktionGueltigBis: dateTime,
  berInfoText: z.string().max(INFO_TEXT_MAX_LENGTH),
  berProduktspezTeil: z.string(),
  'amMKERF-NM-MAC_ID': schluesselId,
  'amMKKVP-NM-MAC_ID': schluesselId,
  'amMKPV-NM-MAC_ID': schluesselId,
  tx_ber: txBer,
  tx_identam: txIdentam,
  ZusatzdatenTarifbereich: z.string().optional(),
});

/**
 * `txamber` is built on this schema, so a field added or tightened here changes that message too.
 */
export const txaber = baseTx.extend({
  tx_ber: txBer,
  berechtigungTarifbereich: z.string(),
  berechtigungTarifbereichZusatz: z.string().optional(),
  ausgabeTransaktionBerechtigung: transaktionsdatensatz,
  berNmTransaktionMAC: berNmTransaktionMac,
});

/**
 * The derivation data is required, which is the only thing that makes a plain `txaber` message
 * fail here.
 */
export const txamber = txaber.extend({
  tx_abkey: txAbkey,
});

/**
 * Carries the STB signature where `txaber` carries the MAC record, and is declared separately, so
 * changes to the shared fields do not carry over.
 */
export const txastber = baseTx.extend({
  ausgabeTransaktionBerechtigung: transaktionsdatensatz,
  berechtigungTarifbereich: z.string(),
  berechtigungTarifbereichZusatz: z.string().optional(),
  berSTBSignatur: berStbSignatur,
  tx_ber: txBer,
});

export const txraufber = baseTx.extend({
  amAktionGueltigBis: dateTime,
  tx_identam: txIdentam,
});

/**
 * Holds its data record under the return key, not the issue key that `txastber` uses, though both
 * records have the same shape.
 */
export const txrstber = baseTx.extend({
  berSTBSignatur: berStbSignatur,
  ruecknahmeTransaktionBerechtigung: transaktionsdatensatz,
});

export const txsanfa = txSanf.extend({
  appInstanz_ID: nmApplikationInstanzId,
});

/**
 * Counts with `appSynchronNummer`, while `txsaufb` uses `berSynchronNummer`; each is required in
 * its own message and dropped as unknown in the other.
 */
export const txsaufa = txSauf.extend({
  appInstanz_ID: nmApplikationInstanzId,
  appSynchronNummer: z.number(),
});

/**
 * `sperreVon` may be left out, but when given it must be a bare date: `2024-05-01` passes and
 * `2024-05-01T00:00:00` fails.
 */
export const txsaufb = txSauf.extend({
  berBerechtigung_ID: berechtigungId,
  berSynchronNummer: z.number(),
  prodProdukt_ID: efmProduktId,
  sperreVon: date.optional(),
});

/**
 * Built on `baseTx` and not on a blocking base, so it needs no blocking reason and drops one if
 * given. The product key has no underscore before `ID` here, unlike in `txsaufb`.
 */
export const txsfreib = baseTx.extend({
  berBerechtigung_ID: berechtigungId,
  berSynchronNummer: z.number(),
  prodProduktID: efmProduktId,
});

/**
 * Only the header and the general data are required. The key ids and counters are optional one by
 * one, so a counter passes without its key id. The double hyphen in `MKKVP--NM-MAC_ID` is part of
 * the key.
 */
export const txtransabbruch = baseTx.extend({
  AllgemeineTransaktionsdaten: allgemeineTransaktionsdaten,
  'MKAH-PV-NM-MAC_ID': schluesselId.optional(),
  'MKAH-PV-Nutzungszaehler': z.number().optional(),
  'MKKVP--NM-MAC_ID': schluesselId.optional(),
  'MKKVP-Nutzungszaehler': z.number().optional(),
});
