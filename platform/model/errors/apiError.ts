import { ApiErrorKey } from './apiErrorKey';

/**
 * The fields an API error may be built with. An absent (or undefined) field
 * takes the class's default; a present one is used as it is, even when it is
 * empty or null.
 */
export interface ApiErrorInit {
  statusCode?: number | null;
  errorKey?: string | null;
  message?: string | null;
}

interface ApiErrorDefaults {
  statusCode: number;
  errorKey: ApiErrorKey;
  message: string;
}

const UNKNOWN_ERROR_MESSAGE = 'An unkown error occured';

/** The defaults of each error class, looked up along the class chain of the error being built. */
const defaultsByClass = new Map<unknown, ApiErrorDefaults>();

const defaultsFor = (errorClass: unknown): ApiErrorDefaults => {
  for (let current = errorClass; current; current = Object.getPrototypeOf(current)) {
    const defaults = defaultsByClass.get(current);
    if (defaults) return defaults;
  }
  throw new TypeError('API error class without defaults.');
};

const given = <K extends keyof ApiErrorInit>(init: ApiErrorInit, key: K, fallback: NonNullable<ApiErrorInit[K]>) =>
  init[key] === undefined ? fallback : init[key];

/** A backend failure with the HTTP status it stands for and a machine-readable key. */
export class ApiError extends Error {
  statusCode: number | null;
  errorKey: string | null;

  constructor(init: ApiErrorInit = {}) {
    const defaults = defaultsFor(new.target);
    super();
    this.name = new.target.name;
    this.statusCode = given(init, 'statusCode', defaults.statusCode);
    this.errorKey = given(init, 'errorKey', defaults.errorKey);
    // Kept as given: a null message stays null rather than becoming "null".
    this.message = given(init, 'message', defaults.message) as string;
  }
}

/** The request could not be served as sent (400). */
export class BadRequestError extends ApiError {}

/** The requested resource does not exist (404). */
export class NotFoundRequestError extends ApiError {}

/** The caller is not logged in (401). */
export class UnauthenticatedRequestError extends ApiError {}

/** The caller may not access the resource (403). */
export class UnauthorizedRequestError extends ApiError {}

defaultsByClass
  .set(ApiError, { statusCode: 500, errorKey: ApiErrorKey.BAD_REQUEST, message: UNKNOWN_ERROR_MESSAGE })
  .set(BadRequestError, { statusCode: 400, errorKey: ApiErrorKey.BAD_REQUEST, message: UNKNOWN_ERROR_MESSAGE })
  .set(NotFoundRequestError, {
    statusCode: 404,
    errorKey: ApiErrorKey.NOT_FOUND_REQUEST,
    message: 'The resource you requested was not found',
  })
  .set(UnauthenticatedRequestError, {
    statusCode: 401,
    errorKey: ApiErrorKey.UNAUTHENTICATED_REQUEST,
    message: 'Please log in to access this resource',
  })
  .set(UnauthorizedRequestError, {
    statusCode: 403,
    errorKey: ApiErrorKey.UNAUTHORIZED_REQUEST,
    message: 'You have no access to this resource',
  });
