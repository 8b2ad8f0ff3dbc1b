// @vitest-environment node
import {
  ApiError,
  type ApiErrorInit,
  BadRequestError,
  NotFoundRequestError,
  UnauthenticatedRequestError,
  UnauthorizedRequestError,
} from './apiError';
import { ApiErrorKey } from './apiErrorKey';
import { ErrorCodes } from './errorCodes';
import { AboProductNotFoundError, DeactivatedPartnerError, DynamicConfigError } from './situationalErrors';
import { isFieldValidationError, ValidationError } from './validationError';

describe('API errors', () => {
  it.each<[string, new (init?: ApiErrorInit) => ApiError, number, string, string]>([
    ['ApiError', ApiError, 500, 'BadRequestError', 'An unkown error occured'],
    ['BadRequestError', BadRequestError, 400, 'BadRequestError', 'An unkown error occured'],
    ['NotFoundRequestError', NotFoundRequestError, 404, 'NotFoundRequestError', 'The resource you requested was not found'],
    [
      'UnauthenticatedRequestError',
      UnauthenticatedRequestError,
      401,
      'UnauthenticatedRequestError',
      'Please log in to access this resource',
    ],
    [
      'UnauthorizedRequestError',
      UnauthorizedRequestError,
      403,
      'UnauthorizedRequestError',
      'You have no access to this resource',
    ],
  ])('%s built with nothing has its defaults', (_name, ErrorClass, statusCode, errorKey, message) => {
    // A missing init and an empty one must behave alike: the constructor's parameter default turns
    // the first into the second, and each absent field then takes the class default.
    for (const error of [new ErrorClass(), new ErrorClass({})]) {
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject({ statusCode, errorKey, message });
      expect(Object.values(ApiErrorKey)).toContain(error.errorKey);
    }
  });

  // Only undefined counts as absent. Empty strings and null are kept, so a test for truthiness in
  // place of the undefined check would fail the third and fourth rows. The null message also shows
  // that it is assigned after `super()`, which would otherwise turn it into text.
  it.each<[string, ApiError, Partial<ApiError>]>([
    ['only a message', new NotFoundRequestError({ message: 'No such ticket' }), {
      statusCode: 404,
      errorKey: 'NotFoundRequestError',
      message: 'No such ticket',
    }],
    ['only a status', new ApiError({ statusCode: 418 }), {
      statusCode: 418,
      errorKey: 'BadRequestError',
      message: 'An unkown error occured',
    }],
    ['an empty message and key', new UnauthorizedRequestError({ message: '', errorKey: '' }), {
      statusCode: 403,
      errorKey: '',
      message: '',
    }],
    ['null fields', new BadRequestError({ statusCode: null, errorKey: null, message: null }), {
      statusCode: null,
      errorKey: null,
      message: null as unknown as string,
    }],
    ['fields given as undefined', new BadRequestError({ statusCode: undefined, message: undefined }), {
      statusCode: 400,
      message: 'An unkown error occured',
    }],
  ])('built with %s keeps what is present and defaults the rest', (_case, error, expected) => {
    // Only the listed properties are compared, so the last row makes no statement about
    // `errorKey`.
    expect(error).toMatchObject(expected);
  });

  it('takes the defaults of the nearest request error for a further subclass', () => {
    // This class has no defaults of its own. The lookup starts at the class being built and climbs
    // the prototype chain, so it stops at `NotFoundRequestError` with 404 before it reaches
    // `ApiError` with 500.
    class TicketMissingError extends NotFoundRequestError {}
    expect(new TicketMissingError()).toMatchObject({ statusCode: 404, errorKey: 'NotFoundRequestError' });
  });
});

describe('ApiErrorKey', () => {
  // Keys whose value breaks the naming rule: some carry an 'Error' suffix, others start in lower
  // case. `ORDER_NOT_FOUND` would be 'OrderNotFound' by the rule but is 'orderNotFound'. A new key
  // that departs from the rule needs an entry here.
  const exceptions: Record<string, string> = {
    GENERAL_API_ERROR: 'ApiError',
    BAD_REQUEST: 'BadRequestError',
    NOT_FOUND_REQUEST: 'NotFoundRequestError',
    UNAUTHENTICATED_REQUEST: 'UnauthenticatedRequestError',
    UNAUTHORIZED_REQUEST: 'UnauthorizedRequestError',
    NO_TICKET_FOUND: 'NoTicketFoundError',
    ORDER_ID_MISSING: 'orderIdMissing',
    ORDER_NOT_FOUND: 'orderNotFound',
    ORDER_NOT_YET_AVAILABLE: 'orderNotYetAvailable',
    TOKEN_NOT_VALID_FOR_REQUESTED_UNI: 'tokenNotValidForRequestedUni',
    EMAIL_ALREADY_EXISTS: 'emailAlreadyExists',
    CANNOT_UPDATE_WALLET_AFTER_DEACTIVATION: 'cannotUpdateWalletAfterDeactivation',
  };
  // Turns `PARTNER_DEACTIVATED` into 'PartnerDeactivated'. Each part between underscores must be
  // non-empty, as its first character is read directly.
  const upperCamelCase = (name: string) =>
    name
      .split('_')
      .map((word) => word[0] + word.slice(1).toLowerCase())
      .join('');

  it('has 55 keys, the schema-validation key after PARTNER_DEACTIVATED', () => {
    const names = Object.keys(ApiErrorKey);
    expect(names).toHaveLength(55);
    // Indexes count from zero, so these are the thirteenth to fifteenth keys; inserting a key
    // before them shifts the slice and fails the test.
    expect(names.slice(12, 15)).toEqual([
      'PARTNER_DEACTIVATED',
      'SCHEMA_VALIDATION_ERROR',
      'SUBSCRIPTION_NOT_CANCELLED_CANNOT_SWITCH',
    ]);
    expect(names.at(-1)).toBe('CANNOT_UPDATE_WALLET_AFTER_DEACTIVATION');
  });

  it('values each key by the upper-camel-case rule, but for the listed exceptions', () => {
    for (const [name, value] of Object.entries(ApiErrorKey)) {
      // The name stands on both sides only so that a failure shows which key is affected.
      expect([name, value]).toEqual([name, exceptions[name] ?? upperCamelCase(name)]);
    }
  });
});

describe('ErrorCodes', () => {
  it('answers both ways', () => {
    expect([ErrorCodes.UNKOWN_ERROR, ErrorCodes.GENERAL_ERROR, ErrorCodes.UNAUTHORIZED]).toEqual([0, 1, 2]);
    // A numeric enum also maps numbers back to names. The undefined for 3 shows that no member
    // holds that value.
    expect([ErrorCodes[0], ErrorCodes[1], ErrorCodes[2], ErrorCodes[3]]).toEqual([
      'UNKOWN_ERROR',
      'GENERAL_ERROR',
      'UNAUTHORIZED',
      undefined,
    ]);
  });
});

describe('ValidationError', () => {
  // A list becomes one message joined with ', ', and the keys are read back from that message. An
  // empty list therefore doesn't survive the round trip: its message is '', which parses to one
  // empty key rather than none.
  it.each<[string, string | string[], string, string[]]>([
    ['three keys', ['a', 'b', 'c'], 'a, b, c', ['a', 'b', 'c']],
    ['one key', ['invalidMail'], 'invalidMail', ['invalidMail']],
    ['an empty list', [], '', ['']],
    ['a message text', 'x,  y', 'x,  y', ['x', 'y']],
  ])('built from %s', (_case, input, message, keys) => {
    const error = new ValidationError(input);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.parseValidationKeys()).toEqual(keys);
  });

  // A comma without a blank doesn't separate, so 'a,b' stays one key. Blanks around a key are
  // dropped, while an empty key between two separators keeps its place.
  it.each([
    ['a,b', ['a,b']],
    ['a, b', ['a', 'b']],
    [' a , b ', ['a', 'b']],
    ['a, , b', ['a', '', 'b']],
  ])('parses %j into %j: the separator is a comma and a blank', (message, keys) => {
    expect(ValidationError.parseValidationKeys(message)).toEqual(keys);
  });

  it('has the separator as a static field', () => {
    expect(ValidationError.VALIDATION_KEY_SEPARATOR).toBe(', ');
  });
});

describe('isFieldValidationError', () => {
  it.each([
    [{ error: 'required' }, true],
    [{ error: '' }, false],
    [{ error: null }, false],
    [{}, false],
  ])('%j is an error: %s', (result, expected) => {
    // An empty error text counts as no error, just like null or a missing field.
    expect(isFieldValidationError(result)).toBe(expected);
  });
});

describe('situational errors', () => {
  it('name the partner and the product', () => {
    expect(new DeactivatedPartnerError('p-7').message).toBe(
      'Partner with ID: p-7 is deactivated. Cannot continue operation',
    );
    expect(new AboProductNotFoundError('ap-3').message).toBe('Abo Product with ID: ap-3 not found');
  });

  const head =
    'Dynamic service configuration is not valid. Fix the following errors to be able to start the service:\n\n';

  it('lists one configuration error without a comma', () => {
    // Each entry is printed as JSON indented by two blanks and closed with a line break.
    expect(new DynamicConfigError([{ path: 'port', problem: 'missing' }]).message).toBe(
      `${head}{\n  "path": "port",\n  "problem": "missing"\n}\n`,
    );
  });

  it('starts every further configuration error with a comma', () => {
    // The comma follows the previous entry's line break, so it opens the next entry's first line
    // instead of ending the line before.
    expect(new DynamicConfigError([{ path: 'port' }, { path: 'host' }]).message).toBe(
      `${head}{\n  "path": "port"\n}\n,{\n  "path": "host"\n}\n`,
    );
  });

  it('lists nothing for no configuration errors', () => {
    // An empty list still builds an error, whose message is just the introduction, so the caller
    // has to check for problems before creating one.
    expect(new DynamicConfigError([]).message).toBe(head);
  });
});
