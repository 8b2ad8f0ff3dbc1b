// @vitest-environment node
import { getTranslation, type GetTranslationRequest } from './getTranslation';
import { de } from './translations/de';
import { en } from './translations/en';
import type { TranslationTable } from './types';

/**
 * Small texts for the placeholder rules, independent of the real tables so that a change of
 * wording there does not touch these cases.
 */
const fixture: TranslationTable = {
  TWO: '{{first}} und {{second}}',
  TWICE: '{{name}}, ja {{name}}!',
  COUNT: 'Noch {{count}} Fahrten',
  CHAIN: '[{{a}}]',
  EMPTY: '',
};

/**
 * Defaults to the German table and language. The request is spread last, so a case overrides just
 * what it names; translations and currentLanguage are separate fields, and a case that changes one
 * has to change the other itself where it matters.
 */
const lookUp = (request: Partial<GetTranslationRequest> & Pick<GetTranslationRequest, 'translationKey'>) =>
  getTranslation({ translations: de, currentLanguage: 'de', ...request });

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Silences the console and records the calls, so cases can check that a warning was given or
  // that none was.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Restores the real console.warn, so the next spy wraps that one and counts from zero.
  warn.mockRestore();
});

/**
 * Spells the warning out in full, so a change to its wording has to be made here as well. The
 * language in it is the requested one, whichever table was searched.
 */
const missingWarning = (language: string, key: string, alternative: string) =>
  `Translation (Language: "${language}") for key: "${key}" does not exist. Falling back to alternative text "${alternative}".`;

describe('placeholders', () => {
  // Variables are applied one after another in the order of the object. With a before b, "[{{a}}]"
  // becomes "[{{b}}]" and then "[x]"; with b first there is nothing to fill yet, and the braces
  // that a inserts later stay. The number rows need more than String(), which would give "1e+21"
  // and "1.5e-7", and the row with "$&" holds only if values are not read as replacement patterns.
  it.each([
    ['several', 'TWO', { first: 'Bus', second: 'Bahn' }, 'Bus und Bahn'],
    ['repeated', 'TWICE', { name: 'Anna' }, 'Anna, ja Anna!'],
    ['unfilled, braces kept', 'TWO', { first: 'Bus' }, 'Bus und {{second}}'],
    ['no variables at all', 'TWO', {}, '{{first}} und {{second}}'],
    ['a variable that names no placeholder', 'COUNT', { label: 'Rad' }, 'Noch {{count}} Fahrten'],
    ['names are case-sensitive', 'COUNT', { Count: 3 }, 'Noch {{count}} Fahrten'],
    ['a whole number', 'COUNT', { count: 3 }, 'Noch 3 Fahrten'],
    ['zero', 'COUNT', { count: 0 }, 'Noch 0 Fahrten'],
    ['a fraction', 'COUNT', { count: 2.5 }, 'Noch 2.5 Fahrten'],
    ['a negative number', 'COUNT', { count: -4 }, 'Noch -4 Fahrten'],
    ['a large number in plain notation', 'COUNT', { count: 1e21 }, 'Noch 1000000000000000000000 Fahrten'],
    ['a small number in plain notation', 'COUNT', { count: 1.5e-7 }, 'Noch 0.00000015 Fahrten'],
    ['replacement patterns inserted literally', 'TWO', { first: '$&', second: "$1$'" }, "$& und $1$'"],
    ['later variables fill what earlier ones inserted', 'CHAIN', { a: '{{b}}', b: 'x' }, '[x]'],
    ['earlier variables do not see later insertions', 'CHAIN', { b: 'x', a: '{{b}}' }, '[{{b}}]'],
  ])('%s', (_, translationKey, variables, expected) => {
    expect(lookUp({ translations: fixture, translationKey, variables })).toBe(expected);
    // Unfilled placeholders and surplus variables are no reason to warn; warnings are kept for
    // keys that name no text.
    expect(warn).not.toHaveBeenCalled();
  });

  // Uses the real tables with the variable names the callers pass, so renaming a placeholder in a
  // translation without its caller shows up here.
  it('fills the count button and chip-card texts as their callers do', () => {
    expect(
      lookUp({ translationKey: 'COMPONENT.COUNT_BUTTON.CURRENTLY_SELECTED', variables: { count: 2, label: 'Kinder' } }),
    ).toBe('Gewählt: 2 mal Kinder');
    expect(lookUp({ translationKey: 'CHIPCARD_CHANGE.ACCESSIBILITY_LABEL', variables: { prefix: '54-' } })).toBe(
      'Geben Sie hier ihre Chipkartennummer ein. Das Prefix `54-` ist bereits vorausgefüllt.',
    );
    expect(lookUp({ translationKey: 'SELECT', variables: { selectable: 'PayPal' } })).toBe('PayPal auswählen');
    expect(lookUp({ translations: en, translationKey: 'SELECT', variables: { selectable: 'PayPal' } })).toBe(
      'Choose PayPal',
    );
    // Without variables the braces stay visible in the text instead of turning into a blank.
    expect(lookUp({ translationKey: 'SELECT' })).toBe('{{selectable}} auswählen');
  });
});

describe('key forms', () => {
  // Five spellings of one path: dots, bare brackets and brackets with either kind of quote, mixed
  // freely. The hyphen in Z-0001 needs no quoting in any of them.
  it.each([
    'MAIN.PRODUCTS.Z-0001.TICKET_TITLE',
    'MAIN.PRODUCTS[Z-0001].TICKET_TITLE',
    'MAIN.PRODUCTS["Z-0001"].TICKET_TITLE',
    "MAIN.PRODUCTS['Z-0001'].TICKET_TITLE",
    'MAIN["PRODUCTS"][Z-0001].TICKET_TITLE',
  ])('%s names the short-trip title', (translationKey) => {
    expect(lookUp({ translationKey })).toBe('Kurzstrecke');
    expect(warn).not.toHaveBeenCalled();
  });

  // Digits such as 404 work as ordinary key names after a dot as well as in brackets, and the last
  // segment may be bracketed too.
  it.each([
    ['MULTI_TRIP.MODAL_DETAIL_TITLE["Z-0009"]', '4er-Ticket'],
    ['MULTI_TRIP.MODAL_DETAIL_TITLE[Z-0010]', '10er-Ticket'],
    ['ERRORS.404', 'Wir konnten nicht finden, was du suchst.'],
    ['ERRORS[500]', 'Wir haben Probleme auf unsere Services zuzugreifen. Bitte versuche es später noch einmal.'],
    ['ERRORS.unknown', 'Ein Fehler ist aufgetreten, wir arbeiten an einer Lösung. Bitte versuche es später noch einmal.'],
  ])('%s', (translationKey, expected) => {
    expect(lookUp({ translationKey })).toBe(expected);
  });
});

describe('keys that name no text', () => {
  // With no alternative given, both the result and the alternative quoted in the warning are the
  // empty text.
  it('give the empty text and warn with the language, the key and the alternative text', () => {
    expect(lookUp({ translationKey: 'MAIN.NOT_THERE' })).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(missingWarning('de', 'MAIN.NOT_THERE', ''));
  });

  // TRIP looks like a key but is returned word for word. The English table is searched under the
  // language fr, and the warning names fr, which shows that it reports the request and not the
  // table.
  it('give the alternative text as it is, without looking it up', () => {
    expect(
      lookUp({ translationKey: 'MAIN.NOT_THERE', currentLanguage: 'fr', translations: en, alternativeText: 'TRIP' }),
    ).toBe('TRIP');
    expect(warn).toHaveBeenCalledWith(missingWarning('fr', 'MAIN.NOT_THERE', 'TRIP'));
  });

  // Suppressing changes the warning only: the first product has no TERMS and still gives the empty
  // text, while the second has them and gives them in full.
  it('stay silent when the warning is suppressed', () => {
    expect(lookUp({ translationKey: 'MAIN.PRODUCTS[Z-0001].TERMS', suppressWarning: true })).toBe('');
    expect(lookUp({ translationKey: 'MAIN.PRODUCTS[Z-0021].TERMS', suppressWarning: true })).toBe(
      'Nur gültig am Tag der Veranstaltung (29.06.2024) bis 8:00 Uhr des Folgetages.',
    );
    expect(warn).not.toHaveBeenCalled();
  });

  // Lookups are strict about case, empty segments and unclosed brackets, and none of these throws.
  // CLOCK is itself a text in German, so CLOCK.SHORT can't lead further into it. The last three
  // rows name things every plain object inherits; a lookup that accepted more than the table's own
  // keys would return a function or an object there.
  it.each([
    ['a key the tables lack', 'CIBO.ERRORS.ON_CHECK_IN_ACTIVE_TRIP.TITLE'],
    ['a product without texts', 'MAIN.PRODUCTS[Z-0015].TICKET_TITLE'],
    ['the wrong case', 'ERRORS.UNKNOWN'],
    ['a path through a text', 'CLOCK.SHORT'],
    ['an empty segment', 'MAIN..TARIFF_TITLE'],
    ['a trailing dot', 'CLOCK.'],
    ['the empty key', ''],
    ['an unclosed bracket', 'MAIN.PRODUCTS[Z-0001.TICKET_TITLE'],
    ['an unclosed quote', 'MAIN.PRODUCTS["Z-0001].TICKET_TITLE'],
    ['text right after a bracket', 'MAIN.PRODUCTS[Z-0001]TICKET_TITLE'],
    ['an inherited name', 'constructor'],
    ['an inherited name inside a group', 'MAIN.toString'],
    ['the prototype', '__proto__'],
  ])('%s gives the alternative text with a warning', (_, translationKey) => {
    expect(lookUp({ translationKey, alternativeText: 'Ersatz' })).toBe('Ersatz');
    expect(warn).toHaveBeenCalledWith(missingWarning('de', translationKey, 'Ersatz'));
  });

  // These keys exist but lead to an object, and handing that to a component expecting text would
  // break it. They are therefore treated like keys that name nothing.
  it.each(['DTICKET', 'MAIN.PRODUCTS', 'MAIN.PRODUCTS["Z-0021"]'])(
    'a group of texts (%s) gives the alternative text with the same warning, never the group',
    (translationKey) => {
      expect(lookUp({ translationKey })).toBe('');
      expect(lookUp({ translationKey, alternativeText: 'Bezahlung' })).toBe('Bezahlung');
      // Both lookups above warn, so only the last warning is compared, the one that carries the
      // alternative text.
      expect(warn).toHaveBeenLastCalledWith(missingWarning('de', translationKey, 'Bezahlung'));
    },
  );
});

// A key that exists with an empty text must not fall through to the alternative, so the lookup has
// to tell "there but empty" from "not there" and can't rely on truthiness. English CLOCK is such a
// key, where German has a word.
describe('empty texts', () => {
  it('are texts: returned as they are, with no warning and no fallback', () => {
    expect(lookUp({ translations: en, translationKey: 'CLOCK', alternativeText: 'o’clock' })).toBe('');
    expect(lookUp({ translations: fixture, translationKey: 'EMPTY', alternativeText: 'x' })).toBe('');
    expect(lookUp({ translationKey: 'CLOCK' })).toBe('Uhr');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the support address in the note under the saved payment methods', () => {
  const INFO = 'SETTINGS.SCREENS.PAYMENT_OPTIONS.INFO';
  // Undoes the stubbed setting after each case, so that it does not reach other tests.
  afterEach(() => vi.unstubAllEnvs());

  it('is the SUPPORT_MAIL setting, read at each lookup', () => {
    vi.stubEnv('SUPPORT_MAIL', 'service@halvo.example');
    expect(lookUp({ translationKey: INFO })).toBe(
      'Um eine hinterlegte Bezahlmethode zu ändern, wende dich bitte an unseren Kundensupport unter service@halvo.example. Neue Bezahlmethoden können im Kaufprozess hinterlegt werden.',
    );
    // Changes the setting between two lookups on the same table. An address fixed when the table
    // was loaded would still show the first one here.
    vi.stubEnv('SUPPORT_MAIL', 'hilfe@halvo.example');
    expect(lookUp({ translationKey: INFO })).toContain('unter hilfe@halvo.example.');
  });

  // The sentence is kept with a gap where the address would be; the word "undefined" must not
  // appear in it.
  it('reads as empty while the setting is unset', () => {
    vi.stubEnv('SUPPORT_MAIL', '');
    expect(lookUp({ translationKey: INFO })).toContain('Kundensupport unter . Neue');
  });

  // The setting is filled in here, so its absence from the text comes from the English wording and
  // not from an empty setting.
  it('is not named in the English text', () => {
    vi.stubEnv('SUPPORT_MAIL', 'service@halvo.example');
    expect(lookUp({ translations: en, currentLanguage: 'en', translationKey: INFO })).toBe(
      'To change or remove a saved payment method, please contact our support. New payment methods can be saved from within the ticket purchase process.',
    );
  });
});
