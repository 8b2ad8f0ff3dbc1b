import { Gender } from '../schemas/persons/gender';

/*
 * Checks of user input (the allowed characters of a name, IBANs), small code
 * mappings (gender words and keys, EXIF orientations), an alpha mask for RGBA
 * images and a browser test for wallet support. Apart from `applyAlphaMask`,
 * none of them throws, whatever it is given.
 */

// ---- Allowed characters ----

const ALLOWED_CHARACTERS: ReadonlySet<string> = new Set([
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_',
  // Marks: hyphen-minus, en dash (U+2013), the blank (U+0020 only), acute accent (U+00B4), grave accent.
  ...'-\u2013 @./\'&\u00b4`!,()+:',
  ...'äöüÄÖÜß',
  // ş (U+015F, cedilla) and ș (U+0219, comma below) are both allowed; ă, ń and ũ have no capital here.
  ...'áåàăãâçčćðéèėëêğıîíìïłñńóòúùūũôûşšșž',
  ...'ÁÀÂÃÅČĆÇÐÉÈĖÊËĞÍÏÌÎŁÑÔÓÒÚÙŪÛŞŠȘŽ',
]);

/**
 * True when a character of the text lies outside the allowed set; false for
 * the empty text and for anything that is not a text. The text itself (a name,
 * an IBAN) is never logged.
 */
export const hasInvalidChar = (text: string): boolean => {
  if (typeof text !== 'string') {
    return false;
  }
  for (const character of text) {
    if (!ALLOWED_CHARACTERS.has(character)) {
      console.log('invalid char detected');
      return true;
    }
  }
  return false;
};

// ---- IBAN ----

const IBAN_CHARACTERS = /^[A-Za-z0-9]+$/;

/** The remainder modulo 97 of a digit text, reduced nine digits at a time. */
const mod97 = (digits: string): number => {
  let rest = digits;
  while (rest.length > 2) {
    const head = rest.slice(0, 9);
    rest = String(Number(head) % 97) + rest.slice(head.length);
  }
  return Number(rest) % 97;
};

/**
 * True for a well-formed IBAN by its ISO 13616 check digits (MOD 97-10),
 * white space and case aside. The country code and the country's length are
 * not checked.
 */
export const isValidIban = (text: string): boolean => {
  if (typeof text !== 'string') {
    return false;
  }
  const compact = text.replace(/\s/g, '');
  // Checked before upper-casing, so that no other letter can turn into A to Z on the way (ß into SS).
  if (!IBAN_CHARACTERS.test(compact) || compact.length < 15 || compact.length > 34) {
    return false;
  }
  const upper = compact.toUpperCase();
  const rearranged = upper.slice(4) + upper.slice(0, 4);
  const digits = rearranged.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  return mod97(digits) === 1;
};

// ---- Gender keys ----

export type GenderKey = 'd' | 'f' | 'm' | 'n';

const genderKeyByWord: ReadonlyMap<string, GenderKey> = new Map([
  ...['f', 'female', 'w', 'weiblich', 'weibl.', 'frau', 'woman', 'ms.', 'ms', 'mrs', 'mrs.', 'miss', 'madame'].map(
    (word) => [word, 'f'] as const,
  ),
  ...['m', 'male', 'maennlich', 'männlich', 'männl.', 'maennl.', 'mann', 'man', 'herr', 'mr.', 'mr', 'sir'].map(
    (word) => [word, 'm'] as const,
  ),
  // "d", "diverse" and "divers" give "n", not "d".
  ...['n', 'neutral', 'd', 'diverse', 'divers'].map((word) => [word, 'n'] as const),
]);

/** The gender key of a free-text gender word, in any case; null for any other value. */
export const mapToGenderKey = (word: string | null | undefined): GenderKey | null =>
  typeof word === 'string' ? (genderKeyByWord.get(word.toLowerCase()) ?? null) : null;

const germanLetterByKey: ReadonlyMap<unknown, string> = new Map([
  ['d', 'd'],
  ['f', 'w'],
  ['m', 'm'],
  ['n', 'u'],
]);

/** The German letter of a gender key ("f" gives "w", "n" gives "u"); the empty text for any other value. */
export const germanGenderKey = (key: string): string => germanLetterByKey.get(key) ?? '';

const genderByKey: ReadonlyMap<unknown, Gender> = new Map(Object.values(Gender).map((value) => [value, value]));

/** The `Gender` member of a gender key; undefined for any other value. */
export const mapFromGenderKeyToGender = (key: string): Gender | undefined => genderByKey.get(key);

// ---- Images ----

/** The clockwise rotation of an EXIF orientation: 3 → 180, 6 → 90, 8 → 270, all others (mirrored too) 0. */
export const parseExifOrientationInDegrees = (orientation: number): number => {
  switch (orientation) {
    case 3:
      return 180;
    case 6:
      return 90;
    case 8:
      return 270;
    default:
      return 0;
  }
};

/** An image of four bytes per pixel (red, green, blue, alpha), row by row. */
export type RgbaImage = {
  width: number;
  height: number;
  data: { length: number; [index: number]: number };
};

/**
 * Multiplies the alpha of every pixel of `base` by the mask's alpha / 255
 * (rounded to the nearest byte), in place. Colour bytes stay; the mask's
 * colours are not read. Both must hold four bytes for each of the base's
 * pixels; otherwise nothing changes and the call throws.
 */
export const applyAlphaMask = (base: RgbaImage, mask: RgbaImage): void => {
  const bytes = base.width * base.height * 4;
  if (base.data.length !== bytes || mask.data.length !== bytes) {
    throw new Error('Both base and mask must be RGBA (4 bytes per pixel)');
  }
  for (let alpha = 3; alpha < bytes; alpha += 4) {
    base.data[alpha] = Math.round((base.data[alpha] * mask.data[alpha]) / 255);
  }
};

// ---- Browser test ----

const WALLET_PLATFORMS: ReadonlySet<string> = new Set(['iPhone Simulator', 'iPod Simulator', 'iPhone', 'iPod', 'MacIntel']);

type NavigatorGlobal = { navigator?: { platform?: unknown } };

/** True when the browser reports an iPhone, iPod or Mac platform; false where there is no browser. */
export const supportsAppleWallet = (): boolean => {
  const platform = (globalThis as NavigatorGlobal).navigator?.platform;
  return typeof platform === 'string' && WALLET_PLATFORMS.has(platform);
};
