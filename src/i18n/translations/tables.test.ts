// @vitest-environment node
import type { TranslationTable } from '../types';
import { de } from './de';
import { en } from './en';

/**
 * Any value that is not a string counts as a group, so an entry has exactly one of these two
 * kinds.
 */
type Kind = 'text' | 'group';

/**
 * Flattens a nested table into a map from dotted path to kind. The recursive calls write into the
 * same map, while an outer call that omits it gets a fresh one, so the two languages never mix.
 */
const collectEntries = (table: TranslationTable, prefix = '', entries = new Map<string, Kind>()) => {
  for (const [name, entry] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof entry === 'string') {
      entries.set(path, 'text');
    } else {
      // The group itself is recorded before its children, so an empty group still shows up in the
      // comparison and in the group count.
      entries.set(path, 'group');
      collectEntries(entry, path, entries);
    }
  }
  return entries;
};

/**
 * Walks the table one path segment at a time and yields undefined for a missing path and also for
 * a path that ends at a group. Keys must not contain a dot, because the path is split on it.
 */
const textAt = (table: TranslationTable, path: string): string | undefined => {
  let entry: TranslationTable | string | undefined = table;
  for (const name of path.split('.')) {
    // The own-property check keeps inherited names such as toString from being found. Once a
    // segment fails, entry stays undefined for the remaining ones.
    entry = typeof entry === 'object' && Object.hasOwn(entry, name) ? entry[name] : undefined;
  }
  return typeof entry === 'string' ? entry : undefined;
};

/**
 * The const assertion keeps each row a pair with a literal language name, which the German-only
 * case below compares against.
 */
const tables = [
  ['German', de],
  ['English', en],
] as const;

describe('the two tables', () => {
  it('hold exactly the same keys, each a text in both or a group in both', () => {
    // Sorting the path and kind pairs makes the order of keys in the source files irrelevant. A
    // text in one language and a group in the other differs in the second element and fails.
    const german = [...collectEntries(de)].sort();
    const english = [...collectEntries(en)].sort();
    expect(english).toEqual(german);
  });

  describe.each(tables)('the %s table', (language, table) => {
    const entries = collectEntries(table);
    // The dot after the prefix restricts the count to descendants: CHIPCARD_CHANGE matches neither
    // itself nor the nested TICKET_PURCHASE.CHIPCARD_CHANGE.EMPTY.
    const count = (kind: Kind, under = '') =>
      [...entries].filter(([path, entryKind]) => entryKind === kind && (under === '' || path.startsWith(`${under}.`)))
        .length;

    it('has 41 top-level entries (21 texts, 20 groups), 157 groups and 542 texts', () => {
      const topLevel = Object.values(table);
      expect(topLevel).toHaveLength(41);
      expect(topLevel.filter((entry) => typeof entry === 'string')).toHaveLength(21);
      expect(count('group')).toBe(157);
      expect(count('text')).toBe(542);
    });

    // These counts cover the 20 top-level groups and include nested texts. They add up to 521, and
    // the 21 top-level texts bring that to the 542 checked above, so adding a text to a group
    // means changing both numbers.
    it.each([
      ['COMPONENT', 6],
      ['DURATION', 12],
      ['PRICE_LEVEL_ALIASES', 7],
      ['PAYMENT_METHODS', 5],
      ['PAYMENT_OPTIONS', 5],
      ['MAIN', 95],
      ['CIBO', 53],
      ['SETTINGS', 53],
      ['ERRORS', 12],
      ['TICKET_PURCHASE', 117],
      ['FLEX', 15],
      ['TICKET_OWNER_FORM', 24],
      ['MY_TICKETS', 35],
      ['MANAGE_SUBSCRIPTION', 21],
      ['COMPARE_SUBSCRIPTIONS', 1],
      ['ONBOARDING', 4],
      ['MULTI_TRIP', 7],
      ['NEWSLETTER_REGISTRATION', 9],
      ['DTICKET', 35],
      ['CHIPCARD_CHANGE', 5],
    ])('group %s holds %i texts', (group, texts) => {
      expect(entries.get(group)).toBe('group');
      expect(count('text', group)).toBe(texts);
    });

    it('names its entries in upper snake case, apart from product ids and the three error codes', () => {
      const odd = [...entries.keys()].filter((path) => {
        const name = path.slice(path.lastIndexOf('.') + 1);
        // Digits are allowed here, so 404 and 500 already pass and only the lower-case error code
        // needs an exception further down.
        if (/^[A-Z0-9_]+$/.test(name)) {
          return false;
        }
        // A top-level name has no dot, so this slice merely drops its last character. The result
        // equals none of the allowed parents, and the name is reported as odd.
        const parent = path.slice(0, path.lastIndexOf('.'));
        if (/^Z-\d{4}$/.test(name)) {
          return parent !== 'MAIN.PRODUCTS' && parent !== 'MULTI_TRIP.MODAL_DETAIL_TITLE';
        }
        return !(parent === 'ERRORS' && name === 'unknown');
      });
      expect(odd).toEqual([]);
      expect(entries.get('ERRORS.404')).toBe('text');
      expect(entries.get('ERRORS.500')).toBe('text');
    });

    it('has placeholders in exactly the texts that callers fill, and one that quotes a setting', () => {
      // A text with an opening brace pair but no well-formed placeholder gives null instead of a
      // list, which fails the comparison too.
      const withPlaceholders = [...entries]
        .filter(([path, kind]) => kind === 'text' && textAt(table, path)!.includes('{{'))
        .map(([path]) => [path, textAt(table, path)!.match(/\{\{\w+\}\}/g)]);
      // Plain lists must match in number and order, whereas arrayContaining lets each language put
      // label and count in its own word order.
      expect(Object.fromEntries(withPlaceholders)).toEqual({
        SELECT: ['{{selectable}}'],
        'COMPONENT.COUNT_BUTTON.ADD': ['{{label}}'],
        'COMPONENT.COUNT_BUTTON.REMOVE': ['{{label}}'],
        'COMPONENT.COUNT_BUTTON.CURRENTLY_SELECTED': expect.arrayContaining(['{{label}}', '{{count}}']),
        'CHIPCARD_CHANGE.ACCESSIBILITY_LABEL': ['{{prefix}}'],
        // the German note names the support address, a setting
        ...(language === 'German' ? { 'SETTINGS.SCREENS.PAYMENT_OPTIONS.INFO': ['{{SUPPORT_MAIL}}'] } : {}),
      });
    });

    it.each([
      'CIBO.ERRORS.ON_CHECK_IN_ACTIVE_TRIP.TITLE',
      'PAYMENT_METHODS.STRIPE_SHEET_METHODS',
      'PRICE_LEVEL_ALIASES.A',
      'PRICE_LEVEL_ALIASES.SHORT_TRIP',
      'MAIN.PRODUCTS.Z-0015',
      'MAIN.PRODUCTS.Z-0016',
      'MAIN.PRODUCTS.DEFAULT.TERMS',
      'MAIN.PRODUCTS.Z-0001.TERMS',
    ])('lacks %s', (path) => {
      // Looking in the map rather than calling textAt rules out a group at this path as well as a
      // text.
      expect(entries.has(path)).toBe(false);
    });

    it('repeats the invoice-owner form errors in the ticket-owner form', () => {
      const codes = Object.keys((table.TICKET_OWNER_FORM as TranslationTable).ERRORS as TranslationTable);
      // The fixed length keeps the loop from passing on an empty list. The invoice form has
      // further codes, such as INVALID_EMAIL, that are not compared.
      expect(codes).toHaveLength(10);
      for (const code of codes) {
        expect(textAt(table, `TICKET_OWNER_FORM.ERRORS.${code}`)).toBe(
          textAt(table, `TICKET_PURCHASE.INVOICE_OWNER_FORM.ERRORS.${code}`),
        );
      }
    });

    it('shows one location disclosure for blocked, denied and limited access', () => {
      const blocked = textAt(table, 'CIBO.PERMISSIONS.BLOCKED.DESCRIPTION');
      // This needs a real string, so the two equality checks below cannot pass by comparing
      // undefined with undefined.
      expect(blocked).toMatch(/^Halvo /);
      expect(textAt(table, 'CIBO.PERMISSIONS.DENIED.DESCRIPTION')).toBe(blocked);
      expect(textAt(table, 'CIBO.PERMISSIONS.LIMITED.DESCRIPTION')).toBe(blocked);
    });
  });
});

describe('texts whose exact characters matter', () => {
  it.each([
    ['CLOCK', 'Uhr', ''],
    ['MULTI_TRIP.ACTIVATE_BUTTON_1', '', 'Activate '],
    ['MAIN.MULTI_TRIP.STILL', 'Noch', ''],
    ['DTICKET.DETAILS.CANCELLABLE_INFO_POST', 'zur Verfügung', ''],
    ['DTICKET.DETAILS.CANCELLED_INFO_POST', 'ab', ''],
    ['DTICKET.DETAILS.EXPIRED_INFO_POST', 'abgelaufen', ''],
    ['DTICKET.VALIDITY_TIME_SUFFIX', ' / Monat', ' / month'],
    ['TICKET_PURCHASE.PRICE_LEVEL_INPUT.TWO_WABEN', 'Zwei Waben', '"Zwei Waben"'],
    ['CIBO.BANNER.NOT_LOADED', 'Bei Check-In auswählen ..', 'Select when checking in ...'],
    ['CIBO.CHECK_IN.PRICE', 'Abrechnung bei Fahrtende, 10€ werden reserviert', 'Final amount calculated at end of trip, 10€ are reserved'],
    ['NEWSLETTER_REGISTRATION.BUTTON_TITLE', 'Abschicken', 'Abschicken'],
    ['DTICKET.AUTH.HEADING', 'Lieber auf Nummer sicher', 'Lieber auf Nummer sicher'],
    [
      'CHIPCARD_CHANGE.ACCESSIBILITY_LABEL',
      'Geben Sie hier ihre Chipkartennummer ein. Das Prefix `{{prefix}}` ist bereits vorausgefüllt.',
      'Pleaser enter your chip card number. The prefix `{{prefix}}` is already filled in for you.',
    ],
    [
      'SETTINGS.SCREENS.AUTH.DESCRIPTION_ACTIVE',
      'Die Halvo Ticket App ist jetzt mit deinem “Meine Halvo” Account verknüpft.',
      'The Halvo Ticket app is currently connected to your "Meine Halvo" account.',
    ],
    [
      'MAIN.PRODUCTS.Z-0021.TERMS',
      'Nur gültig am Tag der Veranstaltung (29.06.2024) bis 8:00 Uhr des Folgetages.',
      'Only valid on the day of the event (29th of June, 2024) until 8am the next day.',
    ],
  ])('%s', (path, german, english) => {
    // The comparison is exact, so losing the leading blank of ' / month' or the quotes around
    // "Zwei Waben" in English fails.
    expect(textAt(de, path)).toBe(german);
    expect(textAt(en, path)).toBe(english);
  });

  it('keeps the blank before the paragraph break of the unlinked-account text', () => {
    expect(textAt(de, 'SETTINGS.SCREENS.AUTH.DESCRIPTION_INACTIVE')).toContain(
      'mit einem “Meine Halvo” Account verknüpfen. \n\nUm die Verknüpfung',
    );
    expect(textAt(en, 'SETTINGS.SCREENS.AUTH.DESCRIPTION_INACTIVE')).toContain('to "Meine Halvo". \n\nTo do so');
  });

  // A straight apostrophe in place of the curly one would not match.
  it('keeps the typographic apostrophe of the offline text', () => {
    expect(textAt(en, 'MAIN.NO_CONNECTION.DESCRIPTION')).toMatch(/^Oops! It seems like you’ve got lost/);
  });

  // The anchors pin each blank to the very end or start of its part. Trimming 'Lade Version ' or '
  // herunter,' would glue the words to whatever is placed between them.
  it('keeps the blanks at the joints of the split sentences', () => {
    expect(textAt(de, 'MAIN.NEW_VERSION.CONTENT_1')).toMatch(/Lade Version $/);
    expect(textAt(de, 'MAIN.NEW_VERSION.CONTENT_2')).toMatch(/^ herunter,/);
    expect(textAt(en, 'NEWSLETTER_REGISTRATION.DESCRIPTION_TEXT_PART_ONE')).toMatch(/I have read the $/);
    expect(textAt(en, 'NEWSLETTER_REGISTRATION.DESCRIPTION_TEXT_PART_THREE')).toMatch(/^ of the Halvo/);
  });
});
