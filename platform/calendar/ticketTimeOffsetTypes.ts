import type { TariffData } from './tariffData';

/** A ticket's stored validity, with what the partner rules read beside it. */
export interface TicketTimeOffsetInput {
  /** the partner's product number; without it no product rule applies */
  productId?: number;
  validFrom: Date;
  validTo: Date;
  /** read only by the Nuvra mapper */
  tariffData?: TariffData;
}

/** The validity handed to one consumer. */
export interface TicketTimes {
  validFrom: Date;
  validTo: Date;
}

/** The ticket times of one partner's ticketing system, for its three consumers. */
export interface TicketTimeOffsetMapper {
  /** the validity for the ticket's layout */
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes;
  /** the validity for the partner's ticket provider */
  getTicketProviderTime(input: TicketTimeOffsetInput): TicketTimes;
  /** the validity for the wallet ticket */
  getWalletTicketTime(input: TicketTimeOffsetInput): TicketTimes;
}
