/*
 * Pins down the route names, the registry of components and groups, and the parameter types, so
 * that a route cannot be added, renamed or moved in one place alone. The names are compared with a
 * literal table, and the registry with the route cases of the fixture, which have to follow the
 * order of the enum. The parameter tests work mainly through the type checker: Vitest strips types
 * without checking them, so a loosened type shows up only when the project is type checked.
 */
import { describe, expect, it } from 'vitest';
import { routeCaseList, type RouteGroup } from './routeCases.fixture';
import { FULL_PAGE_SCREENS, MODAL_PAGE_SCREENS, SETTINGS_MODAL_SCREENS } from './screenGroups';
import { ScreenComponents } from './screenComponents';
import { Screens, type ScreenParams } from './screens';
import { WebViewScreen } from '../../modules/settings';

/**
 * Gives the first group that lists the route, or undefined for none, so a route listed in two
 * groups goes unnoticed here; the registry test counts duplicates. The casts are needed because
 * `includes` on a literal tuple accepts only that tuple's own members.
 */
const groupOf = (route: Screens): RouteGroup | undefined => {
  if ((FULL_PAGE_SCREENS as readonly Screens[]).includes(route)) return 'full page';
  if ((SETTINGS_MODAL_SCREENS as readonly Screens[]).includes(route)) return 'settings modal';
  if ((MODAL_PAGE_SCREENS as readonly Screens[]).includes(route)) return 'modal page';
  return undefined;
};

describe('route names', () => {
  // Keys and values are written out separately because two values end in a blank and so differ
  // from their keys.
  const names: [key: string, value: string][] = [
    ['MAIN', 'MAIN'],
    ['TICKET_PURCHASE', 'TICKET_PURCHASE'],
    ['SETTINGS', 'SETTINGS'],
    ['CHOOSE_PAYMENT', 'CHOOSE_PAYMENT'],
    ['TICKET_OWNER_INPUT', 'TICKET_OWNER_INPUT'],
    ['PRICE_LEVEL_INPUT', 'PRICE_LEVEL_INPUT'],
    ['TICKET_DETAILS', 'TICKET_DETAILS'],
    ['PAYPAL_TICKET_PURCHASE', 'PAYPAL_TICKET_PURCHASE'],
    ['GTC', 'GTC'],
    ['VALIDITY_INFO', 'VALIDITY_INFO'],
    ['MULTI_TRIP_ACTIVATION', 'MULTI_TRIP_ACTIVATION'],
    ['MULTI_TRIP_DETAILS', 'MULTI_TRIP_DETAILS'],
    ['NEWSLETTER_REGISTRATION', 'NEWSLETTER_REGISTRATION'],
    ['CIBO_CHECK_IN', 'CIBO_CHECK_IN'],
    ['CIBO_STOPS', 'CIBO_STOPS'],
    ['CIBO_INFORMATION', 'CIBO_INFORMATION'],
    ['CIBO_ACTIVE_TRIP', 'CIBO_ACTIVE_TRIP'],
    ['CIBO_CHECK_OUT', 'CIBO_CHECK_OUT'],
    ['CIBO_PAST_TRIP', 'CIBO_PAST_TRIP'],
    ['CHIPCARD_CHANGE', 'CHIPCARD_CHANGE'],
    ['DTICKET_MEINE_HALVO', 'DTICKET_MEINE_HALVO'],
    ['LOGIN', 'LOGIN'],
    ['REGISTER', 'REGISTER'],
    ['PAYPAL_ABO_PURCHASE', 'PAYPAL_ABO_PURCHASE'],
    ['ABO_DETAIL_SCREEN', 'ABO_DETAIL_SCREEN'],
    ['ABO_UPGRADE_SCREEN', 'ABO_UPGRADE_SCREEN'],
    ['INVOICE_OWNER_FORM', 'INVOICE_OWNER_FORM'],
    ['LOGPAY_TICKET_PURCHASE', 'LOGPAY_TICKET_PURCHASE'],
    ['MY_TICKET_INVOICE_OWNER_FORM', 'MY_TICKET_INVOICE_OWNER_FORM'],
    ['ABO_INVOICE_OWNER_FORM', 'ABO_INVOICE_OWNER_FORM'],
    ['EXPIRED_TICKETS', 'EXPIRED_TICKETS'],
    ['ABO_LOGPAY_INVOICE_OWNER_FORM', 'ABO_LOGPAY_INVOICE_OWNER_FORM '],
    ['ABO_LOGPAY_PURCHASE', 'ABO_LOGPAY_PURCHASE '],
    ['CIBO_TRIP_INVOICE_MODAL', 'CIBO_TRIP_INVOICE_MODAL'],
  ];

  // A string enum has no reverse mapping, so `Object.entries` gives one pair per member in the
  // order of declaration. Inserting a name in the middle therefore fails here as much as renaming
  // one.
  it('holds exactly the 34 names, in order', () => {
    expect(Object.entries(Screens)).toEqual(names);
  });

  it.each(['ABO_LOGPAY_INVOICE_OWNER_FORM', 'ABO_LOGPAY_PURCHASE'])(
    '%s without its trailing blank names no route',
    (withoutBlank) => {
      expect(Object.values(Screens)).not.toContain(withoutBlank);
      expect(Object.keys(ScreenComponents)).not.toContain(withoutBlank);
    },
  );
});

describe('registry', () => {
  // The check for a function also rules out a component wrapped in `React.memo`, which is an
  // object.
  it.each(routeCaseList)('$route is a $group', ({ route, group }) => {
    expect(groupOf(route)).toBe(group);
    expect(ScreenComponents[route]).toBeTypeOf('function');
  });

  it('registers every route but REGISTER, each in one group', () => {
    const stackRoutes = Object.values(Screens).filter((route) => route !== Screens.REGISTER);
    // Both sides are sorted, so the order of entries in the registry is free.
    expect(Object.keys(ScreenComponents).sort()).toEqual([...stackRoutes].sort());
    // Unsorted on purpose: the fixture has to list its cases in the order of the enum, without
    // `REGISTER`.
    expect(routeCaseList.map(({ route }) => route)).toEqual(stackRoutes);
    const grouped = [...FULL_PAGE_SCREENS, ...SETTINGS_MODAL_SCREENS, ...MODAL_PAGE_SCREENS];
    // The groups hold 4 + 1 + 28 = 33 routes, which is the 34 names less `REGISTER`. The length
    // alone would also be met by one route listed twice and another left out, so the set's size is
    // checked too.
    expect(grouped).toHaveLength(33);
    expect(new Set(grouped).size).toBe(33);
    expect(groupOf(Screens.REGISTER)).toBeUndefined();
    expect(Object.keys(ScreenComponents)).not.toContain(Screens.REGISTER);
  });

  it('declares MAIN first, so that the stack starts with it', () => {
    expect(FULL_PAGE_SCREENS).toEqual([
      Screens.MAIN,
      Screens.TICKET_PURCHASE,
      Screens.CIBO_CHECK_IN,
      Screens.EXPIRED_TICKETS,
    ]);
  });

  it('shows the page web view for both GTC and CIBO_INFORMATION', () => {
    expect(ScreenComponents[Screens.GTC]).toBe(WebViewScreen);
    expect(ScreenComponents[Screens.CIBO_INFORMATION]).toBe(WebViewScreen);
  });
});

describe('parameters', () => {
  // The route cases' params are typed by `ScreenParams`; these shapes must be refused.
  it('refuses parameters an opener may not give', () => {
    const refused = [
      // @ts-expect-error the ticket details need the ticket's number
      { ticketNumber: undefined } satisfies ScreenParams[Screens.TICKET_DETAILS],
      // @ts-expect-error a deep link to a subscription names it by its number
      { aboId: '', isDeepLinkNavigation: true } satisfies ScreenParams[Screens.ABO_DETAIL_SCREEN],
      // @ts-expect-error a ticket purchase's approval page needs the product with the payment option
      { title: 't', uri: 'u', paymentOptionId: 'po-1' } satisfies ScreenParams[Screens.PAYPAL_TICKET_PURCHASE],
      // @ts-expect-error MAIN's section is one of the two sections
      { section: 'settings' } satisfies ScreenParams[Screens.MAIN],
    ];
    // At run time the array just holds four plain objects; the refusal itself happens in the type
    // checker.
    expect(refused).toHaveLength(4);
  });

  it('has no parameters for REGISTER, which nothing opens', () => {
    // @ts-expect-error REGISTER is no route of the stack
    const register: ScreenParams[Screens.REGISTER] = undefined;
    expect(register).toBeUndefined();
  });
});
