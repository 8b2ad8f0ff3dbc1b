import { z } from 'zod';

/**
 * A refinement that runs only once every rule before it has passed: an object
 * schema's refinement sees its record only when all of its fields are valid.
 * Every schema of the package whose refinement spans several fields, or that
 * needs a well-typed value, is built with this one helper.
 *
 * Use it with `.check(...)`: `schema.check(afterFieldRules((value, ctx) => …))`.
 */
export const afterFieldRules = <T>(refinement: (value: T, ctx: z.core.$RefinementCtx<T>) => void) =>
  z.superRefine<T>(refinement, { when: (payload) => payload.issues.length === 0 });
