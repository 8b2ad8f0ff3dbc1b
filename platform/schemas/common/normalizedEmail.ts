import normalizeEmail from 'validator/lib/normalizeEmail';
import { z } from 'zod';

const normalize = (email: string): string => {
  const normalized = email.length > 0 ? normalizeEmail(email) : false;
  return typeof normalized === 'string' && normalized.length > 0 ? normalized : email;
};

/** An e-mail address, normalised with the normaliser's defaults once it is known to be one. */
export const normalizedEmailSchema = z.email().transform(normalize);
