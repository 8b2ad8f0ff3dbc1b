import type { CiboErrorMessage } from '@marvolt/platform/enums';

/**
 * Whether a refusal's code is the given failure code. The module reports codes
 * as numbers or as their decimal text ("-1003"); words never match.
 */
export const isCiboErrorCode = (code: unknown, expected: CiboErrorMessage): boolean =>
  typeof code === 'number' ? code === expected : typeof code === 'string' && code === String(expected);
