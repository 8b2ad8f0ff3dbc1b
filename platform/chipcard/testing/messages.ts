// Valid transaction messages, each with exactly its schema's fields in their
// declared order, so that a passing message comes back equal to its input.

export const header = {
  transEmpfaenger_ID: 6359,
  transEmpfaengerRolle: 1,
  transTransaktion_ID: { transSequenznummer: 17, transSenderRolle: 3, transSender_ID: 104 },
  transTransaktionsZeitpunkt: '2024-05-01T10:15:00',
};

/**
 * Several messages hold this one object, some of them under two or three keys, so a test that
 * needs a different key id must build a copy and leave this one alone.
 */
export const keyId = { schluesselNummer: 1, schluesselVersion: 2, schluesselInhaber_ID: 6359 };
export const applicationId = { NmAppInstanznummer: 42, kvp_ID: 6359 };
export const entitlementId = { berechtigungNummer: 7, kvp_ID: 6359 };
/**
 * `produktNummer` is optional in the schema and `organisationID` is required; giving both shows
 * that the optional one is kept as well.
 */
export const productId = { produktNummer: 12, organisationID: 104 };
export const terminal = { terminalTyp: 2, terminalNummer: 5, terminalOwner_ID: 6359 };

/**
 * The schema takes either limit with or without an offset; here both go without.
 * `prodAbrechnungsVerfahren` and `berBezahlArt` are plain numbers there, checked against no
 * vocabulary.
 */
export const entitlementData = {
  berGueltigkeitsbeginn: '2024-05-01T00:00:00',
  berGueltigkeitsende: '2024-05-31T23:59:59',
  prodAbrechnungsVerfahren: 1,
  berBezahlArt: 2,
  berBezahlMittel: 'SEPA',
};

/**
 * The two entitlement references have the same shape and share one object. `berStatus` is checked
 * against a vocabulary: 7 is a member, while 6 is not and would fail.
 */
export const actionId = {
  amTerminalGruppe_ID: { terminalGruppenNummer: 3, pv_ID: 104 },
  amTerminal_ID: terminal,
  amAenderungsreferenz_ID: entitlementId,
  appInstanz_ID: applicationId,
  logTransaktionsOperator_ID: 6359,
  berBerechtigung_ID: entitlementId,
  prodProdukt_ID: productId,
  prodKeyOrganisation_ID: 104,
  berStatus: 7,
  berSynchronNummer: 1,
};

/**
 * `berSignaturType` has to be a member of its vocabulary, which 4 is and 5 is not. The other
 * fields need only be strings, and of the certificate's three only `berZertifikat` is required.
 */
export const stbSignature = {
  berRestdaten: '0a0b',
  berSignatur: 'c0ffee',
  berSignaturType: 4,
  berSignaturZertifikat: { berCAR: 'car', berCHR: 'chr', berZertifikat: 'cert' },
};

/**
 * `SAM_ID.samNummer` and `logTransaktionsTyp.code` are single keys that contain a dot, not paths
 * into nested objects. The time carries an offset and the header's does not, so both forms pass
 * through a whole message.
 */
export const generalData = {
  logApplikationSeqNummer: 9,
  logNmTransaktion_ID: { samSequenznummer: 88, 'SAM_ID.samNummer': 171425 },
  logTransaktionsOperator_ID: 6359,
  logTerminal_ID: terminal,
  logTransaktionsZeitpunkt: '2024-05-01T10:14:59+02:00',
  logTransaktionsOrt_ID: { ortTyp: 209, ortNummer: 1001, ortDomaene_ID: 3000 },
  'logTransaktionsTyp.code': 41,
};

/**
 * Holds no deletion date because `txSanf` declares none: parsing would drop it, and the result
 * would no longer equal the input.
 */
const blocking = { txbase: header, sperrSperrgrund: 2 };
/**
 * `sperrLoeschDatum` has to be a bare date, since `date` refuses a time part that `dateTime` would
 * take.
 */
const blockingWithDeletion = { ...blocking, sperrLoeschDatum: '2025-05-01', sperrModus: 1 };

/**
 * Declared outside `messages` because `txamber` spreads it, and an object literal cannot refer to
 * its own entries. The spread is shallow, so both messages share the nested records.
 */
const txaber = {
  txbase: header,
  tx_ber: entitlementData,
  berechtigungTarifbereich: 'Wabe 1',
  berechtigungTarifbereichZusatz: 'Zone A',
  ausgabeTransaktionBerechtigung: { Transaktionsdaten: 'issue' },
  berNmTransaktionMAC: {
    berMAC_PV: 'mac-pv',
    berMAC_KVP: 'mac-kvp',
    berMAC_PV_Schluessel_ID: keyId,
    berMAC_KVP_Schluessel_ID: keyId,
  },
};

/** One valid message for each message schema, under the schema's name. */
export const messages = {
  txa: { txbase: header, transOrigId: header.transTransaktion_ID, transAblehnungGrund: 'unknown card' },
  txb: { txbase: header, transOrigId: header.transTransaktion_ID },
  txaa: {
    txbase: header,
    'nmMedium_ID.nutzermediumNummer': '00012345678901234567',
    tx_app: {
      appInstanz_ID: applicationId,
      appGueltigkeitsbeginn: '2024-05-01',
      appGueltigkeitsende: '2029-04-30T23:59:59',
      appVersion: '01000000',
    },
    ausgabeTransaktionApplikation: { Transaktionsdaten: 'issue' },
    appNmTransaktionMAC: {
      appMAC_AH: 'mac-ah',
      appMAC_KVP: 'mac-kvp',
      appMAC_AH_Schluessel_ID: keyId,
      appMAC_KVP_Schluessel_ID: keyId,
    },
  },
  txaaufber: {
    txbase: header,
    amAktionGueltigBis: '2024-06-01T00:00:00',
    berInfoText: 'Ticket upgraded',
    berProduktspezTeil: 'ps',
    'amMKERF-NM-MAC_ID': keyId,
    'amMKKVP-NM-MAC_ID': keyId,
    'amMKPV-NM-MAC_ID': keyId,
    tx_ber: entitlementData,
    tx_identam: actionId,
    ZusatzdatenTarifbereich: 'extra',
  },
  txaber,
  txamber: { ...txaber, tx_abkey: { berAbleitungsdaten: 'abcdefghijklmnopqrst' } },
  txastber: {
    txbase: header,
    ausgabeTransaktionBerechtigung: { Transaktionsdaten: 'issue' },
    berechtigungTarifbereich: 'Wabe 1',
    berSTBSignatur: stbSignature,
    tx_ber: entitlementData,
  },
  txraufber: { txbase: header, amAktionGueltigBis: '2024-06-01T00:00', tx_identam: actionId },
  txrstber: {
    txbase: header,
    berSTBSignatur: stbSignature,
    ruecknahmeTransaktionBerechtigung: { Transaktionsdaten: 'return' },
  },
  txsanfa: { ...blocking, appInstanz_ID: applicationId },
  txsaufa: { ...blockingWithDeletion, appInstanz_ID: applicationId, appSynchronNummer: 3 },
  txsaufb: {
    ...blockingWithDeletion,
    berBerechtigung_ID: entitlementId,
    berSynchronNummer: 4,
    prodProdukt_ID: productId,
    sperreVon: '2024-05-01',
  },
  txsfreib: { txbase: header, berBerechtigung_ID: entitlementId, berSynchronNummer: 5, prodProduktID: productId },
  txtransabbruch: {
    txbase: header,
    AllgemeineTransaktionsdaten: generalData,
    'MKAH-PV-NM-MAC_ID': keyId,
    'MKAH-PV-Nutzungszaehler': 3,
    'MKKVP--NM-MAC_ID': keyId,
    'MKKVP-Nutzungszaehler': 4,
  },
};

/**
 * Follows the keys of `messages`, so a new message widens the type, and a `Record` over it stops
 * compiling until it has an entry for that kind.
 */
export type MessageKind = keyof typeof messages;
