// @vitest-environment node
import { OutputMediumType } from '../enums/outputMedium';
import { MicroCompanyProductName } from '../enums/microCompanyProductName';
import { ProductNameWithoutVerification } from '../enums/productNameWithoutVerification';
import { assertActivePartner } from '../predicates/partnerPredicates';
import { nuvraTicketVouchersTemplateBase } from './nuvraTemplate';
import {
  mapCreateDataToNuvraTickerVouchersPartner,
  mapCreateDataToNuvraTicketVouchersSecrets,
  mapCreateDataToPartner,
  mapCreateDataToSecrets,
  mapCreateDataToSkelbAboPartner,
  mapCreateDataToSkelbSecrets,
} from './partnerCreation';
import type { PartnerCreateData, PartnerTemplate } from './partnerRecord';
import { asPartnerSlug, PartnerSlug } from './partnerSlug';
import {
  getFlagsFromPreselectedAboProductsOfPartner,
  getPreselectedAboProductByFlag,
  PreselectedAboProductFlag,
  PreselectedAboProductSchema,
  TicketFieldOverwritesSchema,
  UpgradeProductSchema,
} from './preselectedAboProducts';
import * as secrets from './skelbSecrets';
import * as templates from './skelbTemplates';
import { getConfigurationByPreselectedAboProducts } from './templateChoice';

/**
 * The first two ids lead to the Nembraticket pair in the template choice below, whatever the
 * product's name or its neighbours. The full-day id does not: it is treated like any other
 * product.
 */
const NEMBRA_S = 'd024f886-4562-410a-939f-3a2598b2bb10';
const NEMBRA_XL = '6bf7f0bb-6adf-48b0-9b00-a05c77603818';
const NEMBRA_FULL_DAY = 'b1fb5fa2-2506-4da7-a560-6c0695513594';
const WITHOUT_VERIFICATION = ProductNameWithoutVerification.TraxuTicket_GKA_2_WV;

describe('partner slugs', () => {
  it.each(['skelb-abo', 'nuvra-ticket-vouchers'])('accepts %j as it is', (slug) => {
    expect(asPartnerSlug(slug)).toBe(slug);
  });

  // Slugs are compared exactly: no trimming, no change of case, no swapping of dashes and
  // underscores. The key SKELB_ABO is refused as well, since only values count. The message quotes
  // the slug as it was given.
  it.each(['SKELB-ABO', 'skelb_abo', 'skelb-abo ', 'SKELB_ABO', ''])('refuses %j', (slug) => {
    expect(() => asPartnerSlug(slug)).toThrow(
      new Error(`Invalid partner slug provided: ${slug}. Can only be a member of PartnerSlug enum`),
    );
  });

  it('derives each key from its value', () => {
    for (const [key, value] of Object.entries(PartnerSlug)) {
      // The pattern needs its global flag for values with more than one dash:
      // 'nuvra-ticket-vouchers' becomes NUVRA_TICKET_VOUCHERS.
      expect(key).toBe(value.toUpperCase().replace(/[- ]/g, '_'));
    }
  });
});

describe('preselected subscription products', () => {
  it('has the four flags', () => {
    // Compares keys, values and order at once, so adding or renaming a flag fails here. The values
    // are what product records hold, as 'premium' in the product below.
    expect(Object.entries(PreselectedAboProductFlag)).toEqual([
      ['AZUBI_BONUS', 'azubi-bonus'],
      ['AS_CTA_BANNER', 'as-cta-banner'],
      ['PREMIUM', 'premium'],
      ['TICKET_VOUCHER', 'ticket-voucher'],
    ]);
  });

  it('accepts a full product and one with its id alone', () => {
    const full = {
      id: 'p1',
      name: 'Jobticket',
      outputMediums: [{ id: OutputMediumType.DIGITAL, name: 'App', sortIndex: 1 }],
      disabled: false,
      flags: ['premium'],
      possibleUpgradeProducts: [{ id: 'u1', name: '1. Klasse', ticketFieldOverwrite: { class: '1' } }],
      ticketFieldOverwrite: { validArea: 'bundesweit', showPricePerMonth: false },
    };
    // Equality with the input shows that the schema drops none of these fields, and the second
    // check that it fills in no defaults for a product with its id alone.
    expect(PreselectedAboProductSchema.parse(full)).toEqual(full);
    expect(PreselectedAboProductSchema.parse({ id: 'p1' })).toEqual({ id: 'p1' });
  });

  // Each record breaks a single rule and is otherwise acceptable, so a case that starts to pass
  // points to the rule that was loosened. Overwrites take text or true and false, which is why the
  // number 3 is refused.
  it.each([
    ['no id', { name: 'x' }],
    ['an unknown flag', { id: 'p1', flags: ['gold'] }],
    ['an unknown output medium', { id: 'p1', outputMediums: [{ id: 'paper' }] }],
    ['an upgrade without a name', { id: 'p1', possibleUpgradeProducts: [{ id: 'u1' }] }],
    ['an overwrite that is a number', { id: 'p1', ticketFieldOverwrite: { rings: 3 } }],
  ])('refuses a product with %s', (_, product) => {
    // `safeParse` reports a refusal in its result, where `parse` would throw.
    expect(PreselectedAboProductSchema.safeParse(product).success).toBe(false);
  });

  it('reads overwrites and upgrades on their own', () => {
    expect(TicketFieldOverwritesSchema.parse({ a: 'x', b: true })).toEqual({ a: 'x', b: true });
    // Null is no way to clear a field through an overwrite: the schema refuses it.
    expect(TicketFieldOverwritesSchema.safeParse({ a: null }).success).toBe(false);
    expect(UpgradeProductSchema.safeParse({ id: 'u1', name: 'Fahrrad' }).success).toBe(true);
  });

  const premium = { id: 'a', flags: [PreselectedAboProductFlag.PREMIUM] };
  const plain = { id: 'b' };
  // Shares one flag with `premium` and stands after it in the list. That lets the tests below tell
  // apart the first match from a later one, and a list with repeats from a set.
  const premiumVoucher = {
    id: 'c',
    flags: [PreselectedAboProductFlag.PREMIUM, PreselectedAboProductFlag.TICKET_VOUCHER],
  };
  const partner = { featureToggles: { preselectedAboProducts: [premium, plain, premiumVoucher] } };

  it('lists the flags of all products in order, repeats included', () => {
    // `plain` has no flags field and adds nothing. 'premium' appears twice because two products
    // carry it; callers that need distinct flags have to remove repeats themselves.
    expect(getFlagsFromPreselectedAboProductsOfPartner({ partner })).toEqual(['premium', 'premium', 'ticket-voucher']);
  });

  // The path to the flags may break off at any level, from the context down to the list, and still
  // gives an empty list, so callers can loop over the result without a check.
  it.each([
    ['no partner', {}],
    ['a null partner', { partner: null }],
    ['no toggles', { partner: {} }],
    ['no products', { partner: { featureToggles: {} } }],
    ['an empty list', { partner: { featureToggles: { preselectedAboProducts: [] } } }],
  ])('gives no flags for %s', (_, context) => {
    expect(getFlagsFromPreselectedAboProductsOfPartner(context)).toEqual([]);
  });

  it('finds the first product with a flag', () => {
    // The product comes back as the partner's own object, not as a copy, so writing to it changes
    // the partner.
    expect(getPreselectedAboProductByFlag(partner, PreselectedAboProductFlag.PREMIUM)).toBe(premium);
    expect(getPreselectedAboProductByFlag(partner, PreselectedAboProductFlag.TICKET_VOUCHER)).toBe(premiumVoucher);
    expect(getPreselectedAboProductByFlag(partner, PreselectedAboProductFlag.AZUBI_BONUS)).toBeUndefined();
    expect(getPreselectedAboProductByFlag({}, PreselectedAboProductFlag.PREMIUM)).toBeUndefined();
    expect(getPreselectedAboProductByFlag(undefined, PreselectedAboProductFlag.PREMIUM)).toBeUndefined();
  });
});

describe('Skelb templates', () => {
  // Takes whatever the module exports, so a new export joins the freeze check by itself. The cast
  // holds as long as the module exports nothing but templates.
  const all = Object.entries(templates) as [string, PartnerTemplate][];
  // Goes through records and lists alike, since `Object.values` gives the elements of a list too.
  // `Object.freeze` works on one level, so each nested object has to be checked on its own.
  const isDeeplyFrozen = (value: unknown): boolean =>
    value === null ||
    typeof value !== 'object' ||
    (Object.isFrozen(value) && Object.values(value).every(isDeeplyFrozen));

  it.each(all)('%s is deeply frozen', (_, template) => {
    expect(isDeeplyFrozen(template)).toBe(true);
  });

  it('holds the given values in the base', () => {
    const base = templates.skelbTemplateBase;
    // `toMatchObject` compares the listed fields and lets others be, so a new top-level field does
    // not fail here.
    expect(base).toMatchObject({
      slug: 'skelb-abo',
      type: 'abo',
      authRealmName: 'skelb',
      invoiceTemplate: 'skelb',
      theme: { name: 'skelbTheme' },
      printTicketLayout: 'aboLayout',
      onlineTicketLayout: 'skelb-abo-ticket',
      wallet: { ticketWalletModel: 'skelbAbo.pass' },
      ticketNoticeText: 'Deutschlandweit gültig in allen Nahverkehrsmitteln (ÖPNV/SPNV) 2.Klasse',
      portalDefaultName: 'Abo Portal',
      address: { country: 'Deutschland' },
      legalLinks: {
        imprint: '/redirect/skelb/impressum',
        localized: { en: { imprint: '/redirect/skelb/impressum/en' } },
      },
    });
    // The toggles are compared as a whole, unlike the fields above: a toggle added to the base has
    // to be added here too. The variants below are measured against these same toggles.
    expect(base.featureToggles).toEqual({
      availableTicketStatisticsExports: ['complete', 'salesVolume', 'changes'],
      publicApiEndpoints: true,
      appleWallet: true,
      appleWalletVersion: 'v2',
      googlePasses: true,
      googlePassesVersion: 'v2',
      enableGooglePayPassAndAlternative: true,
      disableTransactionalMail: false,
      multilingualApplication: true,
      walletTemplateId: '',
      orderDeadlineDayOfMonth: 5,
      cancelDeadlineDayOfMonth: 10,
      preselectedAboProducts: [],
      qrCodeInDashboard: true,
      requiresTariffAndCarriageTermsConsent: true,
      requiresTermsAndConditionsConsent: false,
      translationLayers: ['formal'],
      allowAccountUsageForMultiplePartner: true,
    });
    // These fields belong to a single partner. If the base held one, a partner created without its
    // own value would silently take over the template's.
    for (const field of ['id', 'name', 'nameLong', 'internalReference', 'createdAt', 'deactivatedAt']) {
      expect(base).not.toHaveProperty(field);
    }
  });

  // What each variant adds to the toggles of the base, and the top-level fields it sets.
  const jobTicket = {
    portalNameTranslationKey: 'deutschlandticket',
    area: 'Deutschlandweit',
    ticketName: 'Deutschlandticket (skelb Jobticket)',
  };
  const nembraticket = {
    portalNameTranslationKey: 'nembraticket',
    area: 'Kaldrin',
    ticketName: 'Deutschlandticket (skelb Nembraticket)',
  };
  // The `as const` at the end keeps the names as literals, so that `templates[name]` below is
  // typed as one known template.
  it.each([
    [
      'skelbTemplateNembraticket',
      { availableTicketStatisticsExports: ['nembraticketComplete', 'nembraticketSEinzeltickets'] },
      nembraticket,
    ],
    [
      'skelbTemplateWithoutVerification',
      { orderStartDayOfMonth: 1 },
      jobTicket,
    ],
    [
      'skelbTemplateWithVerification',
      { orderStartDayOfMonth: 1, orderReviewDueDay: '10' },
      jobTicket,
    ],
    [
      'skelbTemplateMicroCompany',
      { orderStartDayOfMonth: 1, orderReviewDueDay: '10', microCompany: true, purposePrefix: 'KU' },
      jobTicket,
    ],
  ] as const)('%s keeps the base toggles and sets %j', (name, toggles, fields) => {
    const variant = templates[name];
    // A variant's value replaces the base's and is not merged with it: the Nembraticket template
    // has its two exports and none of the base's three. Types count as well: `orderReviewDueDay`
    // is the text '10', while `orderStartDayOfMonth` is the number 1.
    expect(variant.featureToggles).toEqual({ ...templates.skelbTemplateBase.featureToggles, ...toggles });
    expect(variant.portalNameTranslationKey).toBe(fields.portalNameTranslationKey);
    expect(variant.defaultBookingTemplate).toEqual({
      area: fields.area,
      ticketName: fields.ticketName,
      transportationAgency: { id: 'sBahnKaldrin', displayName: 'skelb', logoUrl: '' },
    });
    expect(variant.ticketNoticeText).toBe(templates.skelbTemplateBase.ticketNoticeText);
    // Notice text and mail settings are compared with the base and not with literals, so a change
    // to the base needs no change here but must reach each variant.
    expect(variant.mailTemplateConfig).toEqual(templates.skelbTemplateBase.mailTemplateConfig);
  });

  it('keeps the English job-ticket terms in the Nembraticket links', () => {
    const { legalLinks } = templates.skelbTemplateNembraticket;
    // The Nembraticket template sets legal links of its own. This pins that its English terms
    // point to the job-ticket page, while the imprint still comes from the base.
    expect(legalLinks.localized?.en?.agb).toBe('/redirect/skelb/agb-jobticket/en');
    expect(legalLinks.imprint).toBe(templates.skelbTemplateBase.legalLinks.imprint);
  });

  it('builds the template data like the templates, with empty identity fields and a placeholder product', () => {
    const { skelbBaseTemplateData, skelbNembraticketTemplateData, skelbJobTicketWithoutVerificationTemplateData } =
      templates;
    // Differs from the base template in two ways: the identity fields exist as empty texts instead
    // of being absent, and the product list holds one blank product where the base has an empty
    // list.
    expect(skelbBaseTemplateData).toEqual({
      ...templates.skelbTemplateBase,
      internalReference: '',
      name: '',
      nameLong: '',
      featureToggles: {
        ...templates.skelbTemplateBase.featureToggles,
        preselectedAboProducts: [{ id: '', name: '', flags: [] }],
      },
    });
    expect(skelbNembraticketTemplateData.portalNameTranslationKey).toBe('nembraticket');
    // Here the template data parts from the template of the same variant, which has the key
    // 'deutschlandticket'. One cannot stand in for the other.
    expect(skelbJobTicketWithoutVerificationTemplateData).not.toHaveProperty('portalNameTranslationKey');
    expect(skelbJobTicketWithoutVerificationTemplateData.featureToggles.orderStartDayOfMonth).toBe(1);
    // With and without verification differ by the review day alone, so a toggle added to one of
    // them has to go into both.
    expect(templates.skelbJobTicketTemplateData.featureToggles).toEqual({
      ...skelbJobTicketWithoutVerificationTemplateData.featureToggles,
      orderReviewDueDay: '10',
    });
  });
});

describe('the Nuvra template', () => {
  it('holds the given values and is deeply frozen', () => {
    const nuvra = nuvraTicketVouchersTemplateBase;
    // Within `toMatchObject` a list must still match in length and order, though its records may
    // hold further fields. So exactly one product with these two flags in this order passes, while
    // its id is not compared.
    expect(nuvra).toMatchObject({
      slug: 'nuvra-ticket-vouchers',
      type: 'abo',
      authRealmName: 'nuvra',
      invoiceTemplate: 'nuvra',
      theme: { name: 'nuvraTheme' },
      onlineTicketLayout: 'nuvra-mobi-ticket-abo',
      defaultBookingTemplate: {
        area: 'Kovra',
        ticketName: 'Mobilitätsticket Kovra',
        transportationAgency: { id: 'nuvra', displayName: 'LEMSA', displayNameTransportAssociation: 'NUVRA' },
      },
      featureToggles: {
        preselectedAboProducts: [{ flags: ['ticket-voucher', 'as-cta-banner'] }],
        translationLayers: ['formal', 'nuvra-mobi-ticket'],
        requiresTermsAndConditionsConsent: true,
        invoiceDownload: true,
        includeTimeInValidityForWallets: true,
      },
    });
    // The notice is one text with a line break in it. Splitting it checks that there are exactly
    // two lines and no break at the end.
    expect(nuvra.ticketNoticeText.split('\n')).toEqual([
      'Gültig im oben genannten Geltungsbereich für beliebig viele Fahrten im ÖPNV (2. Klasse).',
      'Nicht übertragbar und von Umtausch sowie Erstattung ausgeschlossen.',
    ]);
    // Compared with the template's own name, so the check holds for whatever name a deployment
    // sets.
    expect(nuvra.nameLong).toBe(`${nuvra.name} (Mobilitätsticket)`);
    expect(nuvra.ticketLogos?.map(({ alt }) => alt)).toEqual(['E-Ticket', 'NUVRA', 'LEMSA']);
    // Sorted because the order of the links does not matter; a link added or missing does fail.
    expect(Object.keys(nuvra.legalLinks).sort()).toEqual(['agb', 'dataProtection', 'imprint', 'tariffTerms']);
    // The Skelb base has a print layout, a wallet, and a default portal name. The Nuvra template
    // leaves these out as keys, so code that reads them from a partner must cope with their
    // absence.
    for (const field of ['printTicketLayout', 'wallet', 'portalDefaultName', 'mailTemplateConfig']) {
      expect(nuvra).not.toHaveProperty(field);
    }
    expect(Object.isFrozen(nuvra.featureToggles.preselectedAboProducts?.[0].flags)).toBe(true);
  });
});

describe('the template choice', () => {
  // Without a second argument the name is undefined, so the choice has to work from the id alone.
  const product = (id: string, name?: string) => ({ id, name });

  const micro = product('m', MicroCompanyProductName.JOBTICKET);
  // The cases fix the order of precedence. A Nembraticket id wins over everything: the first
  // product's name alone would give WithoutVerification, and the second list also holds a
  // micro-company product. Next, one micro-company product is enough, even beside others. What
  // matches nothing, the empty list included, gets WithVerification.
  it.each([
    ['a Nembraticket S product named without verification', [product(NEMBRA_S, WITHOUT_VERIFICATION)], 'Nembraticket'],
    ['a Nembraticket XL product beside a micro-company product', [micro, product(NEMBRA_XL)], 'Nembraticket'],
    ['the Nembraticket full-day card', [product(NEMBRA_FULL_DAY)], 'WithVerification'],
    ['a product without verification', [product('x', WITHOUT_VERIFICATION)], 'WithoutVerification'],
    ['only other products', [product('x', 'Jobticket')], 'WithVerification'],
    ['an empty list', [], 'WithVerification'],
    ['only micro-company products', [product('m', MicroCompanyProductName.JOBTICKET_PREMIUM)], 'MicroCompany'],
    ['a micro-company product and another product', [micro, product('x', 'Jobticket')], 'MicroCompany'],
  ] as const)('%s gives the %s pair', (_, products, variant) => {
    // The `as const` table makes each list read-only, and the spread hands over an ordinary array.
    const chosen = getConfigurationByPreselectedAboProducts([...products]);
    expect(chosen.template).toBe(templates[`skelbTemplate${variant}`]);
    // The pairs with and without verification share one secrets record, so this line cannot tell
    // them apart; the template check above does.
    expect(chosen.secrets).toBe(secrets[`skelbSecret${variant}`]);
  });
});

describe('Skelb secrets', () => {
  // Environment values are shared by the whole test process, so each stub has to be undone or
  // later tests would read it.
  afterEach(() => vi.unstubAllEnvs());

  it('names the connection and its client ids per environment, and shares one record where given', () => {
    // Local and staging use the same client id and production its own. The client secrets are not
    // compared here, since they depend on the settings of the running system.
    expect(secrets.skelbSecretBase.local).toMatchObject({ name: 'grelvoServer', clientId: 'amrel' });
    expect(secrets.skelbSecretBase.staging).toMatchObject({ name: 'grelvoServer', clientId: 'amrel' });
    expect(secrets.skelbSecretBase.production).toMatchObject({ name: 'grelvoServer', clientId: 'norva-pemrix' });
    expect(secrets.skelbSecretWithoutVerification).toBe(secrets.skelbSecretBase);
    expect(secrets.skelbSecretWithVerification).toBe(secrets.skelbSecretBase);
    // The Nembraticket record is separate from the base although it holds equal values, as the
    // next test shows. The micro-company one is empty, so callers must not count on a connection
    // being there.
    expect(secrets.skelbSecretNembraticket).not.toBe(secrets.skelbSecretBase);
    expect(secrets.skelbSecretMicroCompany).toEqual({});
  });

  it('reads the client secrets from the settings on first use, and refuses changes', async () => {
    // The copy imported at the top may already have read its secrets, and stubs set now would come
    // too late for it. Clearing the module registry makes the import below load the module anew.
    vi.resetModules();
    const fresh = await import('./skelbSecrets');
    // The stubs follow the import on purpose: reading the settings while the module loads would
    // miss them and fail the checks below.
    vi.stubEnv('SKELB_GRELVO_CLIENT_SECRET_STAGING', '0a1b2c3d-0000-4000-8000-00000000abcd');
    vi.stubEnv('SKELB_GRELVO_CLIENT_SECRET_PRODUCTION', '');
    // The local environment has no setting of its own here and takes the staging one.
    expect(fresh.skelbSecretBase.local?.clientSecret).toBe('0a1b2c3d-0000-4000-8000-00000000abcd');
    expect(fresh.skelbSecretBase.staging?.clientSecret).toBe('0a1b2c3d-0000-4000-8000-00000000abcd');
    // An empty setting comes through as empty text and raises no error, so a missing secret does
    // not show at this point.
    expect(fresh.skelbSecretBase.production?.clientSecret).toBe('');
    expect(fresh.skelbSecretNembraticket).toEqual(fresh.skelbSecretBase);
    expect(() => {
      // The cast gets past the read-only type, so the refusal is tested at run time. Test files
      // are modules and run in strict mode, where such a write throws instead of being ignored.
      (fresh.skelbSecretBase.local as { clientSecret: string }).clientSecret = 'x';
    }).toThrow(TypeError);
  });
});

describe('partner creation', () => {
  const now = new Date('2025-01-15T09:30:00.000Z');
  beforeEach(() => {
    // Fakes the Date alone and leaves timers real, so asynchronous code still runs. The faked
    // clock stands still, which lets `createdAt` and `modifiedAt` be compared with `now` exactly.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  // Without this the fixed time would carry over to tests that follow.
  afterEach(() => vi.useRealTimers());

  // Builds new nested records on each call, so a test that writes to one cannot disturb another.
  // Its single product matches none of the special ids or names, so it leads to the template with
  // verification. Overrides replace whole fields: a given product list takes the place of this
  // one, and a field given as undefined becomes undefined.
  const skelbData = (overrides: Partial<PartnerCreateData> = {}): PartnerCreateData => ({
    slug: 'skelb-abo',
    name: 'Musterfirma GmbH',
    internalReference: 'KU-4711',
    parentCompanyPartnerId: 'parent-1',
    payServiceMandantId: '8d3f7a52-3c0e-4f21-9a57-1c2b3d4e5f60',
    preselectedAboProducts: [
      {
        id: 'prod-1',
        name: 'Jobticket',
        flags: [PreselectedAboProductFlag.PREMIUM],
        ticketFieldOverwrite: { class: '2' },
      },
    ],
    ...overrides,
  });

  it('creates a Skelb partner from the chosen template', () => {
    const data = skelbData();
    const partner = mapCreateDataToPartner('partner-1', data);
    const template = templates.skelbTemplateWithVerification;
    // The template comes first and the partner's own values go over it. `nameLong` repeats the
    // name, since the creation data has no long name. In the toggles the product list alone is
    // replaced and the rest is the template's.
    expect(partner).toEqual({
      ...template,
      id: 'partner-1',
      createdAt: now,
      modifiedAt: now,
      slug: 'skelb-abo',
      name: 'Musterfirma GmbH',
      nameLong: 'Musterfirma GmbH',
      internalReference: 'KU-4711',
      parentCompanyPartnerId: 'parent-1',
      payServiceMandantId: data.payServiceMandantId,
      featureToggles: { ...template.featureToggles, preselectedAboProducts: data.preselectedAboProducts },
    });
    expect(partner.createdAt.getTime()).toBe(partner.modifiedAt.getTime());
    // A new partner counts as active at once: the key is left out, and the assertion below accepts
    // the partner without any further step.
    expect(partner).not.toHaveProperty('deactivatedAt');
    expect(() => assertActivePartner(partner)).not.toThrow();
  });

  it('leaves missing data out instead of checking it', () => {
    const partner = mapCreateDataToSkelbAboPartner('partner-2', skelbData({ payServiceMandantId: undefined }));
    // Looks for the key itself, which `toEqual` could not do, as it treats undefined like absent.
    // A Skelb partner simply goes without the id, whereas a Nuvra partner falls back to its
    // template's, as tested further down.
    expect(partner).not.toHaveProperty('payServiceMandantId');
  });

  /** Writes every leaf of a record and grows every list in it. */
  const writeEverything = (value: unknown): void => {
    // Lists have to be handled before records, because a list is an object as well.
    if (Array.isArray(value)) {
      value.forEach((element, index) => {
        if (element !== null && typeof element === 'object') writeEverything(element);
        else value[index] = 'changed';
      });
      // Even an empty list is tried this way: pushing throws on a frozen list, and on a list
      // shared with the data it leaves a trace that the later comparison finds.
      value.push('added');
    } else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        // Dates also take the first way, since they are objects, and reach the last branch of this
        // function on the next call.
        if (record[key] !== null && typeof record[key] === 'object') writeEverything(record[key]);
        else record[key] = 'changed';
      }
      // A frozen record refuses new properties too, and strict mode turns that into a TypeError,
      // so a record without any keys is covered as well.
      record.added = true;
    } else if (value instanceof Date) {
      // Freezing does not stop `setTime`, so this throws for no date. A date shared with the
      // template or the data shows up only afterwards, as a changed value.
      value.setTime(0);
    }
  };

  // The data in this table is built while the tests are collected, before `beforeEach` sets the
  // clock, so it must not depend on the current time. The empty config list in the Nuvra case is
  // there to be grown.
  it.each([
    ['a Skelb partner', skelbData(), templates.skelbTemplateWithVerification],
    [
      'a micro-company partner',
      skelbData({ preselectedAboProducts: [{ id: 'm', name: MicroCompanyProductName.JOBTICKET }] }),
      templates.skelbTemplateMicroCompany,
    ],
    [
      'a Nuvra partner',
      skelbData({ slug: 'nuvra-ticket-vouchers', ticketVoucherGenerationConfigs: [] }),
      nuvraTicketVouchersTemplateBase,
    ],
  ])('lets every nested field of %s be written, leaving its template and data as they were', (_, data, template) => {
    // The clones are deep and independent of the originals, so they keep the earlier state even if
    // a write gets through to the template or the data.
    const templateBefore = structuredClone(template);
    const dataBefore = structuredClone(data);
    const partner = mapCreateDataToPartner('p', data);
    expect(() => writeEverything(partner)).not.toThrow();
    expect(template).toEqual(templateBefore);
    // The more telling comparison of the two: the data is not frozen, so a nested record such as
    // `ticketFieldOverwrite` taken over without a copy would be changed without any error.
    expect(data).toEqual(dataBefore);
    // The dates of the first partner were just set to 0. A second one still has the right time, so
    // creation does not hand out a shared Date.
    expect(mapCreateDataToPartner('p', data).createdAt.getTime()).toBe(now.getTime());
  });

  it('creates a Nuvra partner with the data’s payment-service client id, else the template’s', () => {
    // Creation copies the configs without looking into them, so an id is enough here; the cast
    // stands in for the other fields.
    const configs = [{ id: 'cfg-1' }] as unknown as PartnerCreateData['ticketVoucherGenerationConfigs'];
    const data = skelbData({ slug: 'nuvra-ticket-vouchers', ticketVoucherGenerationConfigs: configs });
    const partner = mapCreateDataToNuvraTickerVouchersPartner('partner-n', data);
    expect(partner.payServiceMandantId).toBe(data.payServiceMandantId);
    expect(partner.ticketVoucherGenerationConfigs).toEqual(configs);
    // Equal but not the same list, so a later change to the partner's configs cannot reach the
    // creation data.
    expect(partner.ticketVoucherGenerationConfigs).not.toBe(configs);
    expect(partner).toMatchObject({ name: 'Musterfirma GmbH', nameLong: 'Musterfirma GmbH', authRealmName: 'nuvra' });
    expect(partner.featureToggles.preselectedAboProducts).toEqual(data.preselectedAboProducts);
    // An absent id and an empty one are treated alike. A fallback for undefined alone, as with the
    // ?? operator, would let the empty text override the template's value.
    for (const payServiceMandantId of [undefined, '']) {
      const withoutOwn = mapCreateDataToPartner('partner-n', { ...data, payServiceMandantId });
      expect(withoutOwn.payServiceMandantId).toBe(nuvraTicketVouchersTemplateBase.payServiceMandantId);
    }
  });

  it('gives each slug its secrets as a record of its own', () => {
    const nembraticket = skelbData({ preselectedAboProducts: [{ id: NEMBRA_S }] });
    expect(mapCreateDataToSecrets(nembraticket)).toEqual(secrets.skelbSecretNembraticket);
    // The secrets records are shared by the whole module and refuse changes, so each call hands
    // out a copy and callers do not get hold of the shared one.
    expect(mapCreateDataToSkelbSecrets(nembraticket)).not.toBe(secrets.skelbSecretNembraticket);
    expect(mapCreateDataToSecrets(skelbData())).toEqual(secrets.skelbSecretWithVerification);
    const micro = skelbData({ preselectedAboProducts: [{ id: 'm', name: MicroCompanyProductName.JOBTICKET_AZUBI }] });
    // A micro-company partner has the slug of a Skelb partner but no secrets: the product list
    // decides, not the slug alone.
    expect(mapCreateDataToSecrets(micro)).toEqual({});
    // The same products under the Nuvra slug give no secrets either, so here the slug comes before
    // the products. The mapper called directly below does not look at the slug: it takes Skelb
    // data and gives an empty record all the same.
    expect(mapCreateDataToSecrets({ ...skelbData(), slug: 'nuvra-ticket-vouchers' })).toEqual({});
    expect(mapCreateDataToNuvraTicketVouchersSecrets(skelbData())).toEqual({});
  });

  // A prefix of a slug, a different case and the empty text are refused like an unknown slug.
  // There is no default template to fall back on, and both mappers refuse before anything is
  // returned.
  it.each(['SKELB-ABO', 'skelb', 'other-partner-abo', ''])('refuses creation data with the slug %j', (slug) => {
    // Differs from the message of `asPartnerSlug`, though these slugs would fail there as well.
    // Anyone who matches on the text has to know which of the two was called.
    const message =
      `Slug: ${slug} not configured for partner creation. ` +
      'Set up necessary mappers to allow for automated partner creation';
    expect(() => mapCreateDataToPartner('p', skelbData({ slug }))).toThrow(new Error(message));
    expect(() => mapCreateDataToSecrets(skelbData({ slug }))).toThrow(new Error(message));
  });
});
