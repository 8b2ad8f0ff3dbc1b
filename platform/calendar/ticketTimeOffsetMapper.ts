/*
 * Chooses, by a partner's slug, the object that turns a ticket's stored validity into the times
 * for its layout, its provider and its wallet ticket. A lookup in a constant table yields a
 * constructor, and the caller receives a fresh instance on which it calls the operation it needs.
 * A slug without an entry leads to the fallback class, which hands the stored instants back as
 * copies. That class holds no state, so its operations may be called in any order.
 */
import {
  DolpuSemesterticketTicketTimeOffsetMapper,
  DolpuTicketTimeOffsetMapper,
  GraskelSamServerTicketTimeOffsetMapper,
  KorvuRegioLurziSemesterticketTicketTimeOffsetMapper,
  NuvraTicketTimeOffsetMapper,
  PesvarTicketTimeOffsetMapper,
  ResboTicketTimeOffsetMapper,
  RusviTicketTimeOffsetMapper,
  SBahnKaldrinKombiTicketTimeOffsetMapper,
  TelvuDirectTicketTimeOffsetMapper,
  TivroskTicketTimeOffsetMapper,
  YalboTicketTimeOffsetMapper,
  ZimbrotTicketTimeOffsetMapper,
} from './partnerTicketTimeOffsetMappers';
import type { TicketTimeOffsetInput, TicketTimeOffsetMapper, TicketTimes } from './ticketTimeOffsetTypes';

/** Keeps the stored validity for every consumer. */
export class DefaultTicketTimeOffsetMapper implements TicketTimeOffsetMapper {
  getTicketLayoutTime(input: TicketTimeOffsetInput): TicketTimes {
    return this.keepTimes(input);
  }

  getTicketProviderTime(input: TicketTimeOffsetInput): TicketTimes {
    return this.keepTimes(input);
  }

  getWalletTicketTime(input: TicketTimeOffsetInput): TicketTimes {
    return this.keepTimes(input);
  }

  /**
   * The product number and the tariff data are ignored. Dates are mutable, so both are copied: a
   * consumer that shifts its result leaves the ticket and the other consumers' times as they were.
   */
  private keepTimes({ validFrom, validTo }: TicketTimeOffsetInput): TicketTimes {
    return { validFrom: new Date(validFrom.getTime()), validTo: new Date(validTo.getTime()) };
  }
}

// A Map, so that names of the object prototype ("constructor", "__proto__") are no slugs.
const mappersBySlug: ReadonlyMap<string, new () => TicketTimeOffsetMapper> = new Map<
  string,
  new () => TicketTimeOffsetMapper
>([
  ['tivrosk', TivroskTicketTimeOffsetMapper],
  ['yalbo', YalboTicketTimeOffsetMapper],
  ['rusvi', RusviTicketTimeOffsetMapper],
  ['dolpu', DolpuTicketTimeOffsetMapper],
  ['dolpu-semesterticket', DolpuSemesterticketTicketTimeOffsetMapper],
  ['zimbrot', ZimbrotTicketTimeOffsetMapper],
  ['s-bahn-kaldrin-kombi', SBahnKaldrinKombiTicketTimeOffsetMapper],
  ['pesvar', PesvarTicketTimeOffsetMapper],
  ['telvu-direct', TelvuDirectTicketTimeOffsetMapper],
  ['korvu-regio-lurzi-semesterticket', KorvuRegioLurziSemesterticketTicketTimeOffsetMapper],
  ['graskel-sam-server', GraskelSamServerTicketTimeOffsetMapper],
  ['resbo', ResboTicketTimeOffsetMapper],
  ['nuvra', NuvraTicketTimeOffsetMapper],
]);

/**
 * A new mapper for a partner's slug, compared in lower case and otherwise as
 * given; any other slug, and none, gets the default mapper.
 */
export const getTicketTimeOffsetMapper = (slug?: string): TicketTimeOffsetMapper => {
  // Since the slug is lowered before the lookup, a table key with a capital letter would never be
  // found. 'Dolpu-Semesterticket' becomes 'dolpu-semesterticket' and matches; the typeof test
  // keeps values that are no text away from toLowerCase.
  const Mapper = typeof slug === 'string' ? mappersBySlug.get(slug.toLowerCase()) : undefined;
  return Mapper ? new Mapper() : new DefaultTicketTimeOffsetMapper();
};
