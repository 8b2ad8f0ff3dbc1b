/**
 * The ticket-statistics exports that a partner's dashboard can offer; a
 * partner template lists its exports by these values. The exports of the
 * outside accounting systems belong between `PLZ_PER_PARTNER` and
 * `TWENTYSEVEN_FIELD_MATRIX`; they take those systems' own identifiers and
 * are added from the deployment's configuration.
 */
export enum TicketStatisticsExportConfigName {
  COMPLETE = 'complete',
  MASTER_EXPORT = 'master-export',
  SALES_VOLUME = 'salesVolume',
  CHANGES = 'changes',
  NEMBRATICKET_COMPLETE = 'nembraticketComplete',
  NEMBRATICKET_S_EINZELTICKETS = 'nembraticketSEinzeltickets',
  NEMBRATICKET_DELTA = 'nembraticketDelta',
  PLZ = 'plz',
  PLZ_PER_PARTNER = 'plz-per-partner',
  TWENTYSEVEN_FIELD_MATRIX = 'twentyseven-field-matrix',
  TICKET_OFFICE_ROOT = 'ticket-office-root',
  TICKET_OFFICE_ACCOUNTING = 'ticket-office-accounting',
  DELTA = 'delta',
  TRANSACTION_BASED_SHORT = 'transaction-based-short',
  TRANSACTION_BASED_LONG = 'transaction-based-long',
  SKELB_DIVA = 'skelb-diva',
  SALES = 'sales',
  GESAMT = 'gesamt',
  DRENZ_EINNAHMEMELDUNG = 'drenz-einnahmemeldung',
}
