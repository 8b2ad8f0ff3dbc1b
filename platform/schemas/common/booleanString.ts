import { z } from 'zod';

const BOOLEAN_STRING_ERROR = "It must be boolean or a string of 'true' or 'false'";

const toBoolean = (value: unknown): boolean => {
  if (typeof value === 'boolean') {
    return value;
  }
  if (value === 'true') {
    return true;
  }
  if (value === 'false') {
    return false;
  }
  throw new Error(BOOLEAN_STRING_ERROR);
};

/**
 * A boolean that also takes the exact texts "true" and "false". Any other
 * input throws out of the validation rather than adding an issue.
 */
export const booleanStringSchema = z.preprocess(toBoolean, z.boolean());
