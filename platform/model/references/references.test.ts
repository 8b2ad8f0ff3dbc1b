// @vitest-environment node
import {
  AboCancellationCharge,
  AboInternalReference,
  AboOutputMediumCharge,
  AboProratedFirstBilling,
  AboRegularBilling,
} from './aboReferences';
import { BasicInternalReference } from './basicInternalReference';
import { MarvoltBooking, MarvoltInternalReference } from './marvoltReferences';
import { parseInternalReference } from './parseInternalReference';

/**
 * Takes the constructor of any reference class whatever its parameters: `never[]` accepts every
 * argument list, and `abstract` leaves room for classes that cannot be built directly. The tests
 * only compare with it and never call it.
 */
type ReferenceClass = abstract new (...args: never[]) => BasicInternalReference;

describe('parseInternalReference', () => {
  // Where patterns overlap, the try order decides. `MARVOLT-a_b` has one underscore and so reads
  // as a regular billing of order `MARVOLT-a`, ahead of the booking. `MARVOLT-a_b_c` has a third
  // part that is neither six digits nor a fixed word, so every subscription pattern fails and the
  // booking takes it.
  it.each<[string, ReferenceClass, Record<string, unknown>, string[]]>([
    ['o1_s1', AboRegularBilling, { orderId: 'o1', subscriptionId: 's1' }, []],
    [
      'o1_s1_cancellation_1700000000000',
      AboCancellationCharge,
      { orderId: 'o1', subscriptionId: 's1', endDate: new Date('2023-11-14T22:13:20Z') },
      ['specialPayment'],
    ],
    ['o1_s1_cancellation_0', AboCancellationCharge, { endDate: new Date(0) }, ['specialPayment']],
    [
      'o1_med1_202401',
      AboOutputMediumCharge,
      { orderId: 'o1', outputMediumId: 'med1', monthYear: '202401' },
      ['specialPayment'],
    ],
    ['o1_s1_proratedfirstbilling', AboProratedFirstBilling, { orderId: 'o1', subscriptionId: 's1' }, ['specialPayment']],
    ['MARVOLT-b1', MarvoltBooking, { bookingId: 'b1' }, []],
    ['MARVOLT-a_b', AboRegularBilling, { orderId: 'MARVOLT-a', subscriptionId: 'b' }, []],
    ['MARVOLT-a_b_c', MarvoltBooking, { bookingId: 'a_b_c' }, []],
    ['MARVOLT-MARVOLT-x', MarvoltBooking, { bookingId: 'MARVOLT-x' }, []],
    ['o-1_s 1', AboRegularBilling, { orderId: 'o-1', subscriptionId: 's 1' }, []],
  ])('reads %j and writes it back', (text, referenceClass, fields, categories) => {
    const reference = parseInternalReference(text);
    // Compares the exact class. An `instanceof` check would let a cancellation charge pass for a
    // regular billing, because it descends from that class.
    expect(reference.constructor).toBe(referenceClass);
    // Checks just the fields that a row names; the row with `cancellation_0` lists only the end
    // date.
    expect(reference).toMatchObject(fields);
    expect(reference.categories).toEqual(categories);
    expect(reference.hasCategory('specialPayment')).toBe(categories.length > 0);
    expect(String(reference)).toBe(text);
  });

  // Near misses of the patterns: an empty part, five or seven digits instead of six, letters where
  // the end date needs digits, a prefix in lower case. The last text fails because `.` does not
  // match a line break, so `(.+)$` cannot reach the end of the text.
  it.each([
    '',
    'o1',
    'o1_',
    '_s1',
    'o1_s1_12345',
    'o1_s1_1234567',
    'o1_s1_cancellation_',
    'o1_s1_cancellation_x1',
    'o1_s1_ProratedFirstBilling_x',
    'marvolt-b1',
    'MARVOLT-',
    'MARVOLT',
    'MARVOLT-b1\nb2',
  ])('does not recognise %j', (text) => {
    // The errors of the single classes are swallowed on the way, so the caller sees this one
    // message whichever pattern came closest.
    expect(() => parseInternalReference(text)).toThrow(new Error(`"${text}" has an unknown internal reference format.`));
  });
});

describe('fromString', () => {
  // Called on one class directly, `fromString` lets the error of `getMatches` through, and the
  // message shows whose pattern ran. The first row also shows that a regular billing does not take
  // a prorated text: its pattern allows one underscore and the text has two.
  it.each<[string, { fromString(text: string): BasicInternalReference }, string]>([
    ['o1_s1_proratedfirstbilling', AboRegularBilling, '/^([^_]+)_([^_]+)$/'],
    ['o1_s1', AboCancellationCharge, '/^([^_]+)_([^_]+)_cancellation_(\\d+)$/'],
    ['o1_s1', AboProratedFirstBilling, '/^([^_]+)_([^_]+)_proratedfirstbilling$/'],
    ['o1_s1', AboOutputMediumCharge, '/^([^_]+)_([^_]+)_(\\d{6})$/'],
    ['o1_s1', MarvoltBooking, '/^MARVOLT-(.+)$/'],
  ])('of %j on %o fails with the class’s own pattern', (text, referenceClass, pattern) => {
    expect(() => referenceClass.fromString(text)).toThrow(new Error(`"${text}" does not match pattern ${pattern}.`));
  });

  // `AboProratedFirstBilling` descends from `AboRegularBilling`, so the second check would fail if
  // it merely took over a `fromString` that builds the base class.
  it('builds the class it is called on', () => {
    expect(AboRegularBilling.fromString('o1_s1')).toBeInstanceOf(AboRegularBilling);
    expect(AboProratedFirstBilling.fromString('o1_s1_proratedfirstbilling')).toBeInstanceOf(AboProratedFirstBilling);
  });

  // Keeps the word that is written and the word that is read the same. In `MarvoltBooking` the
  // prefix has to be declared above the pattern, because static fields are set in order and the
  // pattern would otherwise start with `undefined`.
  it('builds the patterns of the classes with a fixed word from that word', () => {
    expect(AboCancellationCharge.pattern.source).toContain(`_${AboCancellationCharge.suffix}_`);
    expect(AboProratedFirstBilling.pattern.source).toContain(`_${AboProratedFirstBilling.suffix}$`);
    expect(MarvoltBooking.pattern.source).toBe(`^${MarvoltBooking.prefix}-(.+)$`);
  });

  it('gives the capture groups of the calling class', () => {
    // Index 0 holds the whole text and the groups start at 1, which is why `fromString` in
    // `MarvoltBooking` skips the first element. Spreading leaves a plain array without the match's
    // extra properties.
    expect([...AboOutputMediumCharge.getMatches('o1_m1_202401')]).toEqual(['o1_m1_202401', 'o1', 'm1', '202401']);
  });
});

describe('the class tree', () => {
  // Code that tests for `AboRegularBilling` also catches cancellations and prorated first
  // billings, but not output medium charges, which share only the subscription base.
  it.each<[string, BasicInternalReference, ReferenceClass[]]>([
    ['a cancellation charge', new AboCancellationCharge('o', 's', new Date(0)), [AboRegularBilling, AboInternalReference]],
    ['a prorated first billing', new AboProratedFirstBilling('o', 's'), [AboRegularBilling, AboInternalReference]],
    ['an output medium charge', new AboOutputMediumCharge('o', 'm', '202401'), [AboInternalReference]],
    ['a booking', new MarvoltBooking('b'), [MarvoltInternalReference]],
  ])('%s is one of its bases', (_case, reference, bases) => {
    for (const base of [...bases, BasicInternalReference]) expect(reference).toBeInstanceOf(base);
  });
});

describe('constructor checks', () => {
  // Rows with several bad arguments fix the order of the checks: the order id first, then the
  // subscription id or output medium id, then the end date or month and year. The casts bring in
  // missing values that the parameter types forbid.
  it.each<[string, () => unknown, string]>([
    ['an empty order id', () => new AboInternalReference(''), 'Order id must not be empty.'],
    ['a missing order id', () => new AboRegularBilling(undefined as unknown as string, 's'), 'Order id must not be empty.'],
    ['empty order and subscription ids', () => new AboRegularBilling('', ''), 'Order id must not be empty.'],
    ['an empty subscription id', () => new AboRegularBilling('o', ''), 'Subscription id must not be empty.'],
    [
      'empty ids and no end date',
      () => new AboCancellationCharge('', '', undefined as unknown as Date),
      'Order id must not be empty.',
    ],
    [
      'an empty subscription id and no end date',
      () => new AboCancellationCharge('o', '', undefined as unknown as Date),
      'Subscription id must not be empty.',
    ],
    ['no end date', () => new AboCancellationCharge('o', 's', null as unknown as Date), 'End date must not be empty.'],
    ['a prorated billing without subscription', () => new AboProratedFirstBilling('o', ''), 'Subscription id must not be empty.'],
    ['an output medium charge without order', () => new AboOutputMediumCharge('', '', ''), 'Order id must not be empty.'],
    ['an empty output medium id', () => new AboOutputMediumCharge('o', '', ''), 'Output medium id must not be empty.'],
    ['an empty month and year', () => new AboOutputMediumCharge('o', 'm', ''), 'Month and year must not be empty.'],
    ['five characters of month and year', () => new AboOutputMediumCharge('o', 'm', '20241'), 'Month and year must be 6 characters.'],
    ['seven characters of month and year', () => new AboOutputMediumCharge('o', 'm', '2024011'), 'Month and year must be 6 characters.'],
    ['an empty booking id', () => new MarvoltBooking(''), 'Booking id must not be empty.'],
  ])('refuses %s', (_case, build, message) => {
    // `build` is handed over uncalled, so that the constructor throws inside `expect` and not
    // while the rows are set up.
    expect(build).toThrow(new Error(message));
  });

  // The constructor counts characters, while the pattern asks for `\d{6}`. `01-24x` passes the
  // first and fails the second, and no other pattern takes three parts with such an ending.
  it('accepts six characters of month and year that are not digits, whose text then reads back as nothing', () => {
    const charge = new AboOutputMediumCharge('o1', 'm1', '01-24x');
    expect(String(charge)).toBe('o1_m1_01-24x');
    expect(() => parseInternalReference(String(charge))).toThrow('has an unknown internal reference format.');
  });
});

describe('ids that would not read back', () => {
  // The underscore separates the parts of a subscription reference, so an id that holds one would
  // shift the parts on reading. A booking id may hold underscores unless its full text fits a
  // subscription pattern: `a_b_202401` gives `MARVOLT-a_b_202401`, which reads as an output medium
  // charge.
  it.each<[string, () => unknown, string]>([
    ['an order id with an underscore', () => new AboRegularBilling('o_1', 's1'), 'Order id must not contain an underscore.'],
    [
      'a subscription id with an underscore',
      () => new AboProratedFirstBilling('o1', 's_1'),
      'Subscription id must not contain an underscore.',
    ],
    [
      'a cancellation of a subscription id with an underscore',
      () => new AboCancellationCharge('o1', '_', new Date(0)),
      'Subscription id must not contain an underscore.',
    ],
    [
      'an output medium id with an underscore',
      () => new AboOutputMediumCharge('o1', 'm_1', '202401'),
      'Output medium id must not contain an underscore.',
    ],
    ['a booking id that forms a billing', () => new MarvoltBooking('a_b'), 'Booking id must not form a subscription reference.'],
    [
      'a booking id that forms an output medium charge',
      () => new MarvoltBooking('a_b_202401'),
      'Booking id must not form a subscription reference.',
    ],
    [
      'a booking id that forms a prorated billing',
      () => new MarvoltBooking('a_proratedfirstbilling'),
      'Booking id must not form a subscription reference.',
    ],
  ])('refuses %s', (_case, build, message) => {
    expect(build).toThrow(new Error(message));
  });

  // None of these texts fits a subscription pattern: `MARVOLT-a_b_c` has an unknown third part,
  // `MARVOLT-b-1` has no underscore, and `MARVOLT-a__b` has an empty middle part.
  it.each(['a_b_c', 'b-1', 'a__b'])('keeps the booking id %j, whose text reads back as the same booking', (bookingId) => {
    const booking = new MarvoltBooking(bookingId);
    expect(parseInternalReference(String(booking))).toEqual(booking);
  });

  // The end date survives to the millisecond because the text carries it as milliseconds since the
  // epoch. For the month and year any six digits will do, so `032025` reads back as well as
  // `202401`.
  it('gives every subscription reference with valid ids back as an equal reference', () => {
    const references = [
      new AboRegularBilling('o-1', 's 1'),
      new AboCancellationCharge('o1', 's1', new Date('2025-03-31T21:59:59.999Z')),
      new AboProratedFirstBilling('o1', 's1'),
      new AboOutputMediumCharge('o1', 'med-1', '032025'),
    ];
    for (const reference of references) expect(parseInternalReference(String(reference))).toEqual(reference);
  });
});
