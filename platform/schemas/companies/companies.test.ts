// @vitest-environment node
import {
  CREATE_MICRO_COMPANY_BASE_PATH,
  createMicroCompanyStateSchema,
  CreateMicroCompanyPage,
  MICRO_COMPANY_FORM_PAGES,
} from './microCompanyOnboarding';
import { RegisterPartnerV2Request } from './registerPartner';
import { issuePathsOf, issuesOf } from '../testing/issues';

const ISO_DATE_MESSAGE = 'Date string must be in the format "YYYY-MM-DD" and represent a valid date.';
/**
 * The capitals make it visible which schema normalises an address and which keeps it as given.
 */
const mixedCaseEmail = 'Jane.Doe@Example.COM';

/**
 * A complete, valid form in which no step carries a `completed` flag. Cases alter copies of it, so
 * it has to stay valid by itself; otherwise their expected issue lists would gain extra entries.
 */
const state = {
  order: { productIdentifier: 'job-ticket', startDate: '2025-01-01', employerAllowance: true },
  company: { name: 'Halvo Bau', email: mixedCaseEmail },
  address: { city: 'Velsburg', street: 'Hauptstraße', houseNumber: '1', postalCode: '12345' },
  payment: { paymentMethod: 'sepa' },
  signatory: { preName: 'Jane', surName: 'Doe', birthday: '1980-05-17' },
  admins: { admins: [{ preName: 'Jane', surName: 'Doe', email: mixedCaseEmail }] },
  summary: { videoSeen: false, authorized: false, acceptedTermsAndConditionPolicy: false, acceptedPrivacyPolicy: false },
};

/**
 * Sits at the edge of what the request accepts: a postal code of one character, an empty product
 * id and no house number. The same address would not do for the onboarding form, whose postal code
 * needs five characters.
 */
const registration = {
  name: 'Halvo Bau',
  contactEmail: mixedCaseEmail,
  paymentMethod: 'credit-card',
  paymentProvider: 'stripe',
  address: { street: 'Hauptstraße', postalCode: '1', city: 'Velsburg' },
  admins: [{ email: mixedCaseEmail, preName: 'Jane', surName: 'Doe' }],
  productId: '',
  startDate: '2025-01-01',
  parentCompanyPartnerId: 'parent-1',
  signatory: { preName: 'Jane', surName: 'Doe', birthday: '1980-05-17' },
};

/**
 * Replaces fields within one step and leaves the others as they are. Both levels are copied, so
 * the shared `state` is not changed between cases. The merge is shallow: a given `admins` list
 * replaces the old list as a whole.
 */
const withStep = (step: keyof typeof state, fields: Record<string, unknown>) => ({
  ...state,
  [step]: { ...state[step], ...fields },
});

describe('onboarding constants', () => {
  // Three definitions have to agree in content and order: the page values, the list of form pages
  // and the keys of the state schema. Inserting a page that is not a form step among the first
  // seven, or adding a step in one place only, breaks this.
  it('names the form pages as the first seven pages and the steps of the state, in one order', () => {
    expect(CREATE_MICRO_COMPANY_BASE_PATH).toBe('micro-company');
    expect(MICRO_COMPANY_FORM_PAGES).toEqual(['order', 'company', 'address', 'payment', 'signatory', 'admins', 'summary']);
    expect(Object.values(CreateMicroCompanyPage).slice(0, 7)).toEqual(MICRO_COMPANY_FORM_PAGES);
    expect(Object.keys(createMicroCompanyStateSchema.shape)).toEqual(MICRO_COMPANY_FORM_PAGES);
    // The list is shared by its importers, and freezing keeps one of them from reordering it for
    // the rest.
    expect(Object.isFrozen(MICRO_COMPANY_FORM_PAGES)).toBe(true);
  });
});

describe('createMicroCompanyStateSchema', () => {
  // Undeclared fields are dropped at both levels, `extra` beside the steps and `note` inside one.
  // Missing flags become false, so a form saved without them reads as not completed.
  it('passes a full form without flags, with every step not completed and undeclared fields dropped', () => {
    const result = createMicroCompanyStateSchema.parse({ ...withStep('order', { note: 'x' }), extra: 1 });
    expect(Object.keys(result)).toEqual(MICRO_COMPANY_FORM_PAGES);
    for (const page of MICRO_COMPANY_FORM_PAGES) {
      expect(result[page].completed).toBe(false);
    }
    expect(result.order).not.toHaveProperty('note');
  });

  // Both addresses start out the same. The company's comes back in lower case and the admin's
  // keeps its capitals, so comparing the two as plain text after parsing would find them
  // different.
  it('normalises the company e-mail address only', () => {
    const result = createMicroCompanyStateSchema.parse(state);
    expect(result.company.email).toBe('jane.doe@example.com');
    expect(result.admins.admins[0].email).toBe(mixedCaseEmail);
  });

  // One input breaks several steps at once. The flag given as the text "true" is not coerced, the
  // birthday has the dotted form, the `completed` value is no boolean, and the summary step is
  // missing altogether.
  it('reports every failing field at once, on nested paths', () => {
    const { summary: _, ...withoutSummary } = state;
    const input = {
      ...withoutSummary,
      order: { ...state.order, employerAllowance: 'true' },
      admins: { admins: [{ preName: 'Jane', surName: 'Doe', email: 'jane' }], completed: 'yes' },
      signatory: { ...state.signatory, birthday: '17.05.1980' },
    };
    // Issues follow the order of the steps in the schema, not that of the input, where `admins`
    // stands before `signatory`. List positions appear in the path as numbers, and a missing step
    // is reported once on its own path, not for the fields inside it.
    expect(issuesOf(createMicroCompanyStateSchema.safeParse(input))).toEqual([
      { path: ['order', 'employerAllowance'], message: expect.any(String) },
      { path: ['signatory', 'birthday'], message: ISO_DATE_MESSAGE },
      { path: ['admins', 'admins', 0, 'email'], message: expect.any(String) },
      { path: ['admins', 'completed'], message: expect.any(String) },
      { path: ['summary'], message: expect.any(String) },
    ]);
  });

  // This step asks for exactly five characters, whatever they are: "AB-CD" passes, while four and
  // six fail. It is stricter than the general address schema, which takes one to five.
  it.each([
    ['1234', false],
    ['12345', true],
    ['AB-CD', true],
    ['123456', false],
  ])('the address step takes the postal code %j: %s', (postalCode, passes) => {
    expect(createMicroCompanyStateSchema.safeParse(withStep('address', { postalCode })).success).toBe(passes);
  });

  // The payment method must be the lower-case value, not the name "SEPA". The tax id "DE12345678"
  // has 10 characters where 11 are needed. City comes before street in the expected paths because
  // issues follow the step's own field order.
  it.each([
    ['an empty list of admins', 'admins', { admins: [] }, [['admins', 'admins']]],
    ['a one-character street and city', 'address', { street: 'H', city: 'V' }, [['address', 'city'], ['address', 'street']]],
    ['a member name as payment method', 'payment', { paymentMethod: 'SEPA' }, [['payment', 'paymentMethod']]],
    ['a summary flag given as text', 'summary', { videoSeen: 'true' }, [['summary', 'videoSeen']]],
    ['a bad tax id', 'company', { taxId: 'DE12345678' }, [['company', 'taxId']]],
  ] as const)('reports %s', (_, step, fields, paths) => {
    // The `as const` on the table keeps the step names as literal types, which `withStep` needs
    // for its `keyof typeof state` parameter.
    expect(issuePathsOf(createMicroCompanyStateSchema.safeParse(withStep(step, fields)))).toEqual(paths);
  });
});

describe('RegisterPartnerV2Request', () => {
  // The undeclared `extra` and `birthdayDisplay` are dropped, so the result equals the original
  // registration. The contact address keeps its capitals here, unlike the company address in the
  // onboarding form.
  it('passes without house number, with a one-character postal code and an empty product id, keeping e-mails as given', () => {
    const result = RegisterPartnerV2Request.parse({ ...registration, extra: 1, signatory: { ...registration.signatory, birthdayDisplay: 'x' } });
    expect(result).toEqual(registration);
    expect(result.contactEmail).toBe(mixedCaseEmail);
  });

  // The last column is the exact message where the date rule supplies one; undefined accepts any
  // text. The parent partner id may not be empty, although the product id in the same request may.
  it.each([
    ['an empty parent partner id', { parentCompanyPartnerId: '' }, ['parentCompanyPartnerId'], undefined],
    ['an empty list of admins', { admins: [] }, ['admins'], undefined],
    [
      'a dotted signatory birthday',
      { signatory: { ...registration.signatory, birthday: '17.05.1980' } },
      ['signatory', 'birthday'],
      ISO_DATE_MESSAGE,
    ],
    ['a dotted start date', { startDate: '01.01.2025' }, ['startDate'], ISO_DATE_MESSAGE],
    ['an unknown payment provider', { paymentProvider: 'STRIPE' }, ['paymentProvider'], undefined],
    ['an admin without surname', { admins: [{ email: mixedCaseEmail, preName: 'Jane' }] }, ['admins', 0, 'surName'], undefined],
    ['an empty postal code', { address: { ...registration.address, postalCode: '' } }, ['address', 'postalCode'], undefined],
  ])('reports %s', (_, fields, path, message) => {
    // Comparing with a list of one entry also shows that the changed field causes no further
    // issues elsewhere in the request.
    expect(issuesOf(RegisterPartnerV2Request.safeParse({ ...registration, ...fields }))).toEqual([
      { path, message: message ?? expect.any(String) },
    ]);
  });

  // Undeclared fields would be dropped silently, without an issue. Reading both values back from
  // the result is therefore what proves that the request declares them.
  it('keeps the contact phone and country that onboarding does not know', () => {
    const result = RegisterPartnerV2Request.parse({
      ...registration,
      address: { ...registration.address, country: 'DE' },
      admins: [{ ...registration.admins[0], contactPhone: '0123' }],
    });
    expect(result.address.country).toBe('DE');
    expect(result.admins[0].contactPhone).toBe('0123');
  });
});
