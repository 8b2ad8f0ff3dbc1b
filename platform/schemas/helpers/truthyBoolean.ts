import { z } from 'zod';

/**
 * A boolean by truthiness: false, 0, the empty text, null and an absent value
 * give false, anything else gives true, the text "false" included. An object
 * field of this schema is always in the result.
 */
export const truthyBooleanSchema = () => z.preprocess((value) => Boolean(value), z.boolean());
