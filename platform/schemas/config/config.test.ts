// @vitest-environment node
import { altchaSolutionSchema, captchaRequestSchema, captchaSolutionSchema, saltAndSecureNumberSchema } from './captcha';
import {
  apmConfigSchema,
  authFileConfigSchema,
  databaseConfigSchema,
  loggerConfigSchema,
  numberedDatabaseConfigSchema,
  partnerDomainServiceConfigSchema,
  partnerMandantConfigSchema,
  portSchema,
  privateKeyLoginConfigSchema,
  targetDirectoryConfigSchema,
} from './serviceConfig';
import { issuePathsOf } from '../testing/issues';

/**
 * Valid as it stands: 5432 lies within the user ports, so a row that overrides one field has
 * exactly that field to blame.
 */
const database = { host: 'db', port: 5432, username: 'svc', password: 'pw', database: 'orders' };
/**
 * Leaves out `enabled` and `secretToken` so that the tests can watch them being filled in.
 */
const apm = { environment: 'staging', serviceName: 'orders', serverUrl: 'not a url' };
/**
 * Passes without `production`, and with both arrays empty because neither has a minimum length.
 */
const service = {
  host: '0.0.0.0',
  mainServiceUrl: 'https://orders.halvo.example',
  domainPartner: [],
  stripeKeys: [],
  apmConfig: apm,
  featureToggles: { url: 'https://flags.halvo.example/api', clientKey: 'k', appName: 'orders', environment: 'production' },
};

describe('portSchema', () => {
  // Both bounds are inclusive, so 1024 and 49151 pass while their outer neighbours fail. The
  // schema has no integer check, which lets 1024.5 through, and it does not coerce, so the text
  // '8080' fails.
  it.each([
    [1024, true],
    [49151, true],
    [1024.5, true],
    [1023, false],
    [49152, false],
    ['8080', false],
  ])('takes %j: %s', (port, passes) => {
    expect(portSchema.safeParse(port).success).toBe(passes);
  });
});

describe('connection records', () => {
  // Port 22 passes for a login, whose port is a plain number, while port 80 fails wherever
  // `portSchema` applies. An optional field may be missing but not null, hence the issue for the
  // null key.
  it.each([
    ['a database on port 80', databaseConfigSchema, { ...database, port: 80 }, [['port']]],
    ['a database with an empty password', databaseConfigSchema, { ...database, password: '' }, [['password']]],
    ['a login on port 22 without password or key', privateKeyLoginConfigSchema, { host: 'h', port: 22, username: 'u' }, []],
    ['a login with a null key', privateKeyLoginConfigSchema, { host: 'h', port: 22, username: 'u', privateKey: null }, [['privateKey']]],
    ['a numbered database without db', numberedDatabaseConfigSchema, { host: 'h', port: 6379 }, []],
    ['a numbered database with db as text', numberedDatabaseConfigSchema, { host: 'h', port: 6379, db: '1' }, [['db']]],
    ['a numbered database on port 80', numberedDatabaseConfigSchema, { host: 'h', port: 80 }, [['port']]],
    ['an empty file name', authFileConfigSchema, { authFileName: '' }, [['authFileName']]],
    ['a mandant without name', partnerMandantConfigSchema, { partnerId: 'p', mandantId: 'm' }, [['name']]],
    ['an empty directory', targetDirectoryConfigSchema, { targetDirectory: '' }, [['targetDirectory']]],
  ])('%s', (_, schema, input, paths) => {
    // Comparing the complete list also catches surplus issues; an empty list stands for input that
    // passes.
    expect(issuePathsOf(schema.safeParse(input))).toEqual(paths);
  });
});

describe('defaults and truthiness', () => {
  it.each([
    ['absent', undefined, false],
    ['the text "false"', 'false', true],
    ['the text "0"', '0', true],
    ['0', 0, false],
    ['null', null, false],
    ['the empty text', '', false],
  ])('reads production and apm enabled given as %s as %s', (_, value, expected) => {
    // The absent case leaves the key out altogether, so it exercises the schema's handling of a
    // missing field.
    const apmConfig = value === undefined ? apm : { ...apm, enabled: value };
    const input = value === undefined ? { ...service, apmConfig } : { ...service, production: value, apmConfig };
    const result = partnerDomainServiceConfigSchema.parse(input);
    expect(result.production).toBe(expected);
    // `enabled` has no `prefault` of its own, unlike `production`, yet must also come out as false
    // when it is missing.
    expect(result.apmConfig.enabled).toBe(expected);
  });

  it('fills the secret token with the empty text, and takes any server address', () => {
    // The default replaces only a missing token; a given one such as 's' is kept.
    expect(apmConfigSchema.parse(apm)).toEqual({ ...apm, enabled: false, secretToken: '' });
    expect(apmConfigSchema.parse({ ...apm, secretToken: 's' }).secretToken).toBe('s');
  });

  // Each row replaces whole top-level fields, because the spread below is shallow. The toggles row
  // therefore spreads the valid toggles again, or its missing siblings would be reported too. The
  // 0 in a path is the position in the array.
  it.each([
    ['a main service address that is no URL', { mainServiceUrl: 'orders' }, [['mainServiceUrl']]],
    ['another environment', { featureToggles: { ...service.featureToggles, environment: 'staging' } }, [['featureToggles', 'environment']]],
    ['a domain partner without prefix', { domainPartner: [{ partnerId: 'p' }] }, [['domainPartner', 0, 'domainPrefix']]],
    ['a Stripe key without key', { stripeKeys: [{ name: 'n', partnerId: 'p', key: '' }] }, [['stripeKeys', 0, 'key']]],
  ])('the service configuration refuses %s', (_, fields, paths) => {
    expect(issuePathsOf(partnerDomainServiceConfigSchema.safeParse({ ...service, ...fields }))).toEqual(paths);
  });

  it('lets a logger log automatically only by a boolean, and needs a target in its transport', () => {
    expect(loggerConfigSchema.parse({ level: 'info', autoLogging: false })).toEqual({ level: 'info', autoLogging: false });
    // Issues follow the order in which the schema declares its fields: `transport` comes first
    // although the input names `autoLogging` first. The text 'true' fails because this flag is a
    // plain boolean, without the truthiness reading used for `production`.
    expect(issuePathsOf(loggerConfigSchema.safeParse({ level: 'info', autoLogging: 'true', transport: {} }))).toEqual([
      ['transport', 'target'],
      ['autoLogging'],
    ]);
  });
});

describe('captchas', () => {
  // The union picks its member by `type` before looking at the payload. An altcha solution with an
  // object payload thus gives one issue at `payload`, and an unknown type gives one at `type`. The
  // match is case-sensitive, so 'ALTCHA' is unknown.
  it.each([
    [{ type: 'altcha', payload: '' }, []],
    [{ type: 'friendlyCaptcha', payload: { solution: 's' } }, []],
    [{ type: 'friendlyCaptcha', payload: { solution: '' } }, [['payload', 'solution']]],
    [{ type: 'altcha', payload: { solution: 's' } }, [['payload']]],
    [{ type: 'recaptcha', payload: '' }, [['type']]],
    [{ type: 'ALTCHA', payload: '' }, [['type']]],
  ])('the solution union reads %j', (solution, paths) => {
    expect(issuePathsOf(captchaSolutionSchema.safeParse(solution))).toEqual(paths);
  });

  it('reads a solution by its member and drops undeclared fields', () => {
    // `z.object` strips undeclared keys instead of refusing them, so `extra` disappears without an
    // issue.
    expect(captchaSolutionSchema.parse({ type: 'altcha', payload: 'p', extra: 1 })).toEqual({ type: 'altcha', payload: 'p' });
    expect(altchaSolutionSchema.safeParse({ type: 'friendlyCaptcha', payload: 'p' }).success).toBe(false);
  });

  it.each([
    ['altcha', true],
    ['friendlyCaptcha', true],
    ['ALTCHA', false],
  ])('the captcha request takes the type %j: %s', (captchaType, passes) => {
    // The empty challenge is valid, which leaves the type alone to decide the outcome.
    expect(captchaRequestSchema.safeParse({ captchaType, captchaChallenge: '' }).success).toBe(passes);
  });

  // Both fields are optional, so the empty record passes. The minimum of 1 applies to fractions
  // too: 1.5 passes and 0.5 fails.
  it.each([
    [{}, true],
    [{ secureNumber: 1.5, salt: '' }, true],
    [{ secureNumber: 0 }, false],
    [{ secureNumber: 0.5 }, false],
    [{ secureNumber: '2' }, false],
  ])('the salt record takes %j: %s', (input, passes) => {
    expect(saltAndSecureNumberSchema.safeParse(input).success).toBe(passes);
  });
});
