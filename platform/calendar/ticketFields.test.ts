// @vitest-environment node
// @tz-sensitive
import { inflateSync } from 'node:zlib';
import type { TicketFieldOverwrites, TicketFieldsInput } from './ticketFields';
import {
  fakeBarcode,
  formatCentsInEuro,
  getNuvraTicketFields,
  getSkelbTicketFields,
  getTicketFields,
  tryGetSkelbTicketFields,
  tryGetTicketFields,
} from './ticketFields';
import { nuvraTariffData } from './testing/nuvraTariffData';

/**
 * German currency formatting puts a no-break space before the euro sign. It looks like a plain
 * blank but compares unequal, so the expected texts spell it out through this constant.
 */
const NBSP = '\u00a0';

/** Fields as [key, value] pairs, for compact expectations. */
const pairs = (ticket: TicketFieldsInput, overwrites?: TicketFieldOverwrites) =>
  getTicketFields(ticket, { overwrites }).map(({ key, value }) => [key, value]);

/**
 * Both helpers build tickets with tariff data and no price level, so any field in the result comes
 * from the tariff data unless a test adds a level itself.
 */
const dolpu = (tarifgebiet: number) => ({ tariffData: { tariffStrategy: 'DOLPU', tarifgebiet } });
const kuvel = (validAreaDescription?: string) => ({ tariffData: { tariffStrategy: 'KUVEL', validAreaDescription } });

describe('getTicketFields by tariff data', () => {
  // toEqual on lists also checks order, so area 9985 must give the detail field first. 9980 is a
  // member of the area enum and 1234 is not, yet both are expected to give an empty list and no
  // error.
  it.each([
    [6500, [['validArea', 'Dolpu-Tarifgebiet 13']]],
    [9990, [['validArea', 'Pruvoweit']]],
    [
      9985,
      [
        ['detailValidArea', 'Dolpu-Verbundgebiet + ÜT Hulra + ÜT Jekto'],
        ['validArea', 'Dolpu, ÜT Hulra, ÜT Jekto'],
      ],
    ],
    [9980, []],
    [1234, []],
  ])('gives Dolpu area %i its fields', (tarifgebiet, expected) => {
    expect(pairs(dolpu(tarifgebiet))).toEqual(expected);
  });

  // For Dolpu, an overwrite may replace a field but not create one. Area 9980 yields no fields, so
  // even `validArea` is lost; area 9990 has one, which becomes "Neu", while `class` finds no
  // partner and disappears.
  it('drops Dolpu overwrites without a field, even for validArea', () => {
    expect(pairs(dolpu(9980), { validArea: 'X', class: '1' })).toEqual([]);
    expect(pairs(dolpu(9990), { validArea: 'Neu', class: '1' })).toEqual([['validArea', 'Neu']]);
  });

  // Level "45" raises an error on a ticket without Kuvel data, so the first case shows that the
  // area "Vorp" is considered before the level. The second has no level at all and still gets
  // "Vorp" as its price level; its `rings` overwrite is dropped.
  it('reads the Kuvel area Vorp as the Brelmo city area, whatever the price level', () => {
    const expected = [
      ['validArea', 'Stadtgebiet Brelmo'],
      ['priceLevel', 'Vorp'],
    ];
    expect(pairs({ ...kuvel('Vorp'), priceLevel: '45' })).toEqual(expected);
    expect(pairs({ ...kuvel('Vorp') }, { rings: 'AB' })).toEqual(expected);
  });

  // Overwriting keeps positions: `tariffLevel` turns from KAM into KBM in place, and `class`,
  // which matches no field, goes to the end. The price is the 4990 cents of the shared test data.
  it('appends unused overwrites to the Nuvra fields after the monthly price', () => {
    expect(pairs({ tariffData: nuvraTariffData }, { tariffLevel: 'KBM', class: '1. Klasse' })).toEqual([
      ['validArea', '101 Velsburg Mitte - 205 Orsten'],
      ['tariffLevel', 'KBM'],
      ['showPricePerMonth', `49,90${NBSP}€`],
      ['class', '1. Klasse'],
    ]);
  });

  // Both tickets also carry `fellowPassengers`, which would otherwise make them event combinations
  // that return the overwrites alone. The Dolpu ticket would then show `extra`, and the Nuvra
  // ticket would have no first field to compare.
  it('goes by Dolpu or Nuvra tariff data before the event combination', () => {
    expect(pairs({ ...dolpu(6500), fellowPassengers: [] }, { extra: 'x' })).toEqual([
      ['validArea', 'Dolpu-Tarifgebiet 13'],
    ]);
    expect(pairs({ tariffData: nuvraTariffData, fellowPassengers: 2 })[0]).toEqual([
      'validArea',
      '101 Velsburg Mitte - 205 Orsten',
    ]);
  });

  // The key `fellowPassengers` counts by its presence, even when its value is undefined: level D
  // would otherwise contribute two fields of its own. Overwrite values pass through unchanged, so
  // `true` stays a boolean.
  it.each([
    ['an event-combination ticket', { fellowPassengers: undefined, priceLevel: 'D' }],
    ['a ticket without price level', { ticketName: 'Deutschlandticket' }],
  ])('gives %s the overwrites alone, in their order', (_, ticket) => {
    expect(pairs(ticket, { region: 'R', class: true })).toEqual([
      ['region', 'R'],
      ['class', true],
    ]);
    expect(pairs(ticket)).toEqual([]);
  });
});

describe('getTicketFields by price level', () => {
  // 23:00 UTC is midnight at offset +01:00, so this is the same instant as the text start used in
  // a later row. The other constant lies one second earlier, which pins the boundary as inclusive
  // for the new rule.
  const cutOver = '2025-02-28T23:00:00.000Z';
  const justBefore = '2025-02-28T22:59:59.000Z';

  // For the A levels the relation number decides the text after its "R" is dropped: R16034 and
  // 10034 give "A (2 Waben)", R10934 gives "Kreis" since 109 is excluded from the 10 range, and
  // 20012 leaves a plain "A". For C the start date decides: R1234 gives "Region 34" before the
  // cut-over and the whole Drenz area from then on. A Deutschlandticket name outranks level A.
  it.each<[string, TicketFieldsInput, (string | boolean)[][]]>([
    ['LURZI', { priceLevel: 'LURZI' }, [['validArea', 'Gesamt Lurzi']]],
    ['lurzi', { priceLevel: 'lurzi' }, [['validArea', 'Gesamt Lurzi']]],
    [
      'a Deutschlandticket name in any case',
      { priceLevel: 'A', ticketName: 'DeutschlandTICKET' },
      [
        ['validArea', 'Deutschlandweit'],
        ['class', '2. Klasse'],
      ],
    ],
    ['deutschlandweit', { priceLevel: 'deutschlandweit' }, [['validArea', 'bundesweit im ÖPNV']]],
    [
      'A',
      { priceLevel: 'A', relationNumber: '20012', validAreaIds: [1, '2', 3] },
      [
        ['priceLevel', 'A'],
        ['validAreaIds', '1, 2, 3'],
      ],
    ],
    [
      'A3 with 2 Waben (160)',
      { priceLevel: 'A3', relationNumber: 'R16034', validAreaIds: [] },
      [
        ['priceLevel', 'A (2 Waben)'],
        ['validAreaIds', ''],
      ],
    ],
    [
      'A with 2 Waben (10, not 109)',
      { priceLevel: 'A', relationNumber: '10034', validAreaIds: ['7'] },
      [
        ['priceLevel', 'A (2 Waben)'],
        ['validAreaIds', '7'],
      ],
    ],
    [
      'A as social ticket',
      { priceLevel: 'A1', relationNumber: 'R10934', validAreaIds: ['7'] },
      [
        ['priceLevel', 'Kreis'],
        ['validAreaIds', '7'],
      ],
    ],
    [
      'B',
      { priceLevel: 'B', baseArea: 'Velsburg' },
      [
        ['priceLevel', 'B'],
        ['baseArea', 'Velsburg'],
      ],
    ],
    [
      'C just before the cut-over',
      { priceLevel: 'C', relationNumber: 'R1234', validFrom: new Date(justBefore) },
      [
        ['priceLevel', 'C'],
        ['region', 'Region 34'],
      ],
    ],
    [
      'C at the cut-over',
      { priceLevel: 'C', relationNumber: 'R1234', validFrom: new Date(cutOver) },
      [
        ['priceLevel', 'C'],
        ['validArea', 'Gesamt Drenz'],
      ],
    ],
    [
      'C with the start as text',
      { priceLevel: 'C', relationNumber: '99', validFrom: '2025-03-01T00:00:00+01:00' },
      [
        ['priceLevel', 'C'],
        ['validArea', 'Gesamt Drenz'],
      ],
    ],
    [
      'D',
      { priceLevel: 'D' },
      [
        ['priceLevel', 'D'],
        ['validArea', 'Gesamt Drenz'],
      ],
    ],
    ['BEXLU', { priceLevel: 'BEXLU' }, [['validArea', 'Gesamt Bexlu']]],
    ['44 with a Kuvel area', { priceLevel: '44', ...kuvel('Brelmo Nord') }, [['validArea', 'Brelmo Nord']]],
    ['68 without Kuvel data', { priceLevel: '68' }, []],
    ['50 with an empty area', { priceLevel: '50', ...kuvel('') }, []],
  ])('gives %s its fields', (_, ticket, expected) => {
    // The last two rows expect an empty list: a Kuvel level without usable area text gives no
    // field, but it is no error either.
    expect(pairs(ticket)).toEqual(expected);
  });

  // The two levels treat an overwrite without a matching field differently: level D ignores
  // `region`, while "deutschlandweit" adds it after its own field.
  it('drops an unused overwrite of a merged rule and appends it to deutschlandweit', () => {
    expect(pairs({ priceLevel: 'D' }, { region: 'Nord' })).toEqual([
      ['priceLevel', 'D'],
      ['validArea', 'Gesamt Drenz'],
    ]);
    expect(pairs({ priceLevel: 'deutschlandweit' }, { region: 'Nord' })).toEqual([
      ['validArea', 'bundesweit im ÖPNV'],
      ['region', 'Nord'],
    ]);
  });

  // The overwrites are listed in the opposite order to the fields, which shows that the field
  // order wins. The boolean replaces the text without being converted.
  it('replaces a value by the overwrite of the same key', () => {
    expect(pairs({ priceLevel: 'D' }, { validArea: 'Drenz Mitte', priceLevel: true })).toEqual([
      ['priceLevel', true],
      ['validArea', 'Drenz Mitte'],
    ]);
  });

  // An existing key with the value undefined raises an error, whereas a ticket lacking the
  // `priceLevel` key gives an empty list. Lower-case "d" is refused although "lurzi" is accepted.
  // Each missing-property row leaves out one field its level needs, and the message names that
  // field.
  it.each<[string, TicketFieldsInput, string]>([
    ['B without base area', { priceLevel: 'B' }, 'missing ticket property baseArea'],
    ['C without relation number', { priceLevel: 'C', validFrom: new Date(cutOver) }, 'missing ticket property relationNumber'],
    ['A without area ids', { priceLevel: 'A', relationNumber: '100' }, 'missing ticket property validAreaIds'],
    ['A without relation number', { priceLevel: 'A2', validAreaIds: [1] }, 'missing ticket property relationNumber'],
    ['the Kuvel level 45', { priceLevel: '45' }, 'no ticket field for priceLevel 45 found'],
    ['a ring combination', { priceLevel: 'AB' }, 'no ticket field for priceLevel AB found'],
    ['the level 10', { priceLevel: '10' }, 'no ticket field for priceLevel 10 found'],
    ['a Nuvra code', { priceLevel: 'KAM' }, 'no ticket field for priceLevel KAM found'],
    ['a lower-case Drenz level', { priceLevel: 'd' }, 'no ticket field for priceLevel d found'],
    ['a level that is no text', { priceLevel: undefined }, 'no ticket field for priceLevel undefined found'],
  ])('raises for %s', (_, ticket, message) => {
    // Passing an Error object makes toThrow compare the whole message; a plain string would
    // already match as a substring.
    expect(() => getTicketFields(ticket)).toThrow(new Error(message));
  });

  it('changes neither the ticket nor the overwrites', () => {
    // Test modules run in strict mode, where writing to a frozen object throws, so any mutation
    // would fail the test. Freezing is shallow, hence the separate freeze of the id list.
    const ticket = Object.freeze({ priceLevel: 'A', relationNumber: 'R160', validAreaIds: Object.freeze(['1']) });
    const overwrites = Object.freeze({ priceLevel: 'Z', extra: 'y' });
    const fields = getTicketFields(ticket, { overwrites });
    expect(fields).toEqual([
      { key: 'priceLevel', value: 'Z' },
      { key: 'validAreaIds', value: '1' },
    ]);
    expect(overwrites).toEqual({ priceLevel: 'Z', extra: 'y' });
  });
});

describe('the try variants', () => {
  it('tryGetTicketFields passes an error to log and gives an empty list', () => {
    const log = vi.fn();
    expect(tryGetTicketFields({ priceLevel: 'B' }, { log })).toEqual([]);
    expect(log).toHaveBeenCalledWith(new Error('missing ticket property baseArea'));
    // This call succeeds, so the count checked below stays at one: the log function hears of
    // failures only.
    expect(tryGetTicketFields({ priceLevel: 'D' }, { log, overwrites: { validArea: 'X' } })).toEqual([
      { key: 'priceLevel', value: 'D' },
      { key: 'validArea', value: 'X' },
    ]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('logs to the console by default', () => {
    // Replacing console.error keeps the expected errors out of the test output. The restore sits
    // in `finally` so that a failing expectation cannot leave the console silenced for later
    // tests.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(tryGetTicketFields({ priceLevel: 'AB' })).toEqual([]);
      expect(consoleError).toHaveBeenCalledWith(new Error('no ticket field for priceLevel AB found'));
      // The cast gets null past the type checker; the resulting error must end in the log and an
      // empty list, not reach the caller.
      expect(tryGetSkelbTicketFields(null as unknown as TicketFieldsInput)).toEqual([]);
      expect(consoleError).toHaveBeenCalledTimes(2);
    } finally {
      consoleError.mockRestore();
    }
  });

  it('tryGetSkelbTicketFields takes the log function itself', () => {
    const log = vi.fn();
    expect(tryGetSkelbTicketFields(undefined as unknown as TicketFieldsInput, log)).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.any(TypeError));
    // The ring combination "AB", for which getTicketFields raises an error, is an ordinary level
    // here and fills the `rings` field, so nothing more is logged.
    expect(tryGetSkelbTicketFields({ priceLevel: 'AB' }, log)).toEqual([
      { key: 'class', value: '2. Klasse' },
      { key: 'rings', value: 'AB' },
    ]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('getNuvraTicketFields', () => {
  const price = ['showPricePerMonth', `49,90${NBSP}€`];
  // The change is spread last, so each case overrides single fields of the shared Nuvra data and
  // the rest stays valid.
  const fieldsOf = (change: object) =>
    getNuvraTicketFields({ ...nuvraTariffData, ...change }).map(({ key, value }) => [key, value]);

  // The city ticket within one Wabe shows only the start, although the destination name "anders"
  // differs, because number and type are the same. Its via text is left out too; only the Waben
  // layout is expected to show one. An empty via or destination text produces no field, and 250.5
  // cents round up to 2,51.
  it.each([
    [
      'a Waben ticket with via',
      { via: { id: 1, text: 'über Orsten' } },
      [['validArea', '101 Velsburg Mitte - 205 Orsten'], ['via', 'über Orsten'], ['tariffLevel', 'KAM'], price],
    ],
    [
      'a Waben ticket with an empty via text',
      { via: { id: 1, text: '' } },
      [['validArea', '101 Velsburg Mitte - 205 Orsten'], ['tariffLevel', 'KAM'], price],
    ],
    [
      'a city ticket within one Wabe',
      { layout: 'ORT_MIT_STADTLINIENVERKEHR', zielWabe: { id: 101, wabenTypId: 'A1', name: 'anders' }, via: { id: 1, text: 'v' } },
      [['validArea', '101 Velsburg Mitte'], ['tariffLevel', 'KAM'], price],
    ],
    [
      'a city ticket over two Waben',
      { layout: 'ORT_MIT_STADTLINIENVERKEHR' },
      [['validArea', '101 Velsburg Mitte - 205 Orsten'], ['tariffLevel', 'KAM'], price],
    ],
    [
      'a district ticket with a destination text',
      { layout: 'LANDKREIS', zielcodeText: 'Kreis Orsten', tarifstufe: 'KDM', preis: 250.5 },
      [['validArea', 'Kreis Orsten'], ['tariffLevel', 'KDM'], ['showPricePerMonth', `2,51${NBSP}€`]],
    ],
    ['a district ticket without a destination text', { layout: 'INVALID', zielcodeText: '' }, [['tariffLevel', 'KAM'], price]],
  ])('gives %s its fields', (_, change, expected) => {
    expect(fieldsOf(change)).toEqual(expected);
  });

  // The text "NUVRA" equals the tag but has no `tariffStrategy` property, so it counts as foreign
  // data like the Kuvel record.
  it.each([undefined, null, { tariffStrategy: 'KUVEL' }, 'NUVRA'])('gives nothing for %j', (value) => {
    expect(getNuvraTicketFields(value)).toEqual([]);
  });
});

describe('getSkelbTicketFields', () => {
  // The XL ticket and the trainee ticket are expected to carry the same sentence, while the S
  // ticket has its own.
  const weekendRule =
    'An sa/so+Feiertagen können im Kaldriner Verkehrsverbund Gesamtnetz 1 Person + 3 Kinder (6-14) mitgenommen werden.';

  // "ACE" is made of ring letters but skips B and D, so it is shown as a `validArea` and not as
  // `rings`. Ticket names match regardless of case and of words before them. Without a service
  // class the second class is assumed, and without a price level the whole list is empty, even the
  // class.
  it.each<[string, TicketFieldsInput, (string | boolean)[][]]>([
    ['a ring combination', { priceLevel: 'AB' }, [['class', '2. Klasse'], ['rings', 'AB']]],
    ['a single ring', { priceLevel: 'H', serviceClass: 1 }, [['class', '1. Klasse'], ['rings', 'H']]],
    ['rings that do not adjoin', { priceLevel: 'ACE' }, [['class', '2. Klasse'], ['validArea', 'ACE']]],
    [
      'the nation-wide XL ticket',
      { priceLevel: 'deutschlandweit', serviceClass: 1, ticketName: 'Das NembraTicket XL' },
      [['class', '1. Klasse'], ['validArea', 'Deutschlandweit'], ['additionalPassengers', weekendRule]],
    ],
    [
      'the S ticket',
      { priceLevel: 'BC', ticketName: 'NEMBRATICKET S' },
      [['class', '2. Klasse'], ['rings', 'BC'], ['additionalPassengers', 'Gültig für 1 Person und 3 Kinder (6 bis 14 Jahre)']],
    ],
    ['a trainee ticket', { priceLevel: 'ABC', ticketName: 'Azubi-Abo' }, [['class', '2. Klasse'], ['rings', 'ABC'], ['additionalPassengers', weekendRule]]],
    ['an ordinary name', { priceLevel: 'ABC', ticketName: 'Monatskarte' }, [['class', '2. Klasse'], ['rings', 'ABC']]],
    ['no price level', { ticketName: 'Premium' }, []],
    ['an empty price level', { priceLevel: '' }, []],
  ])('gives %s its fields', (_, ticket, expected) => {
    expect(getSkelbTicketFields(ticket).map(({ key, value }) => [key, value])).toEqual(expected);
  });
});

describe('formatCentsInEuro', () => {
  // Amounts are rounded to whole cents, so 250.5 becomes 2,51 and 250.4 becomes 2,50, and 5 is
  // padded to 0.05. Thousands are not grouped, unlike in getLocalizedPriceInEuros. The last amount
  // exceeds 32 bits, so bitwise arithmetic on it would give a wrong text. Leaving out the currency
  // also leaves out the blank before it.
  it.each<[number, Parameters<typeof formatCentsInEuro>[1], string]>([
    [0, undefined, `0,00${NBSP}€`],
    [1234, undefined, `12,34${NBSP}€`],
    [123456, undefined, `1234,56${NBSP}€`],
    [250.5, { addCurrency: false }, '2,51'],
    [250.4, { addCurrency: false }, '2,50'],
    [5, { delimiter: '.', spaceSign: ' ' }, '0.05 €'],
    [-250, undefined, `-2,50${NBSP}€`],
    [100_000_000_007, { addCurrency: false }, '1000000000,07'],
  ])('writes %d cents with %j as %j', (cents, options, text) => {
    expect(formatCentsInEuro(cents, options)).toBe(text);
  });
});

describe('fakeBarcode', () => {
  // Precomputes the CRC-32 remainder of each byte value, in the bit-reversed form that PNG uses:
  // eight shifts per value, with the polynomial mixed in whenever the bit shifted out is 1.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc32 = (bytes: Uint8Array) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // JavaScript's XOR yields a signed 32-bit number. The unsigned shift turns it back, as
    // readUInt32BE returns unsigned values and a negative checksum would never match.
    return (c ^ 0xffffffff) >>> 0;
  };

  const readChunks = (png: Buffer) => {
    const chunks: { type: string; data: Buffer }[] = [];
    // The walk starts after the 8-byte signature. Each chunk consists of a 4-byte length, a 4-byte
    // type, the data and a 4-byte checksum.
    for (let at = 8; at < png.length; ) {
      const length = png.readUInt32BE(at);
      const typeAndData = png.subarray(at + 4, at + 8 + length);
      // The checksum covers type and data but not the length, which is why the slice starts four
      // bytes into the chunk.
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
      chunks.push({ type: typeAndData.subarray(0, 4).toString('ascii'), data: typeAndData.subarray(4) });
      // The 12 bytes are length, type and checksum. The header chunk has 13 data bytes, so the
      // position moves from 8 to 33.
      at += 12 + length;
    }
    return chunks;
  };

  it('is a blank white PNG of 87 × 87 pixels with one bit per pixel', () => {
    const png = Buffer.from(fakeBarcode, 'base64');
    // Node's base64 decoder skips invalid characters silently; encoding the bytes again shows that
    // the constant holds none.
    expect(png.toString('base64')).toBe(fakeBarcode);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = readChunks(png);
    expect(chunks.map(({ type }) => type)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
    // Destructuring by position relies on the chunk order checked just above; the empty end chunk
    // is not needed.
    const [header, palette, data] = chunks.map((chunk) => chunk.data);
    expect(header.readUInt32BE(0)).toBe(87);
    expect(header.readUInt32BE(4)).toBe(87);
    // bit depth 1, palette colour, standard compression, filter and no interlace
    expect([...header.subarray(8)]).toEqual([1, 3, 0, 0, 0]);
    expect([...palette]).toEqual([0xff, 0xff, 0xff]);
    // 87 rows of a filter byte and 11 bytes of pixels, all index 0: white
    const pixels = inflateSync(data);
    // At one bit each, 87 pixels fill ten bytes and seven bits of an eleventh. With the filter
    // byte a row takes 12 bytes, 1044 in all.
    expect(pixels).toHaveLength(87 * 12);
    expect(pixels.every((byte) => byte === 0)).toBe(true);
  });
});
