import { is2Waben, isDrenzSozialTicketTariff } from './priceLevels';
import { DolpuTarifgebiet, isDolpuTariffData, isNuvraTariffData, TariffStrategy } from './tariffData';
import type { NuvraTariffDataWabe } from './tariffData';
import type { TicketFieldOverwrites } from '../model/partner/preselectedAboProducts';

/** The key that a display field carries. */
export enum TicketFieldKey {
  PRICE_LEVEL = 'priceLevel',
  START_STOP = 'startStop',
  START_AREA = 'startArea',
  BASE_AREA = 'baseArea',
  VALID_AREA_IDS = 'validAreaIds',
  REGION = 'region',
  VALID_AREA = 'validArea',
  DETAIL_VALID_AREA = 'detailValidArea',
  CLASS = 'class',
  RINGS = 'rings',
  ADDITIONAL_PASSENGERS = 'additionalPassengers',
  SHOW_PRICE_PER_MONTH = 'showPricePerMonth',
  TARIFF_LEVEL = 'tariffLevel',
  VIA = 'via',
}

/** One labelled value of a ticket: a `TicketFieldKey` value or an overwrite's key. */
export interface TicketField {
  key: string;
  value: string | boolean;
}

/** A partner's replacements and additions of field values, by field key: the type of its schema. */
export type { TicketFieldOverwrites };

/** The ticket record that the field functions read; they test each property's presence. */
export interface TicketFieldsInput {
  tariffData?: unknown;
  fellowPassengers?: unknown;
  priceLevel?: string;
  ticketName?: string;
  baseArea?: string;
  relationNumber?: string;
  validFrom?: Date | string | number;
  validAreaIds?: readonly (string | number)[];
  serviceClass?: number;
}

export interface TicketFieldsOptions {
  overwrites?: TicketFieldOverwrites;
}

export interface TryTicketFieldsOptions extends TicketFieldsOptions {
  log?: (error: unknown) => void;
}

interface MergeOptions {
  addUnusedOverwrites?: boolean;
}

/**
 * A placeholder barcode: a blank white PNG of 87 × 87 pixels, one bit per
 * pixel with a one-colour white palette, in Base64.
 */
export const fakeBarcode =
  'iVBORw0KGgoAAAANSUhEUgAAAFcAAABXAQMAAABLBksvAAAAA1BMVEX///+nxBvIAAAAEklEQVR42mNgGAWjYBSMAgQAAAQUAAFv7EqEAAAAAElFTkSuQmCC';

export interface FormatCentsOptions {
  delimiter?: string;
  addCurrency?: boolean;
  spaceSign?: string;
}

/**
 * Whole cents as euros with two decimals and no grouping: 123456 gives
 * "1234,56 €" (with a no-break space). Fractions of a cent round half up.
 */
export const formatCentsInEuro = (
  cents: number,
  { delimiter = ',', addCurrency = true, spaceSign = '\u00a0' }: FormatCentsOptions = {},
): string => {
  const rounded = Math.round(cents);
  let amount: string;
  if (Number.isFinite(rounded)) {
    const magnitude = Math.abs(rounded);
    const euros = Math.floor(magnitude / 100);
    const rest = String(magnitude % 100).padStart(2, '0');
    amount = `${rounded < 0 ? '-' : ''}${euros}${delimiter}${rest}`;
  } else {
    amount = String(rounded);
  }
  return addCurrency ? `${amount}${spaceSign}€` : amount;
};

const field = (key: TicketFieldKey, value: string): TicketField => ({ key, value });

const toFieldList = (overwrites: TicketFieldOverwrites | undefined): TicketField[] =>
  Object.entries(overwrites ?? {}).map(([key, value]) => ({ key, value }));

/**
 * Applies overwrites to a field list: a field takes the value of the first
 * overwrite with its key. Overwrites without a field are dropped, or appended
 * in their order with `addUnusedOverwrites`. Neither input changes.
 */
const mergeFields = (
  fields: readonly TicketField[],
  overwrites: readonly TicketField[],
  { addUnusedOverwrites = false }: MergeOptions = {},
): TicketField[] => {
  const merged = fields.map((current) => {
    const overwrite = overwrites.find(({ key }) => key === current.key);
    return overwrite ? { ...current, value: overwrite.value } : { ...current };
  });
  if (!addUnusedOverwrites) {
    return merged;
  }
  const usedKeys = new Set(fields.map(({ key }) => key));
  return [...merged, ...overwrites.filter(({ key }) => !usedKeys.has(key)).map((overwrite) => ({ ...overwrite }))];
};

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const missingProperty = (name: string): Error => new Error(`missing ticket property ${name}`);

const getDolpuTicketFields = (ticket: TicketFieldsInput): TicketField[] => {
  if (!isDolpuTariffData(ticket.tariffData)) {
    return [];
  }
  switch (ticket.tariffData.tarifgebiet) {
    case DolpuTarifgebiet.NIBRO_SULVAN:
      return [field(TicketFieldKey.VALID_AREA, 'Dolpu-Tarifgebiet 13')];
    case DolpuTarifgebiet.DOLPU_HULRA_VERBUND_PLUS_UT_JEKTO:
      return [field(TicketFieldKey.VALID_AREA, 'Pruvoweit')];
    case DolpuTarifgebiet.DOLPU_VERBUND_PLUS_UT_HULRA_PLUS_UT_JEKTO:
      return [
        field(TicketFieldKey.DETAIL_VALID_AREA, 'Dolpu-Verbundgebiet + ÜT Hulra + ÜT Jekto'),
        field(TicketFieldKey.VALID_AREA, 'Dolpu, ÜT Hulra, ÜT Jekto'),
      ];
    default:
      return [];
  }
};

const writeWabe = ({ id, name }: NuvraTariffDataWabe): string => `${id} ${name}`;

/** The fields of Nuvra tariff data; any other value gives none. */
export const getNuvraTicketFields = (tariffData: unknown): TicketField[] => {
  if (!isNuvraTariffData(tariffData)) {
    return [];
  }
  const { layout, startWabe, zielWabe, via, zielcodeText, tarifstufe, preis } = tariffData;
  const fields: TicketField[] = [];
  const bothWaben = !!startWabe && !!zielWabe;
  if (layout === 'WABENTARIFSTUFE') {
    if (bothWaben) fields.push(field(TicketFieldKey.VALID_AREA, `${writeWabe(startWabe)} - ${writeWabe(zielWabe)}`));
    if (via?.text) fields.push(field(TicketFieldKey.VIA, via.text));
  } else if (layout === 'ORT_MIT_STADTLINIENVERKEHR') {
    if (bothWaben) {
      const area =
        startWabe.id === zielWabe.id ? writeWabe(startWabe) : `${writeWabe(startWabe)} - ${writeWabe(zielWabe)}`;
      fields.push(field(TicketFieldKey.VALID_AREA, area));
    }
  } else if (zielcodeText) {
    fields.push(field(TicketFieldKey.VALID_AREA, zielcodeText));
  }
  fields.push(field(TicketFieldKey.TARIFF_LEVEL, tarifstufe), field(TicketFieldKey.SHOW_PRICE_PER_MONTH, formatCentsInEuro(preis)));
  return fields;
};

const validAreaDescriptionOf = (tariffData: unknown): unknown =>
  (tariffData as { validAreaDescription?: unknown } | null | undefined)?.validAreaDescription;

const getKuvelTicketFields = (ticket: TicketFieldsInput): TicketField[] => {
  const description = validAreaDescriptionOf(ticket.tariffData);
  return typeof description === 'string' && description !== ''
    ? [field(TicketFieldKey.VALID_AREA, description)]
    : [];
};

const isDrenzSozialTicket = (ticket: TicketFieldsInput): boolean => isDrenzSozialTicketTariff(ticket.relationNumber);

const getDrenzTariffPriceLevelAField = (ticket: TicketFieldsInput): TicketField[] => {
  if (!hasValue(ticket.validAreaIds)) throw missingProperty('validAreaIds');
  const { relationNumber } = ticket;
  // The 2-Waben test needs a relation number.
  if (!relationNumber) throw missingProperty('relationNumber');
  let level = String(ticket.priceLevel);
  if (is2Waben(relationNumber)) level = 'A (2 Waben)';
  if (isDrenzSozialTicket(ticket)) level = 'Kreis';
  return [
    field(TicketFieldKey.PRICE_LEVEL, level),
    field(TicketFieldKey.VALID_AREA_IDS, (ticket.validAreaIds as readonly (string | number)[]).join(', ')),
  ];
};

const getRegionByRelationNumber = (relationNumber: string | undefined): string => {
  if (!relationNumber) {
    throw new Error('no relationNumber was given to extract the region');
  }
  return relationNumber.slice(-2);
};

const isEventKombiTicket = (ticket: TicketFieldsInput): boolean => 'fellowPassengers' in ticket;

const getEventKombiTicketFields = (_ticket: TicketFieldsInput): TicketField[] => [];

// 2025-03-01 00:00 in Europe/Berlin: from then on, level C is valid in the whole Drenz area.
const LEVEL_C_WHOLE_AREA_FROM = Date.UTC(2025, 1, 28, 23, 0, 0);

const startsAtOrAfter = (validFrom: TicketFieldsInput['validFrom'], instant: number): boolean =>
  validFrom !== undefined && validFrom !== null && new Date(validFrom).getTime() >= instant;

const getPriceLevelTicketFields = (ticket: TicketFieldsInput, priceLevel: string, overwrites: TicketField[]) => {
  const levelField = field(TicketFieldKey.PRICE_LEVEL, priceLevel);
  switch (priceLevel) {
    case 'deutschlandweit':
      return mergeFields([field(TicketFieldKey.VALID_AREA, 'bundesweit im ÖPNV')], overwrites, {
        addUnusedOverwrites: true,
      });
    case 'A':
    case 'A1':
    case 'A2':
    case 'A3':
      return mergeFields(getDrenzTariffPriceLevelAField(ticket), overwrites);
    case 'B':
      if (!hasValue(ticket.baseArea)) throw missingProperty('baseArea');
      return mergeFields([levelField, field(TicketFieldKey.BASE_AREA, ticket.baseArea as string)], overwrites);
    case 'C': {
      if (!ticket.relationNumber) throw missingProperty('relationNumber');
      const second = startsAtOrAfter(ticket.validFrom, LEVEL_C_WHOLE_AREA_FROM)
        ? field(TicketFieldKey.VALID_AREA, 'Gesamt Drenz')
        : field(TicketFieldKey.REGION, `Region ${getRegionByRelationNumber(ticket.relationNumber)}`);
      return mergeFields([levelField, second], overwrites);
    }
    case 'D':
      return mergeFields([levelField, field(TicketFieldKey.VALID_AREA, 'Gesamt Drenz')], overwrites);
    case 'BEXLU':
      return mergeFields([field(TicketFieldKey.VALID_AREA, 'Gesamt Bexlu')], overwrites);
    case '42':
    case '44':
    case '50':
    case '68':
      return mergeFields(getKuvelTicketFields(ticket), overwrites);
    default:
      throw new Error(`no ticket field for priceLevel ${priceLevel} found`);
  }
};

/**
 * The display fields of a ticket, by its tariff data or else its price level,
 * with a partner's overwrites applied. Raises when the ticket lacks a property
 * that its price level needs, or when no rule covers its price level.
 */
export const getTicketFields = (ticket: TicketFieldsInput, options: TicketFieldsOptions = {}): TicketField[] => {
  const overwrites = toFieldList(options.overwrites);
  const adding = { addUnusedOverwrites: true };
  const { tariffData } = ticket;

  if (isDolpuTariffData(tariffData)) {
    return mergeFields(getDolpuTicketFields(ticket), overwrites);
  }
  if (
    (tariffData as { tariffStrategy?: unknown } | null | undefined)?.tariffStrategy === TariffStrategy.KUVEL &&
    validAreaDescriptionOf(tariffData) === 'Vorp'
  ) {
    return mergeFields(
      [field(TicketFieldKey.VALID_AREA, 'Stadtgebiet Brelmo'), field(TicketFieldKey.PRICE_LEVEL, 'Vorp')],
      overwrites,
    );
  }
  if (isNuvraTariffData(tariffData)) {
    return mergeFields(getNuvraTicketFields(tariffData), overwrites, adding);
  }
  if (isEventKombiTicket(ticket)) {
    return mergeFields(getEventKombiTicketFields(ticket), overwrites, adding);
  }
  if (!('priceLevel' in ticket)) {
    return mergeFields([], overwrites, adding);
  }
  // A level that is no text is read as its text, and so reaches the error below.
  const priceLevel = String(ticket.priceLevel);
  if (priceLevel.toLowerCase() === 'lurzi') {
    return mergeFields([field(TicketFieldKey.VALID_AREA, 'Gesamt Lurzi')], overwrites);
  }
  if (typeof ticket.ticketName === 'string' && ticket.ticketName.toLowerCase() === 'deutschlandticket') {
    return mergeFields(
      [field(TicketFieldKey.VALID_AREA, 'Deutschlandweit'), field(TicketFieldKey.CLASS, '2. Klasse')],
      overwrites,
    );
  }
  return getPriceLevelTicketFields(ticket, priceLevel, overwrites);
};

const logToConsole = (error: unknown): void => {
  console.error(error);
};

/** `getTicketFields`, but an error goes to `log` and gives an empty list. */
export const tryGetTicketFields = (
  ticket: TicketFieldsInput,
  { log = logToConsole, ...options }: TryTicketFieldsOptions = {},
): TicketField[] => {
  try {
    return getTicketFields(ticket, options);
  } catch (error) {
    log(error);
    return [];
  }
};

const RING_LETTERS = 'ABCDEFGH';

const getPriceLevelBasedTicketField = (priceLevel: string): TicketField => ({
  key: RING_LETTERS.includes(priceLevel) ? TicketFieldKey.RINGS : TicketFieldKey.VALID_AREA,
  value: priceLevel === 'deutschlandweit' ? 'Deutschlandweit' : priceLevel,
});

const EXTENDED_PASSENGER_RULE_MARKERS = ['nembraticket xl', 'azubi', 'premium'];

const indicatesExtendedPassengerRule = (name: string): boolean =>
  EXTENDED_PASSENGER_RULE_MARKERS.some((marker) => name.includes(marker));

const getAdditionalPassengerValue = (ticket: TicketFieldsInput): string => {
  if (!('ticketName' in ticket) || typeof ticket.ticketName !== 'string') {
    return '';
  }
  const name = ticket.ticketName.toLowerCase();
  if (name.includes('nembraticket s')) {
    return 'Gültig für 1 Person und 3 Kinder (6 bis 14 Jahre)';
  }
  if (indicatesExtendedPassengerRule(name)) {
    return 'An sa/so+Feiertagen können im Kaldriner Verkehrsverbund Gesamtnetz 1 Person + 3 Kinder (6-14) mitgenommen werden.';
  }
  return '';
};

/** The Skelb fields: class, ring combination or validity area, and the ride-along rule. */
export const getSkelbTicketFields = (ticket: TicketFieldsInput): TicketField[] => {
  const { priceLevel } = ticket;
  if (typeof priceLevel !== 'string' || priceLevel === '') {
    return [];
  }
  const fields = [
    field(TicketFieldKey.CLASS, `${ticket.serviceClass ?? 2}. Klasse`),
    getPriceLevelBasedTicketField(priceLevel),
  ];
  const additionalPassengers = getAdditionalPassengerValue(ticket);
  if (additionalPassengers) {
    fields.push(field(TicketFieldKey.ADDITIONAL_PASSENGERS, additionalPassengers));
  }
  return fields;
};

/** `getSkelbTicketFields`, but an error goes to `log` and gives an empty list. */
export const tryGetSkelbTicketFields = (
  ticket: TicketFieldsInput,
  log: (error: unknown) => void = logToConsole,
): TicketField[] => {
  try {
    return getSkelbTicketFields(ticket);
  } catch (error) {
    log(error);
    return [];
  }
};
