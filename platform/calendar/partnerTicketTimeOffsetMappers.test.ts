// @vitest-environment node
// @tz-sensitive
import { DateTime, Interval } from 'luxon';
import { getPeakOfCarnivalInterval, getVarnokFestivalInterval } from './periods';
import type { TariffData } from './tariffData';
import { getTicketTimeOffsetMapper } from './ticketTimeOffsetMapper';
import type { TicketTimeOffsetInput, TicketTimes } from './ticketTimeOffsetTypes';
import { nuvraTariffData } from './testing/nuvraTariffData';

vi.mock('./periods', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./periods')>();
  return {
    ...actual,
    getPeakOfCarnivalInterval: vi.fn(actual.getPeakOfCarnivalInterval),
    getVarnokFestivalInterval: vi.fn(actual.getVarnokFestivalInterval),
  };
});

const berlin = (date: Date) => DateTime.fromJSDate(date, { zone: 'Europe/Berlin' }).toISO();
const asTexts = ({ validFrom, validTo }: TicketTimes) => [berlin(validFrom), berlin(validTo)];

type Times = [from: string, to: string];

interface Row {
  slug: string;
  case: string;
  productId?: number;
  tariffData?: TariffData;
  from: string;
  to: string;
  /** the result of all three operations, unless they differ */
  all?: Times;
  layout?: Times;
  provider?: Times;
  wallet?: Times;
}

const DT = 9000;
const CARNIVAL = 28116;
const FESTIVAL = 10868;
const JOLVI = 10852;
const timeTariff = { ...nuvraTariffData, idProductNr: 2500 };

// Berlin wall-clock texts with their offsets; inputs and results alike.
const rows: Row[] = [
  // Deutschlandticket month ends
  { slug: 'yalbo', case: 'DT, end of February', productId: DT, from: '2024-02-01T08:00:00.000+01:00', to: '2024-02-29T23:59:59.000+01:00', all: ['2024-02-01T08:00:00.000+01:00', '2024-03-01T03:00:00.000+01:00'] },
  { slug: 'yalbo', case: 'DT, mid-March into summer time', productId: DT, from: '2024-03-01T08:00:00.000+01:00', to: '2024-03-15T10:00:00.000+01:00', all: ['2024-03-01T08:00:00.000+01:00', '2024-04-01T03:00:00.000+02:00'] },
  { slug: 'yalbo', case: 'DT, on the last day of March, the day of the change', productId: DT, from: '2024-03-01T08:00:00.000+01:00', to: '2024-03-31T12:00:00.000+02:00', all: ['2024-03-01T08:00:00.000+01:00', '2024-04-01T03:00:00.000+02:00'] },
  { slug: 'yalbo', case: 'DT, October into winter time', productId: DT, from: '2024-10-01T08:00:00.000+02:00', to: '2024-10-15T12:00:00.000+02:00', all: ['2024-10-01T08:00:00.000+02:00', '2024-11-01T03:00:00.000+01:00'] },
  { slug: 'yalbo', case: 'DT, on 31 October, the day of the change', productId: DT, from: '2021-10-01T08:00:00.000+02:00', to: '2021-10-31T01:00:00.000+02:00', all: ['2021-10-01T08:00:00.000+02:00', '2021-11-01T03:00:00.000+01:00'] },
  { slug: 'yalbo', case: 'DT, December into the new year', productId: DT, from: '2024-12-01T00:00:00.000+01:00', to: '2024-12-31T23:59:59.999+01:00', all: ['2024-12-01T00:00:00.000+01:00', '2025-01-01T03:00:00.000+01:00'] },
  { slug: 'yalbo', case: 'product 8999', productId: 8999, from: '2024-02-01T08:00:00.000+01:00', to: '2024-02-29T23:59:59.000+01:00', all: ['2024-02-01T08:00:00.000+01:00', '2024-02-29T23:59:59.000+01:00'] },
  { slug: 'yalbo', case: 'product 10000', productId: 10000, from: '2024-02-01T08:00:00.000+01:00', to: '2024-02-29T23:59:59.000+01:00', all: ['2024-02-01T08:00:00.000+01:00', '2024-02-29T23:59:59.000+01:00'] },
  { slug: 'resbo', case: 'DT, end of February', productId: 9999, from: '2024-02-01T08:00:00.000+01:00', to: '2024-02-29T23:59:59.000+01:00', all: ['2024-02-01T08:00:00.000+01:00', '2024-03-01T03:00:00.000+01:00'] },
  { slug: 'korvu-regio-lurzi-semesterticket', case: 'DT, end of February, with milliseconds', productId: DT, from: '2024-02-01T08:00:00.000+01:00', to: '2024-02-29T23:59:59.000+01:00', all: ['2024-02-01T08:00:00.000+01:00', '2024-03-01T03:00:00.999+01:00'] },
  { slug: 'pesvar', case: 'DT', productId: DT, from: '2024-03-01T08:00:00.000+01:00', to: '2024-03-15T10:00:00.000+01:00', all: ['2024-03-01T08:00:01.500+01:00', '2024-04-01T03:00:00.000+02:00'] },
  { slug: 'pesvar', case: 'another product', productId: 1, from: '2024-03-01T08:00:00.000+01:00', to: '2024-03-15T10:00:00.000+01:00', all: ['2024-03-01T08:00:00.000+01:00', '2024-03-15T10:00:00.000+01:00'] },

  // Rusvi: the next day for the Deutschlandticket, carnival by the Berlin year of the start
  { slug: 'rusvi', case: 'DT, the next day', productId: DT, from: '2024-03-01T08:00:00.000+01:00', to: '2024-03-15T10:00:00.000+01:00', all: ['2024-03-01T08:00:01.500+01:00', '2024-03-16T03:00:00.000+01:00'] },
  { slug: 'rusvi', case: 'DT, the next day is the day of the change', productId: DT, from: '2024-03-01T08:00:00.000+01:00', to: '2024-03-30T22:00:00.000+01:00', all: ['2024-03-01T08:00:01.500+01:00', '2024-03-31T03:00:00.000+02:00'] },
  { slug: 'rusvi', case: 'carnival 2022, stored late', productId: CARNIVAL, from: '2022-11-11T11:11:00.000+01:00', to: '2022-11-12T00:00:00.000+01:00', all: ['2022-02-24T00:00:00.000+01:00', '2022-03-02T03:00:00.000+01:00'] },
  { slug: 'rusvi', case: 'carnival 2023', productId: CARNIVAL, from: '2023-01-10T10:00:00.000+01:00', to: '2023-01-10T10:00:00.000+01:00', all: ['2023-02-16T00:00:00.000+01:00', '2023-02-22T03:00:00.000+01:00'] },
  { slug: 'rusvi', case: 'carnival 2024, stored late', productId: CARNIVAL, from: '2024-12-31T23:30:00.000+01:00', to: '2025-01-01T00:00:00.000+01:00', all: ['2024-02-08T00:00:00.000+01:00', '2024-02-14T03:00:00.000+01:00'] },
  { slug: 'rusvi', case: 'carnival 2025, on New Year in Berlin only', productId: CARNIVAL, from: '2025-01-01T00:30:00.000+01:00', to: '2025-01-02T00:00:00.000+01:00', all: ['2025-02-27T00:00:00.000+01:00', '2025-03-05T03:00:00.000+01:00'] },
  { slug: 'rusvi', case: 'no product', from: '2024-03-01T08:00:00.000+01:00', to: '2024-03-15T10:00:00.000+01:00', all: ['2024-03-01T08:00:00.000+01:00', '2024-03-15T10:00:00.000+01:00'] },

  // Tivrosk: the festival week by the Berlin year of the start
  { slug: 'tivrosk', case: 'festival 2022 (23 July a Saturday)', productId: FESTIVAL, from: '2022-01-05T10:00:00.000+01:00', to: '2022-01-05T12:00:00.000+01:00', all: ['2022-07-23T04:30:00.000+02:00', '2022-08-01T04:29:59.999+02:00'] },
  { slug: 'tivrosk', case: 'festival 2023 (23 July a Sunday)', productId: FESTIVAL, from: '2023-07-23T10:00:00.000+02:00', to: '2023-07-23T12:00:00.000+02:00', all: ['2023-07-22T04:30:00.000+02:00', '2023-07-31T04:29:59.999+02:00'] },
  { slug: 'tivrosk', case: 'festival 2024, stored after it', productId: FESTIVAL, from: '2024-12-20T10:00:00.000+01:00', to: '2024-12-21T10:00:00.000+01:00', all: ['2024-07-27T04:30:00.000+02:00', '2024-08-05T04:29:59.999+02:00'] },
  { slug: 'tivrosk', case: 'festival 2025', productId: FESTIVAL, from: '2025-03-01T10:00:00.000+01:00', to: '2025-03-01T10:00:00.000+01:00', all: ['2025-07-26T04:30:00.000+02:00', '2025-08-04T04:29:59.999+02:00'] },
  { slug: 'tivrosk', case: 'DT', productId: DT, from: '2024-03-01T08:00:00.000+01:00', to: '2024-03-15T10:00:00.000+01:00', all: ['2024-03-01T08:00:01.500+01:00', '2024-04-01T03:00:00.000+02:00'] },
  { slug: 'tivrosk', case: 'JolviAbo', productId: JOLVI, from: '2024-03-01T08:00:00.000+01:00', to: '2024-03-15T10:00:00.000+01:00', all: ['2024-03-01T08:00:00.000+01:00', '2024-04-01T03:00:00.000+02:00'] },
  { slug: 'tivrosk', case: 'no product', from: '2024-03-01T08:00:00.000+01:00', to: '2024-03-15T10:00:00.000+01:00', all: ['2024-03-01T08:00:00.000+01:00', '2024-03-15T10:00:00.000+01:00'] },

  // Dolpu: five hours on, 05:00; the provider and the wallet start two seconds later
  ...(
    [
      ['23:59:59', '2024-05-11T05:00:00.000+02:00'],
      ['19:00:00', '2024-05-11T05:00:00.000+02:00'],
      ['18:59:59.999', '2024-05-10T05:00:00.000+02:00'],
      ['10:00:00', '2024-05-10T05:00:00.000+02:00'],
      ['03:00:00', '2024-05-10T05:00:00.000+02:00'],
    ] as const
  ).map(([time, end]): Row => ({
    slug: 'dolpu',
    case: `another product ending at ${time}`,
    productId: 1,
    from: '2024-05-10T08:00:00.000+02:00',
    to: `2024-05-10T${time}+02:00`,
    layout: ['2024-05-10T08:00:00.000+02:00', end],
    provider: ['2024-05-10T08:00:02.000+02:00', end],
    wallet: ['2024-05-10T08:00:02.000+02:00', end],
  })),
  { slug: 'dolpu', case: 'DT', productId: DT, from: '2024-05-10T08:00:00.000+02:00', to: '2024-05-31T23:59:59.000+02:00', layout: ['2024-05-10T08:00:00.000+02:00', '2024-06-01T03:00:00.000+02:00'], provider: ['2024-05-10T08:00:02.000+02:00', '2024-06-01T03:00:00.000+02:00'], wallet: ['2024-05-10T08:00:02.000+02:00', '2024-06-01T03:00:00.000+02:00'] },
  { slug: 'dolpu', case: 'no product', from: '2024-05-10T08:00:00.000+02:00', to: '2024-05-10T20:00:00.000+02:00', layout: ['2024-05-10T08:00:00.000+02:00', '2024-05-11T05:00:00.000+02:00'], provider: ['2024-05-10T08:00:02.000+02:00', '2024-05-11T05:00:00.000+02:00'], wallet: ['2024-05-10T08:00:02.000+02:00', '2024-05-11T05:00:00.000+02:00'] },

  // Nuvra: the Deutschlandticket before the time tariff
  { slug: 'nuvra', case: 'DT with time-tariff data', productId: DT, tariffData: timeTariff, from: '2024-05-10T14:23:00.000+02:00', to: '2024-05-31T23:59:59.000+02:00', all: ['2024-05-10T14:23:01.500+02:00', '2024-06-01T03:00:00.999+02:00'] },
  { slug: 'nuvra', case: 'a time-tariff product', productId: 1, tariffData: timeTariff, from: '2024-05-10T14:23:00.000+02:00', to: '2024-05-12T09:00:00.000+02:00', all: ['2024-05-10T00:00:00.000+02:00', '2024-05-12T23:59:59.999+02:00'] },
  { slug: 'nuvra', case: 'a time-tariff product without product id, on the day of the change', tariffData: timeTariff, from: '2024-03-31T12:00:00.000+02:00', to: '2024-03-31T12:00:00.000+02:00', all: ['2024-03-31T00:00:00.000+01:00', '2024-03-31T23:59:59.999+02:00'] },
  { slug: 'nuvra', case: 'product number 4000', tariffData: { ...nuvraTariffData, idProductNr: 4000 }, from: '2024-05-10T14:23:00.000+02:00', to: '2024-05-12T09:00:00.000+02:00', all: ['2024-05-10T14:23:00.000+02:00', '2024-05-12T09:00:00.000+02:00'] },
  { slug: 'nuvra', case: 'time-tariff numbers under another strategy', tariffData: { ...timeTariff, tariffStrategy: 'KUVEL' } as unknown as TariffData, from: '2024-05-10T14:23:00.000+02:00', to: '2024-05-12T09:00:00.000+02:00', all: ['2024-05-10T14:23:00.000+02:00', '2024-05-12T09:00:00.000+02:00'] },

  // one shift for every ticket
  { slug: 'telvu-direct', case: 'the same day', productId: DT, from: '2024-05-10T08:00:00.000+02:00', to: '2024-05-10T23:59:59.000+02:00', all: ['2024-05-10T08:00:00.000+02:00', '2024-05-10T06:00:00.000+02:00'] },
  { slug: 'zimbrot', case: 'hour 10 only', from: '2024-05-10T08:00:00.000+02:00', to: '2024-05-10T23:59:59.999+02:00', all: ['2024-05-10T08:00:00.000+02:00', '2024-05-10T10:59:59.999+02:00'] },
  { slug: 's-bahn-kaldrin-kombi', case: 'the end of hour 5', from: '2024-05-10T08:00:00.000+02:00', to: '2024-05-10T23:59:59.000+02:00', all: ['2024-05-10T08:00:00.000+02:00', '2024-05-10T05:59:59.999+02:00'] },
  { slug: 'graskel-sam-server', case: 'the provider ends the day before', productId: DT, from: '2024-05-10T08:00:00.000+02:00', to: '2024-05-11T03:00:00.000+02:00', layout: ['2024-05-10T08:00:00.000+02:00', '2024-05-11T03:00:00.000+02:00'], provider: ['2024-05-10T08:00:00.000+02:00', '2024-05-10T23:59:59.999+02:00'], wallet: ['2024-05-10T08:00:00.000+02:00', '2024-05-11T03:00:00.000+02:00'] },
  { slug: 'dolpu-semesterticket', case: 'a month earlier onto 29 February', from: '2024-03-31T12:00:00.000+02:00', to: '2024-03-10T08:00:00.000+01:00', all: ['2024-02-29T12:00:02.000+01:00', '2024-04-01T05:00:00.000+02:00'] },
  { slug: 'dolpu-semesterticket', case: 'the end of March', from: '2024-04-15T23:59:59.000+02:00', to: '2024-03-31T23:59:59.999+02:00', all: ['2024-03-16T00:00:01.000+01:00', '2024-04-01T05:00:00.000+02:00'] },
  // a month earlier into the spring gap: the date library moves the time on by the hour that is missing
  { slug: 'dolpu-semesterticket', case: 'a month earlier into the spring gap', from: '2025-04-30T02:30:00.000+02:00', to: '2025-04-30T02:30:00.000+02:00', all: ['2025-03-30T03:30:02.000+02:00', '2025-05-01T05:00:00.000+02:00'] },
];

describe('partner ticket time-offset mappers', () => {
  it.each(rows)('$slug: $case', ({ slug, productId, tariffData, from, to, all, layout, provider, wallet }) => {
    const mapper = getTicketTimeOffsetMapper(slug);
    const input: TicketTimeOffsetInput = { productId, validFrom: new Date(from), validTo: new Date(to), tariffData };
    expect({
      layout: asTexts(mapper.getTicketLayoutTime(input)),
      provider: asTexts(mapper.getTicketProviderTime(input)),
      wallet: asTexts(mapper.getWalletTicketTime(input)),
    }).toEqual({ layout: layout ?? all, provider: provider ?? all, wallet: wallet ?? all });
  });

  it.each(['yalbo', 'resbo', 'korvu-regio-lurzi-semesterticket', 'pesvar', 'rusvi', 'tivrosk', 'nuvra'])(
    '%s keeps the stored times without a product id',
    (slug) => {
      const mapper = getTicketTimeOffsetMapper(slug);
      const input = { validFrom: new Date('2024-03-01T07:00:00Z'), validTo: new Date('2024-03-15T09:00:00Z') };
      for (const times of [mapper.getTicketLayoutTime(input), mapper.getTicketProviderTime(input), mapper.getWalletTicketTime(input)]) {
        expect(times).toEqual(input);
      }
    },
  );

  it('changes no argument and gives new instants', () => {
    const validFrom = new Date('2024-05-10T06:00:00.000Z');
    const validTo = new Date('2024-05-10T21:59:59.000Z');
    const input = Object.freeze({ productId: DT, validFrom, validTo, tariffData: Object.freeze({ ...timeTariff }) });
    for (const slug of ['yalbo', 'rusvi', 'tivrosk', 'dolpu', 'nuvra', 'graskel-sam-server', 'dolpu-semesterticket']) {
      const mapper = getTicketTimeOffsetMapper(slug);
      for (const times of [mapper.getTicketLayoutTime(input), mapper.getTicketProviderTime(input), mapper.getWalletTicketTime(input)]) {
        expect(times.validFrom).not.toBe(validFrom);
        expect(times.validTo).not.toBe(validTo);
      }
    }
    expect([validFrom.toISOString(), validTo.toISOString()]).toEqual(['2024-05-10T06:00:00.000Z', '2024-05-10T21:59:59.000Z']);
  });
});

describe('failures of the special periods', () => {
  const stored = { validFrom: new Date('2024-05-10T06:00:00.000Z'), validTo: new Date('2024-05-10T21:59:59.000Z') };
  const carnivalStart = DateTime.fromISO('2024-02-08T00:00:00.000+01:00', { zone: 'Europe/Berlin' });
  const festivalStart = DateTime.fromISO('2024-07-27T04:30:00.000+02:00', { zone: 'Europe/Berlin' });

  const allOperations = (slug: string, productId: number) => {
    const mapper = getTicketTimeOffsetMapper(slug);
    const input = { ...stored, productId };
    return [
      () => mapper.getTicketLayoutTime(input),
      () => mapper.getTicketProviderTime(input),
      () => mapper.getWalletTicketTime(input),
    ];
  };

  it.each([
    ['neither bound', { start: null, end: null }, 'Start (null) or end (null) of carnival interval is not set.'],
    ['its end', { start: carnivalStart, end: null }, 'Start (2024-02-08T00:00:00.000+01:00) or end (null) of carnival interval is not set.'],
  ])('Rusvi fails in all three operations when the carnival interval lacks %s', (_, bounds, message) => {
    vi.mocked(getPeakOfCarnivalInterval).mockReturnValue(bounds as unknown as Interval);
    try {
      for (const operation of allOperations('rusvi', CARNIVAL)) expect(operation).toThrow(new Error(message));
    } finally {
      vi.mocked(getPeakOfCarnivalInterval).mockReset();
    }
  });

  it.each([
    ['a start', { start: null, end: festivalStart }, 'Varnok festival start date could not be determined'],
    ['a last instant', { start: festivalStart, end: null }, 'Varnok festival end date could not be determined'],
  ])('Tivrosk fails in all three operations when the festival interval has no %s', (_, bounds, message) => {
    vi.mocked(getVarnokFestivalInterval).mockReturnValue(bounds as unknown as Interval);
    try {
      for (const operation of allOperations('tivrosk', FESTIVAL)) expect(operation).toThrow(new Error(message));
    } finally {
      vi.mocked(getVarnokFestivalInterval).mockReset();
    }
  });

  it('reads a stored start that is no date as an interval without bounds', () => {
    const input = { productId: CARNIVAL, validFrom: new Date(Number.NaN), validTo: new Date(Number.NaN) };
    expect(() => getTicketTimeOffsetMapper('rusvi').getTicketProviderTime(input)).toThrow(
      new Error('Start (null) or end (null) of carnival interval is not set.'),
    );
    expect(() => getTicketTimeOffsetMapper('tivrosk').getTicketProviderTime({ ...input, productId: FESTIVAL })).toThrow(
      new Error('Varnok festival start date could not be determined'),
    );
  });
});
