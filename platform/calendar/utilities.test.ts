// @vitest-environment node
import {
  addUrlQueryParams,
  convertBytesToMegabytes,
  convertKebabToCamelCase,
  convertMegabytesToBytes,
  deepOmit,
  escapeSqlLikeString,
  extractJobProgress,
  filterFalsyValues,
  getAllCombinations,
  getDeepKeys,
  getRandomString,
  getValueByPath,
  isTruthy,
  removeEmptyAttributes,
  setUpdateProp,
  sortAlphabeticalByKey,
  sortBy,
  upsert,
} from './utilities';

describe('setUpdateProp', () => {
  it('creates the missing records and returns a copy of the one that received the value', () => {
    const record: Record<string, unknown> = {};
    // The walk creates record.a as an empty record and sets b in it. The result is a copy of that
    // inner record, not of the outer one.
    const result = setUpdateProp(record, ['a', 'b'], 1);
    expect(record).toEqual({ a: { b: 1 } });
    expect(result).toEqual({ b: 1 });
    expect(result).not.toBe(record.a);
  });

  // With one key there is nothing to walk through, so the record that receives the value is the
  // argument itself, and the copy also carries its other field x.
  it('copies the given record itself for a one-key path', () => {
    const record: Record<string, unknown> = { x: 1 };
    const result = setUpdateProp(record, ['y'], 2);
    expect(result).toEqual({ x: 1, y: 2 });
    expect(result).not.toBe(record);
  });

  // The 0 under a cannot hold a field, so a new record takes its place and the 0 is lost. The
  // record under c is walked into instead, which is why its field keep survives beside d.
  it('replaces a false-like value on the way by a new record, and keeps a record there', () => {
    const record: Record<string, unknown> = { a: 0, c: { keep: true } };
    setUpdateProp(record, ['a', 'b'], 1);
    setUpdateProp(record, ['c', 'd'], 2);
    expect(record).toEqual({ a: { b: 1 }, c: { keep: true, d: 2 } });
  });

  it('fails without a message on an empty path', () => {
    expect(() => setUpdateProp({}, [], 1)).toThrow(new Error(''));
  });

  it.each([['__proto__'], ['constructor'], ['prototype']])('refuses a path holding %s and changes nothing', (key) => {
    const record: Record<string, unknown> = { a: {} };
    // An Error object makes toThrow compare the whole message, where a plain string would accept a
    // message that merely contains it. The refused key is tried between other keys here, and as
    // the last key in the next expectation.
    expect(() => setUpdateProp(record, ['a', key, 'polluted'], true)).toThrow(new Error('Refused key in path'));
    expect(() => setUpdateProp(record, [key], true)).toThrow(new Error('Refused key in path'));
    expect(record).toEqual({ a: {} });
    // A fresh object literal reads missing fields from Object.prototype, so a value here would
    // mean that the walk had written to the prototype shared by ordinary objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Each object inherits toString, a truthy function. A walk that tested the value alone would
  // step into that function and set x on it for the whole program, so a key that is not the
  // record's own must count as missing.
  it('does not walk into an inherited field', () => {
    const record: Record<string, unknown> = {};
    setUpdateProp(record, ['toString', 'x'], 1);
    expect(record).toEqual({ toString: { x: 1 } });
    expect((Object.prototype.toString as unknown as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('removeEmptyAttributes', () => {
  // A function rather than a constant, because the removal changes its argument and each test
  // needs an untouched record.
  const fixture = () => ({ a: undefined, b: null, c: 0, d: false, e: '', f: { g: undefined, h: [{ i: undefined, j: 1 }] } });

  it('deletes undefined fields at every depth and keeps other false-like values', () => {
    const record = fixture();
    // The very record passed in comes back, so callers that still need the undefined fields must
    // copy it first.
    expect(removeEmptyAttributes(record)).toBe(record);
    expect(record).toEqual({ b: null, c: 0, d: false, e: '', f: { h: [{ j: 1 }] } });
    // toEqual treats an undefined field like a missing one, so the comparison above would pass
    // even if i were still there. Listing the keys proves the deletion.
    expect(Object.keys(record.f.h[0])).toEqual(['j']);
  });

  it('cleans only the top level when not deep', () => {
    const record = removeEmptyAttributes(fixture(), false);
    expect(Object.keys(record)).toEqual(['b', 'c', 'd', 'e', 'f']);
    expect(Object.keys(record.f)).toEqual(['g', 'h']);
  });
});

describe('dotted paths', () => {
  it('omits the named field in place', () => {
    const record = { a: { b: 1, c: 2 } };
    deepOmit(record, 'a.b');
    expect(record).toEqual({ a: { c: 2 } });
  });

  // In 'a.x' the key a holds the number 1, and in 'missing.c' the first key is absent, so neither
  // leads to a record from which a field could be deleted. The kind of error is left open.
  it('fails, changing nothing, when a key before the last names no record', () => {
    const record = { a: 1, b: { c: 2 } };
    expect(() => deepOmit(record, 'a.x')).toThrow();
    expect(() => deepOmit(record, 'missing.c')).toThrow();
    expect(record).toEqual({ a: 1, b: { c: 2 } });
  });

  // In the last path, prototype is an own, harmless field of a and is refused all the same: the
  // rule goes by the key's name, not by where the path leads.
  it.each([['__proto__.polluted'], ['constructor.prototype.polluted'], ['a.prototype']])(
    'refuses the path %s',
    (path) => {
      const record = { a: { prototype: 1 } };
      expect(() => deepOmit(record, path)).toThrow(new Error('Refused key in path'));
      expect(record).toEqual({ a: { prototype: 1 } });
    },
  );

  // A stored 0 is returned as it is and does not count as missing. With 'a.x' the absent key is
  // the last one and gives undefined; with 'a.x.c' there is nothing left to read c from, so the
  // call throws.
  it('reads a value, undefined for a missing last key, and fails on a missing key before it', () => {
    const record = { a: { b: { c: 0 } } };
    expect(getValueByPath(record, 'a.b.c')).toBe(0);
    expect(getValueByPath(record, 'a.b')).toEqual({ c: 0 });
    expect(getValueByPath(record, 'a.x')).toBeUndefined();
    expect(() => getValueByPath(record, 'a.x.c')).toThrow();
  });

  // An inherited name is treated as missing: as the last key it gives undefined, and before the
  // last key it makes the call throw.
  it('reads own fields only', () => {
    expect(getValueByPath({}, 'constructor')).toBeUndefined();
    expect(getValueByPath({ a: {} }, 'a.toString')).toBeUndefined();
    expect(() => getValueByPath({}, '__proto__.toString')).toThrow();
  });

  // A parent's path comes directly before those of its children, and a list index becomes a path
  // segment: d, then d.0, then d.0.e. The key c is listed although its value null has nothing
  // below it.
  it('lists every key path depth first, lists by index, null adding nothing', () => {
    expect(getDeepKeys({ a: { b: 1 }, c: null })).toEqual(['a', 'a.b', 'c']);
    expect(getDeepKeys({ a: { b: { c: 1 } }, d: [{ e: 1 }] })).toEqual(['a', 'a.b', 'a.b.c', 'd', 'd.0', 'd.0.e']);
    expect(getDeepKeys(undefined)).toEqual([]);
    expect(getDeepKeys({})).toEqual([]);
  });

  it('lists own keys only', () => {
    const inherited = Object.create({ hidden: { deep: 1 } }) as Record<string, unknown>;
    inherited.own = 1;
    expect(getDeepKeys(inherited)).toEqual(['own']);
  });
});

describe('lists and records', () => {
  // The result follows the key order of a JavaScript object, not that of the list: ids 2 and 1
  // with 3 added come out as 1, 2, 3. Callers with numeric ids cannot rely on the order they
  // passed in.
  it.each([
    ['whole-number keys first, ascending', [{ id: 2 }, { id: 1 }], { id: 3 }, [1, 2, 3]],
    ['text keys in insertion order, the new one last', [{ id: 'x' }, { id: 'y' }], { id: 'a' }, ['x', 'y', 'a']],
  ])('upsert orders %s', (_name, list, item, ids) => {
    expect(upsert(list as Array<{ id: unknown }>, item, 'id').map((element) => element.id)).toEqual(ids);
  });

  it('upsert replaces an element with the same key in place, "__proto__" too', () => {
    const list = [{ id: 'x', v: 1 }, { id: 'y', v: 1 }];
    expect(upsert(list, { id: 'x', v: 2 }, 'id')).toEqual([{ id: 'x', v: 2 }, { id: 'y', v: 1 }]);
    // Spreading list into the expected value also shows that the first call left it unchanged, as
    // x still has v 1. Assigned as a key on an ordinary object, '__proto__' would set the
    // prototype and the element would be lost.
    expect(upsert(list, { id: '__proto__', v: 3 }, 'id')).toEqual([...list, { id: '__proto__', v: 3 }]);
  });

  // The last list varies fastest, and the count is the product of the lengths: 2 × 1 × 2 gives 4
  // combinations.
  it('combines lists, the first outermost', () => {
    expect(getAllCombinations([1, 2], [3], [4, 5])).toEqual([
      [1, 3, 4],
      [1, 3, 5],
      [2, 3, 4],
      [2, 3, 5],
    ]);
    // Elements that are themselves lists are flattened into the combination: [1, 2] joined with
    // [3] gives [1, 2, 3], not a nested pair.
    expect(getAllCombinations([[1, 2]], [[3], 4])).toEqual([
      [1, 2, 3],
      [1, 2, 4],
    ]);
    // A single list comes back as the same object, with its elements bare rather than wrapped in
    // one-element combinations.
    const only = [1, 2];
    expect(getAllCombinations(only)).toBe(only);
    expect(getAllCombinations()).toBeUndefined();
  });

  it('filters false-like values', () => {
    const values = [false, 0, Number.NaN, '', null, undefined, 'a', 1, {}, []];
    expect(values.filter(isTruthy)).toEqual(['a', 1, {}, []]);
    expect(values.filter(filterFalsyValues)).toEqual(['a', 1, {}, []]);
  });
});

describe('comparators', () => {
  // Compared as texts, '100' would come before '9'. The spread copies the records first because
  // sort works in place.
  it('sorts numerically by a field, the default primer comparing texts as numbers', () => {
    const records = [{ n: '10' }, { n: '9' }, { n: '100' }];
    expect([...records].sort(sortBy('n')).map((r) => r.n)).toEqual(['9', '10', '100']);
    expect([...records].sort(sortBy('n', { order: 'DESC' })).map((r) => r.n)).toEqual(['100', '10', '9']);
  });

  it('compares dates by their milliseconds, and raw fields with a false primer', () => {
    const early = { at: new Date('2024-01-01') };
    const late = { at: new Date('2024-06-01') };
    expect([late, early].sort(sortBy('at'))).toEqual([early, late]);
    expect([late, early].sort(sortBy('at', { primer: false }))).toEqual([early, late]);
    // 'x' has no numeric value, and the comparator answers with a tie instead of NaN. The next
    // line shows that the result is a difference, not just a sign: lengths 3 and 1 give 2.
    expect(sortBy<{ n: unknown }>('n')({ n: 'x' }, { n: 1 })).toBe(0);
    expect(sortBy<{ n: unknown }>('n', { primer: (value) => String(value).length })({ n: 'abc' }, { n: 'z' })).toBe(2);
  });

  it('sorts by a text field in locale order', () => {
    const records = [{ name: 'b' }, { name: 'A' }, { name: 'a' }, { name: 'C' }];
    // Lowering the names leaves the order between 'A' and 'a' open, which depends on the locale.
    // Plain code-unit order would still fail, since it puts 'C' before 'a'.
    const sorted = [...records].sort(sortAlphabeticalByKey('name')).map((r) => r.name.toLowerCase());
    expect(sorted).toEqual(['a', 'a', 'b', 'c']);
  });
});

describe('texts and numbers', () => {
  it.each([
    ['ticket-owner-form', 'ticketOwnerForm'],
    ['single', 'single'],
    ['', ''],
  ])('convertKebabToCamelCase of %s', (text, camel) => {
    expect(convertKebabToCamelCase(text)).toBe(camel);
  });

  // Each doubled backslash in these literals is one character. The backslash must itself be
  // escaped, or one already in the text would be read as escaping the character after it.
  it.each([
    ['100%_done', '100\\%\\_done'],
    ['a\\b', 'a\\\\b'],
    ['plain', 'plain'],
  ])('escapeSqlLikeString of %s', (text, escaped) => {
    expect(escapeSqlLikeString(text)).toBe(escaped);
  });

  // The result is rounded to one decimal, so 1.25 megabytes of 1,048,576 bytes become 1.3.
  // Converting back therefore need not give the original byte count.
  it.each([
    [1_572_864, 1.5],
    [1_048_576 * 1.25, 1.3],
    [0, 0],
  ])('%i bytes are %d megabytes', (bytes, megabytes) => {
    expect(convertBytesToMegabytes(bytes)).toBe(megabytes);
  });

  it('converts megabytes to bytes', () => {
    expect(convertMegabytesToBytes(1.5)).toBe(1_572_864);
  });

  // The new a takes the position of a=1, and the later a=3 disappears. The unused name c goes to
  // the end, and the space is written as a plus sign.
  it('sets query parameters in order, replacing earlier occurrences at the first one', () => {
    expect(addUrlQueryParams('https://example.org/p?a=1&b=2&a=3', { a: 'x y', c: 4 })).toBe(
      'https://example.org/p?a=x+y&b=2&c=4',
    );
  });

  it('fails on a text that is not an absolute URL', () => {
    expect(() => addUrlQueryParams('/relative?a=1', { a: 2 })).toThrow();
  });

  // A record is unwrapped only if its progress field is a number; otherwise it is returned whole.
  // The number 0 must come through as 0 and not be taken for missing progress.
  it.each([
    ['a number', 42, 42],
    ['a false-like value', 0, 0],
    ['a record with a number', { progress: 7 }, 7],
    ['a record without one', { step: 'x' }, { step: 'x' }],
    ['a text', 'half', 'half'],
  ])('extractJobProgress of %s', (_name, progress, expected) => {
    expect(extractJobProgress({ progress: () => progress })).toEqual(expected);
  });
});

describe('getRandomString', () => {
  it('draws from the default alphabet', () => {
    expect(getRandomString(32)).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  it.each([
    ['a one-character alphabet', 'x', 20, /^x{20}$/u],
    ['an astral alphabet, by code points', '😀🚀', 10, /^[😀🚀]{10}$/u],
  ])('uses %s', (_name, alphabet, length, pattern) => {
    const text = getRandomString(length, alphabet);
    expect(text).toMatch(pattern);
    // Array.from counts code points. The text's own length would be 20 here, as each of these ten
    // characters takes two code units; the u flag in the pattern is needed for the same reason.
    expect(Array.from(text)).toHaveLength(length);
  });

  // One random byte has 256 values, so an index taken from a single byte would never reach the
  // last 44 of these 300 characters. With 20,000 draws each is expected about 67 times, so a
  // missing one by chance is practically ruled out.
  it('reaches every character of an alphabet longer than 256', () => {
    const alphabet = Array.from({ length: 300 }, (_, index) => String.fromCodePoint(0x4e00 + index)).join('');
    const seen = new Set(getRandomString(20_000, alphabet));
    expect(seen.size).toBe(300);
  });

  // The length is settled before the alphabet is checked: 0 characters from an empty alphabet
  // succeed, while asking for 1 fails.
  it('gives the empty text for a length of 0 or less, and refuses an empty alphabet', () => {
    expect(getRandomString(0, '')).toBe('');
    expect(getRandomString(-3)).toBe('');
    expect(() => getRandomString(1, '')).toThrow(new Error('Alphabet must not be empty'));
  });
});
