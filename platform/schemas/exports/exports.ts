import { parseIsoDateTime } from '../helpers/isoDateTime';

/**
 * The kinds of export. Kinds made for one partner begin with the name of
 * that partner or of its branded product.
 */
export enum Exports {
  PLZ = 'plz',
  PLZ_PER_PARTNER = 'plz-per-partner',
  TWENTYSEVEN_FIELD_MATRIX = 'twentyseven-field-matrix',
  TICKET_OFFICE_ROOT = 'ticket-office-root',
  TICKET_OFFICE_ACCOUNTING = 'ticket-office-accounting',
  MASTER_EXPORT = 'master-export',
  DELTA = 'delta',
  TRANSACTION_BASED_SHORT = 'transaction-based-short',
  TRANSACTION_BASED_LONG = 'transaction-based-long',
  SKELB_DIVA = 'skelb-diva',
  SKELB_BONUS = 'skelb-bonus',
  SALES = 'sales',
  GESAMT = 'gesamt',
  NEMBRATICKET = 'nembraticket',
  NEMBRATICKET_DELTA = 'nembraticket-delta',
  NEMBRATICKET_S_EINZELTICKETS = 'nembraticket-s-einzeltickets',
  TICKETMANAGER = 'ticketmanager',
  SALESFORCE = 'salesforce',
  DRAVU_SALES_STRUCTURE = 'dravu-sales-structure',
  PESVAR_SALES = 'pesvar-sales',
  DRENZ_EINNAHMEMELDUNG = 'drenz-einnahmemeldung',
}

/**
 * The tokens of an export's file name. Each is one whole token, and case
 * counts: "MM" is the month, "mm" the minute. FROM_ tokens take the start of
 * the export's interval, TO_ tokens its end.
 */
export enum ExportFileNameToken {
  FromYear = 'FROM_yyyy',
  FromMonth = 'FROM_MM',
  FromDay = 'FROM_dd',
  FromHour = 'FROM_HH',
  FromMinute = 'FROM_mm',
  FromSecond = 'FROM_ss',
  ToYear = 'TO_yyyy',
  ToMonth = 'TO_MM',
  ToDay = 'TO_dd',
  ToHour = 'TO_HH',
  ToMinute = 'TO_mm',
  ToSecond = 'TO_ss',
  Year = 'yyyy',
  Month = 'MM',
  Day = 'dd',
  Hour = 'HH',
  Minute = 'mm',
  Second = 'ss',
  ExportName = 'EXPORT_NAME',
}

/** The state of an export. */
export enum ExportStatus {
  Pending = 'pending',
  Processing = 'processing',
  Finished = 'finished',
  Error = 'error',
}

/** The file types in which an export can be downloaded. */
export enum DownloadableDataType {
  CSV = 'CSV',
  DAT = 'DAT',
  JSON = 'JSON',
  PDF = 'PDF',
}

/** A time interval as the platform writes it: two ISO 8601 date-time texts. */
export interface TimeIntervalSerialized {
  from: string;
  to: string;
}

/** A time interval as dates. */
export interface TimeInterval {
  from: Date;
  to: Date;
}

/** Whether an export request's partner selection is to be read as all partners less the excluded ones. */
export const isAllSelectedExportRequest = (request: { allSelected: boolean }): boolean => request.allSelected;

/**
 * Reads a serialized interval back into dates, each text by itself. A text
 * that does not read gives a date that names no instant; the other is read
 * all the same, and the two are not compared.
 */
export const parseTimeIntervalSerialized = ({ from, to }: TimeIntervalSerialized): TimeInterval => ({
  from: parseIsoDateTime(from),
  to: parseIsoDateTime(to),
});
