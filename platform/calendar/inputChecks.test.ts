// @vitest-environment node
import { Gender } from '../schemas/persons/gender';
import {
  applyAlphaMask,
  germanGenderKey,
  hasInvalidChar,
  isValidIban,
  mapFromGenderKeyToGender,
  mapToGenderKey,
  parseExifOrientationInDegrees,
  type RgbaImage,
  supportsAppleWallet,
} from './inputChecks';

// Undoes the `console.log` spies and the stubbed `navigator` after each test, so call counts and
// the faked platform do not carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('hasInvalidChar', () => {
  // The check goes code point by code point against a fixed set, without Unicode normalisation.
  // "é" as a single character is allowed, but "e" followed by U+0301 is not, because the combining
  // accent is a code point of its own outside the set.
  it.each([
    ['a double-barrelled surname with umlauts', 'Müller-Lüdenscheidt', false],
    ['names with marks', "O'Brien & Söhne (GmbH), Nr. 5/6 + Co.: ´`! @ – _", false],
    ['both s-cedilla and s-comma, with capitals', 'şșŞȘ', false],
    ['ă, ń and ũ in lower case', 'ăńũ', false],
    ['the empty text', '', false],
    ['a tab', 'Anna\tMaria', true],
    ['a semicolon', 'Anna;Maria', true],
    ['a capital Ă', 'Ăna', true],
    ['a capital Ń', 'Ńa', true],
    ['an em dash', 'a—b', true],
    ['a no-break space', 'Anna\u00a0Maria', true],
    ['an emoji', 'Anna😀', true],
    ['an e with a combining accent', 'Rene\u0301', true],
  ])('%s: %s', (_name, text, invalid) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(hasInvalidChar(text)).toBe(invalid);
  });

  it('logs the finding without the text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The loop returns at the first character outside the set, here ";", so one call logs once at
    // most. The second call, with allowed text, must leave the count at 1.
    hasInvalidChar('Secret;Name');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('invalid char detected');
    hasInvalidChar('Valid Name');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each([[5], [null], [undefined]])('gives false for %s, which is no text', (value) => {
    // The cast gets non-texts past the parameter type. Without the `typeof` guard, looping over 5
    // or null would throw.
    expect(hasInvalidChar(value as unknown as string)).toBe(false);
  });
});

describe('isValidIban', () => {
  // For the first row the code moves "DE89" to the end and writes letters as numbers (D = 13, E =
  // 14), giving 370400440532013000131489, whose remainder modulo 97 is 1. Changing the last digit
  // to 1 adds 1,000,000, which leaves 27 modulo 97, so the remainder becomes 28 and the text is
  // refused.
  it.each([
    ['a valid IBAN', 'DE89370400440532013000', true],
    ['lower case with blanks in groups of four', 'de89 3704 0044 0532 0130 00', true],
    ['another country', 'GB82 WEST 1234 5698 7654 32', true],
    ['one digit changed', 'DE89 3704 0044 0532 0130 01', false],
    ['14 characters', 'DE893704004405', false],
    ['35 characters', 'DE89370400440532013000000000000000X', false],
    ['a hyphen', 'DE89-3704-0044-0532-0130-00', false],
    ['a valid IBAN holding SS', 'GB58WESS12345698765432', true],
    ['the same with ß, which upper-cases into SS', 'GB58WEß12345698765432', false],
    ['no text', 5, false],
    ['null', null, false],
  ])('%s', (_name, text, valid) => {
    expect(isValidIban(text as string)).toBe(valid);
  });
});

describe('gender keys', () => {
  // "constructor" and "toString" guard the choice of a Map: a lookup on a plain object would find
  // inherited members for these words instead of nothing.
  it.each([
    ['Herr', 'm'],
    ['MÄNNL.', 'm'],
    ['weibl.', 'f'],
    ['Madame', 'f'],
    ['Divers', 'n'],
    ['d', 'n'],
    ['x', null],
    ['constructor', null],
    ['toString', null],
    [5, null],
    [null, null],
    [undefined, null],
  ])('mapToGenderKey of %s is %s', (word, key) => {
    expect(mapToGenderKey(word as string)).toBe(key);
  });

  // Unlike `mapToGenderKey`, these two lookups do not lower-case, so "F" finds nothing. The key
  // "d" is accepted here although `mapToGenderKey` gives "n" for the word "d".
  it.each([
    ['d', 'd', Gender.DIVERSE],
    ['f', 'w', Gender.FEMALE],
    ['m', 'm', Gender.MALE],
    ['n', 'u', Gender.UNKNOWN],
    ['x', '', undefined],
    ['F', '', undefined],
    ['constructor', '', undefined],
    ['toString', '', undefined],
    [5, '', undefined],
    [null, '', undefined],
  ])('the key %s is the German letter %j and the gender %s', (key, letter, gender) => {
    expect(germanGenderKey(key as string)).toBe(letter);
    expect(mapFromGenderKeyToGender(key as string)).toBe(gender);
  });
});

describe('images', () => {
  // The text "6" gives 0 because `switch` compares strictly, without converting it to a number.
  it.each([
    [1, 0],
    [2, 0],
    [3, 180],
    [4, 0],
    [5, 0],
    [6, 90],
    [7, 0],
    [8, 270],
    ['6', 0],
    [null, 0],
  ])('the EXIF orientation %s turns by %i degrees', (orientation, degrees) => {
    expect(parseExifOrientationInDegrees(orientation as number)).toBe(degrees);
  });

  /** Two pixels, alphas 200 and 255. */
  const base = (): RgbaImage => ({ width: 2, height: 1, data: Uint8ClampedArray.from([10, 20, 30, 200, 40, 50, 60, 255]) });
  // Colour bytes are 99, a value the base does not hold, so a mask colour leaking into the result
  // would show.
  const mask = (alpha: number, width = 2, height = 1): RgbaImage => ({
    width,
    height,
    data: Uint8ClampedArray.from({ length: width * height * 4 }, (_, index) => (index % 4 === 3 ? alpha : 99)),
  });

  // With a mask alpha of 128, the base alpha 200 becomes 200 * 128 / 255 = 100.4, rounded to 100,
  // and 255 becomes exactly 128.
  it.each([
    ['an opaque mask leaves the image unchanged', mask(255), [10, 20, 30, 200, 40, 50, 60, 255]],
    ['a transparent mask clears the alpha', mask(0), [10, 20, 30, 0, 40, 50, 60, 0]],
    ['a half mask halves it, to the nearest byte', mask(128), [10, 20, 30, 100, 40, 50, 60, 128]],
    ['a mask of other dimensions with as many pixels is taken', mask(0, 1, 2), [10, 20, 30, 0, 40, 50, 60, 0]],
  ])('%s', (_name, alphaMask, bytes) => {
    // A fresh image for each row, since `applyAlphaMask` writes into the one it is given.
    const image = base();
    expect(applyAlphaMask(image, alphaMask)).toBeUndefined();
    expect(Array.from(image.data)).toEqual(bytes);
  });

  // In the second row the mask does hold the 12 bytes that a width of 3 asks for, so only the
  // length check on the base can refuse it.
  it.each([
    ['a mask of another byte length', base(), mask(0, 3, 1)],
    ['a base whose bytes do not fit its size', { ...base(), width: 3 }, mask(0, 3, 1)],
  ])('refuses %s and changes nothing', (_name, image, alphaMask) => {
    expect(() => applyAlphaMask(image, alphaMask)).toThrow(new Error('Both base and mask must be RGBA (4 bytes per pixel)'));
    expect(Array.from(image.data)).toEqual([10, 20, 30, 200, 40, 50, 60, 255]);
  });
});

describe('supportsAppleWallet', () => {
  it.each([
    ['iPhone', true],
    ['iPod Simulator', true],
    ['MacIntel', true],
    ['Win32', false],
    ['Linux armv8l', false],
  ])('on the platform %s: %s', (platform, expected) => {
    // `supportsAppleWallet` reads the global at call time, so stubbing it after the import still
    // takes effect.
    vi.stubGlobal('navigator', { platform });
    expect(supportsAppleWallet()).toBe(expected);
  });

  it('is false without a browser', () => {
    // Node itself may supply a `navigator`, so its absence has to be stubbed as well.
    vi.stubGlobal('navigator', undefined);
    expect(supportsAppleWallet()).toBe(false);
  });
});
