import { z } from 'zod';

type TransformContext = z.core.$RefinementCtx<unknown>;

/**
 * Validates `input` with `schema` inside a transformation: gives the result,
 * or reports the schema's issues, with their paths, as the transformation's
 * own and gives `z.NEVER`. For schemas that choose the rule for an input by
 * its shape.
 */
export const validateWith = <Schema extends z.ZodType>(
  schema: Schema,
  input: unknown,
  ctx: TransformContext,
): z.output<Schema> => {
  const result = schema.safeParse(input);
  if (result.success) {
    return result.data;
  }
  for (const issue of result.error.issues) {
    ctx.addIssue(issue as Parameters<TransformContext['addIssue']>[0]);
  }
  return z.NEVER;
};
