// @vitest-environment node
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
import { DefaultTicketTimeOffsetMapper, getTicketTimeOffsetMapper } from './ticketTimeOffsetMapper';
import type { TicketTimeOffsetInput } from './ticketTimeOffsetTypes';
import { nuvraTariffData } from './testing/nuvraTariffData';

describe('getTicketTimeOffsetMapper', () => {
  // Case is folded before the lookup, but nothing is trimmed and no part of a slug matches:
  // 'YALBO' finds the same mapper as 'yalbo', while ' yalbo', 's-bahn' and 'telvu' fall back to
  // the default.
  it.each([
    ['tivrosk', TivroskTicketTimeOffsetMapper],
    ['yalbo', YalboTicketTimeOffsetMapper],
    ['YALBO', YalboTicketTimeOffsetMapper],
    ['Yalbo', YalboTicketTimeOffsetMapper],
    [' yalbo', DefaultTicketTimeOffsetMapper],
    ['yalbo ', DefaultTicketTimeOffsetMapper],
    ['rusvi', RusviTicketTimeOffsetMapper],
    ['dolpu', DolpuTicketTimeOffsetMapper],
    ['dolpu-semesterticket', DolpuSemesterticketTicketTimeOffsetMapper],
    ['Dolpu-Semesterticket', DolpuSemesterticketTicketTimeOffsetMapper],
    ['dolpu semesterticket', DefaultTicketTimeOffsetMapper],
    ['zimbrot', ZimbrotTicketTimeOffsetMapper],
    ['s-bahn-kaldrin-kombi', SBahnKaldrinKombiTicketTimeOffsetMapper],
    ['s-bahn', DefaultTicketTimeOffsetMapper],
    ['pesvar', PesvarTicketTimeOffsetMapper],
    ['telvu-direct', TelvuDirectTicketTimeOffsetMapper],
    ['telvu', DefaultTicketTimeOffsetMapper],
    ['korvu-regio-lurzi-semesterticket', KorvuRegioLurziSemesterticketTicketTimeOffsetMapper],
    ['korvu', DefaultTicketTimeOffsetMapper],
    ['graskel-sam-server', GraskelSamServerTicketTimeOffsetMapper],
    ['graskel', DefaultTicketTimeOffsetMapper],
    ['resbo', ResboTicketTimeOffsetMapper],
    ['nuvra', NuvraTicketTimeOffsetMapper],
    ['', DefaultTicketTimeOffsetMapper],
    [undefined, DefaultTicketTimeOffsetMapper],
    ['constructor', DefaultTicketTimeOffsetMapper],
    ['__proto__', DefaultTicketTimeOffsetMapper],
    ['toString', DefaultTicketTimeOffsetMapper],
    [null, DefaultTicketTimeOffsetMapper],
    [42, DefaultTicketTimeOffsetMapper],
  ])('gives the slug %j its mapper', (slug, Mapper) => {
    // The cast lets null and 42 past the type check. At run time they must reach the default
    // mapper without toLowerCase being called on them, which would throw.
    expect(getTicketTimeOffsetMapper(slug as string | undefined)).toBeInstanceOf(Mapper);
  });

  // Identity is compared here, so a cached or shared instance would fail. The second expectation
  // covers the fallback branch, which constructs its mapper separately from the table lookup.
  it('constructs a new mapper on every call', () => {
    expect(getTicketTimeOffsetMapper('yalbo')).not.toBe(getTicketTimeOffsetMapper('yalbo'));
    expect(getTicketTimeOffsetMapper()).not.toBe(getTicketTimeOffsetMapper());
  });
});

describe('DefaultTicketTimeOffsetMapper', () => {
  it('returns the stored instants from all three operations, as new values', () => {
    const validFrom = new Date('2024-02-01T08:00:00.000Z');
    const validTo = new Date('2024-02-29T22:59:59.000Z');
    // The freeze makes an assignment to a property of the input throw, but it is shallow: the two
    // dates inside can still be changed through their setters. The ISO checks at the end of the
    // test cover that case.
    const input: TicketTimeOffsetInput = Object.freeze({ productId: 9000, validFrom, validTo, tariffData: nuvraTariffData });
    const mapper = getTicketTimeOffsetMapper('unknown-partner');
    for (const times of [
      mapper.getTicketLayoutTime(input),
      mapper.getTicketProviderTime(input),
      mapper.getWalletTicketTime(input),
    ]) {
      // toEqual compares dates by their time, so it would also pass if the mapper handed back the
      // input's own Date objects. The two identity checks after it rule that out.
      expect(times).toEqual({ validFrom, validTo });
      expect(times.validFrom).not.toBe(validFrom);
      expect(times.validTo).not.toBe(validTo);
    }
    // Compared with literal texts, since validFrom and validTo would have changed along with the
    // input if a mapper had altered them in place.
    expect(validFrom.toISOString()).toBe('2024-02-01T08:00:00.000Z');
    expect(validTo.toISOString()).toBe('2024-02-29T22:59:59.000Z');
  });
});
