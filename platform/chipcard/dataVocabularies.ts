/*
 * Fixes the coded values of chip-card data as enums and derives zod schemas from eight of them, so
 * the numbers are written down once and validation follows. An added or removed enum member
 * changes at once what the matching schema accepts. The string-valued enums for tags, value types
 * and regions, and the numeric `Cpi`, get no schema here. A numeric enum also maps numbers back to
 * names at run time, but the schemas take the numbers only.
 */
import { z } from 'zod';

/** The tags of the TLV-coded data elements of tickets and their certificates, in lower-case hexadecimal. */
export enum Tag {
  ALTERNATIVE_AREA = 'd9',
  BASE_DATA = 'da',
  /**
   * Tags of four hex digits span two bytes and the others one, so a comparison with encoded data
   * must first settle how long the tag is.
   */
  CERTIFICATE = '7f21',
  CERTIFICATE_DATA = '5f4e',
  CERTIFICATE_SIGNATURE = '5f37',
  CERTIFICATE_PKR = '5f38',
  ENTITLEMENT_COUNT = '90',
  ID_MG = 'd6',
  IDENTIFICATION_MEDIUM = 'd7',
  MULTIPLE_ENTITLEMENTS = 'ef',
  PASSENGER = 'db',
  PRIMARY_AREA = 'dc',
  PRODUCT_SPECIFIC = '85',
  PV_CONTAINER = 'de',
  ROUTE = 'dd',
  ROUTE_NUMBER = 'd8',
  TICKET_CAR = '42',
  TICKET_REST = '9a',
  TICKET_SIGNATURE = '9e',
}

/** Kinds of field values. */
export enum ValueType {
  DATE = 'date',
  DATETIME = 'datetime',
  GENDER = 'gender',
  INT1 = 'int1',
  INT1ARRAY = 'int1array',
  INT2 = 'int2',
  INT2ARRAY = 'int2array',
  INT3 = 'int3',
  INT3ARRAY = 'int3array',
  INT4 = 'int4',
  INT4ARRAY = 'int4array',
  LNO = 'lno',
  STRING = 'string',
}

/** The numbers 3 to 7. */
export enum Cpi {
  /**
   * The values are numbers, so `Cpi[3]` gives 'THREE' while the text '3' is no `Cpi` value.
   */
  THREE = 3,
  FOUR = 4,
  FIVE = 5,
  SIX = 6,
  SEVEN = 7,
}

/** The chip-card regions. */
export enum KaRegion {
  Bundesweit = 'bundesweit',
  Lux = 'lux',
  /**
   * The hyphenated value, not the member name, is the key under which `entitlementAuthIds` holds
   * the region's number.
   */
  NordOst = 'nord-ost',
  Sued = 'sued',
  West = 'west',
}

/** Place types. */
export enum OrtsTyp {
  Bushaltestelle = 0,
  UBahnMetroStation = 1,
  BahnhofEisenbahnFernbahn = 2,
  StrassenbahnTramHaltestelle = 3,
  Verkaufsstelle = 11,
  Gebiet = 16,
  Korridor = 17,
  /**
   * The numbering has gaps: after 17 it resumes at 200, and after 226 at 251. A value such as 100
   * or 230 therefore fails `ortsTyp`.
   */
  HaltestelleAllgemein = 200,
  Massenpersonalisierer = 201,
  AreaListId = 202,
  ImFahrzeugZug = 203,
  TouchPoint = 204,
  ImFahrzeugDerLinie = 205,
  ImFahrzeugDerZugnummer = 206,
  Teilzone = 207,
  NeutraleZone = 208,
  Wabe = 209,
  Grosswabe = 210,
  Tarifpunkt = 211,
  Backoffice = 212,
  ImFahrzeugAnHaltestelle = 213,
  Ereignisort = 214,
  Ticketserver = 215,
  Postleitzahl = 216,
  GlobaleIdInDe = 217,
  GlobaleIdInNl = 218,
  GlobaleIdInBe = 219,
  GlobaleIdInLu = 220,
  GlobaleIdInFr = 221,
  GlobaleIdInCh = 222,
  GlobaleIdInAt = 223,
  GlobaleIdInCz = 224,
  GlobaleIdInPl = 225,
  GlobaleIdInDk = 226,
  Ortsteil = 251,
  Gemeinde = 252,
  Kreis = 253,
  Land = 254,
  /**
   * Here `KeineAngabe` is 255, whereas in `Role` and the other enums with that member it is 0; the
   * two are not interchangeable.
   */
  KeineAngabe = 255,
}

/** Roles of a participant of the chip-card system. */
export enum Role {
  /**
   * Zero is a valid member but falsy, so test a role against undefined rather than by truthiness.
   */
  KeineAngabe = 0,
  Kvp = 1,
  Dl = 2,
  Pv = 3,
  Ah = 4,
  Kose = 5,
}

/** Service classes. */
export enum Serviceklasse {
  Unbestimmt = 0,
  ErsteKlasse = 1,
  ZweiteKlasse = 2,
}

/** Signature types. */
export enum SignaturTyp {
  KeineAngabe = 0,
  TwoKeyTripleDesMac = 1,
  SignaturDerXmlTransaktionPkcs1 = 2,
  SignaturDerStatischenBerechtigungIso9796 = 3,
  SignaturDerStatischenBerechtigungPkcs1 = 4,
}

/** Blocking modes. */
export enum Sperrmodustyp {
  KeineAngabe = 0,
  SperrungDerGesamtenApplikation = 1,
  TemporaereBerechtigungssperre = 2,
}

/** Terminal types; 10, 11 and 12 are no members. */
export enum TerminalTyp {
  Unbestimmt = 0,
  ErfassungsterminalFuerCicoBibo = 1,
  Verkaufsautomat = 2,
  KontrollterminalMobil = 3,
  Kartenausgabeterminal = 4,
  /**
   * Written with ü, unlike the ue spelling in names such as `LadeterminalFuerOepvWerteinheiten`;
   * references must use the same letter.
   */
  Kartenrückgabeterminal = 5,
  Einstiegskontrollgeraet = 6,
  Multifunktionsterminal = 7,
  Informationsterminal = 8,
  LadeterminalFuerOepvWerteinheiten = 9,
  TerminalbeimMassenpersonalisierer = 13,
  TerminalInVertriebsOderServicestellestelle = 14,
  Fahrerterminal = 15,
  HandyTicketserver = 16,
  OnlineTicketserver = 17,
  VerkaufsautomatMobil = 18,
  VerkaufsUndKontrollterminalMobil = 19,
}

/** States of a value object, declared in the standard's order (0, 7, 19, 5). */
export enum WertobjektStatus {
  KeineAngabe = 0,
  Ausgegeben = 7,
  Gesperrt = 19,
  Zurueckgenommen = 5,
}

/** Reasons of a blocking-list entry; 4 to 12 are no members. */
export enum Sperrlistenstatus {
  KeineAngabe = 0,
  Undefiniert = 1,
  Gestohlen = 2,
  Verloren = 3,
  Zahlungsverzug = 13,
  Zertifikatsperre = 14,
  VerstossGegenBefoerderungsbedingungen = 15,
  TeilnahmevertragNichtEingehalten = 16,
  NichtZertifizierteKomponentenEingesetzt = 17,
  ZahlungsverpflichtungenNichtEingehalten = 18,
  FehlverhaltenImIon = 19,
  UnregelmaessigkeitenInTransaktionen = 20,
  KuendigungVonVertraegen = 21,
  DefektesMedium = 22,
  OrganisationObsolet = 23,
  KompromittierungEinesSchluessels = 24,
  ApplikationNachVertragsendeNichtZureuckgegeben = 25,
  ProduktBereitsDeaktiviert = 26,
  ObjektBereitsVorhanden = 27,
}

// The coded values that records and messages carry: each schema accepts exactly
// its vocabulary's member numbers.
export const ortsTyp = z.enum(OrtsTyp);
/**
 * Takes 1 but neither 'Kvp' nor '1', since nothing is coerced.
 */
export const role = z.enum(Role);
export const serviceklasse = z.enum(Serviceklasse);
export const signaturTyp = z.enum(SignaturTyp);
export const sperrmodustyp = z.enum(Sperrmodustyp);
export const terminalTyp = z.enum(TerminalTyp);
export const wertobjektStatus = z.enum(WertobjektStatus);
/**
 * Also checks the `cancellationReason` of ingress messages: 2 passes, while 4 falls in the gap and
 * fails, as does the name 'Gestohlen'.
 */
export const sperrlistenstatus = z.enum(Sperrlistenstatus);
