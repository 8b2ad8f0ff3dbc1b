/**
 * Shape checks of the backend's answers, small enough for the start: each
 * answer is checked where it enters the app, against the fields the app reads
 * and their types. A check gives back the value as the app may read it: an
 * optional field that is null is left out, so that no reader sees null where
 * the types say absent, and a list's element that fails its own check is
 * left out and reported. Fields that no check names pass unseen.
 *
 * A failure names the field as a path ("tickets[0].price"), never its value.
 */

/** Where in an answer a check failed; "" is the answer itself. */
export class ShapeFault {
  constructor(readonly at: string) {}
}

export interface ShapeContext {
  /** the paths of the list elements that were left out */
  dropped: string[];
}

export type Shape<T> = (value: unknown, at: string, context: ShapeContext) => T;

const fault = (at: string): never => {
  throw new ShapeFault(at);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const str: Shape<string> = (value, at) => (typeof value === 'string' ? value : fault(at));

export const num: Shape<number> = (value, at) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fault(at);

export const bool: Shape<boolean> = (value, at) => (typeof value === 'boolean' ? value : fault(at));

/** Text or a number, as ids and numbers of the fare system travel. */
export const strOrNum: Shape<string | number> = (value, at) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : fault(at);

const OPTIONAL = Symbol('optional');

type OptionalShape<T> = Shape<T | undefined> & { [OPTIONAL]: true };

/** Absent and null both pass (and read as absent); any other value must pass `shape`. */
export const optional = <T>(shape: Shape<T>): OptionalShape<T> =>
  Object.assign<Shape<T | undefined>, { [OPTIONAL]: true }>(
    (value, at, context) => (value === undefined || value === null ? undefined : shape(value, at, context)),
    { [OPTIONAL]: true },
  );

type Fields = Record<string, Shape<unknown>>;

type Checked<F extends Fields> = {
  [K in keyof F as F[K] extends OptionalShape<unknown> ? never : K]: F[K] extends Shape<infer T> ? T : never;
} & {
  [K in keyof F as F[K] extends OptionalShape<unknown> ? K : never]?: F[K] extends Shape<infer T> ? Exclude<T, undefined> : never;
};

const fieldPath = (at: string, key: string): string => (at === '' ? key : `${at}.${key}`);

/** A record with the fields named; other fields are kept as they came. */
export const object =
  <F extends Fields>(fields: F): Shape<Checked<F>> =>
  (value, at, context) => {
    if (!isRecord(value)) {
      return fault(at);
    }
    const checked: Record<string, unknown> = { ...value };
    for (const key of Object.keys(fields)) {
      const field = fields[key](value[key], fieldPath(at, key), context);
      if (field === undefined) {
        delete checked[key];
      } else {
        checked[key] = field;
      }
    }
    return checked as Checked<F>;
  };

/**
 * A list. An element that fails `element` is left out and its path noted;
 * the others keep their order. A value that is not a list fails.
 */
export const list =
  <T>(element: Shape<T>): Shape<T[]> =>
  (value, at, context) => {
    if (!Array.isArray(value)) {
      return fault(at);
    }
    const kept: T[] = [];
    value.forEach((item, index) => {
      const itemAt = `${at}[${index}]`;
      try {
        kept.push(element(item, itemAt, context));
      } catch (error) {
        if (!(error instanceof ShapeFault)) {
          throw error;
        }
        context.dropped.push(error.at);
      }
    });
    return kept;
  };

/**
 * A list that counts only whole, such as the ids of an order: an element that
 * fails `element` fails the list, and so the answer.
 */
export const wholeList =
  <T>(element: Shape<T>): Shape<T[]> =>
  (value, at, context) => {
    if (!Array.isArray(value)) {
      return fault(at);
    }
    return value.map((item, index) => element(item, `${at}[${index}]`, context));
  };

export type Reporter = (message: string) => void;

/** Elements left out go to the app's error reporting, loaded only when one comes. */
const reportToApp: Reporter = (message) => {
  void import('../app/errorReporting').then(
    ({ reportMessage }) => reportMessage(message, 'warning'),
    () => console.warn(message),
  );
};

/**
 * Checks `answer` of `endpoint` (a name without ids, such as
 * "GET customers/<id>/token"). A wrong shape raises what `fail` makes of the
 * first wrong field ("the answer" when the answer itself is wrong); each
 * element left out is reported, by its path.
 */
export const checkAnswer = <T>(
  endpoint: string,
  answer: unknown,
  shape: Shape<T>,
  fail: (field: string) => Error,
  report: Reporter = reportToApp,
): T => {
  const context: ShapeContext = { dropped: [] };
  let checked: T;
  try {
    checked = shape(answer, '', context);
  } catch (error) {
    if (error instanceof ShapeFault) {
      throw fail(error.at === '' ? 'the answer' : error.at);
    }
    throw error;
  }
  for (const at of context.dropped) {
    report(`${endpoint} answered an element of the wrong shape at ${at}; it is left out`);
  }
  return checked;
};

/** Whether `value` passes `shape` whole: no fault and no element left out. */
export const passesWhole = (value: unknown, shape: Shape<unknown>): boolean => {
  const context: ShapeContext = { dropped: [] };
  try {
    shape(value, '', context);
  } catch (error) {
    if (error instanceof ShapeFault) {
      return false;
    }
    throw error;
  }
  return context.dropped.length === 0;
};

/**
 * Maps each item of a checked answer. An item whose mapping still throws (an
 * unknown value, a date that does not parse) is left out and reported by its
 * place in the list, and the others keep their order.
 */
export const mapEach = <T, R>(what: string, items: readonly T[], map: (item: T) => R, report: Reporter = reportToApp): R[] => {
  const mapped: R[] = [];
  items.forEach((item, index) => {
    try {
      mapped.push(map(item));
    } catch (error) {
      report(`${what}: the element at [${index}] could not be mapped (${error instanceof Error ? error.name : 'unknown error'}); it is left out`);
    }
  });
  return mapped;
};
