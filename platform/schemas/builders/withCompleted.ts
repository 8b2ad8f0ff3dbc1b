import { z } from 'zod';

/**
 * A form step: `shape`'s fields followed by `completed`, a boolean that is
 * false when absent. A `completed` in `shape` is replaced by this one.
 */
export const withCompleted = <Shape extends z.ZodRawShape>(shape: Shape) => {
  const { completed: _replaced, ...fields } = shape;
  return z.object(fields as Omit<Shape, 'completed'>).extend({ completed: z.boolean().default(false) });
};
