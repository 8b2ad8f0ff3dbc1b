import type { z } from 'zod';

export interface IssueSummary {
  path: PropertyKey[];
  message: string;
}

/** The issues of a failed validation as path and message, or none when it passed. */
export const issuesOf = (result: z.ZodSafeParseResult<unknown>): IssueSummary[] =>
  result.success ? [] : result.error.issues.map(({ path, message }) => ({ path, message }));

/** The paths of a failed validation's issues, for rules that report the library's own messages. */
export const issuePathsOf = (result: z.ZodSafeParseResult<unknown>): PropertyKey[][] =>
  issuesOf(result).map(({ path }) => path);
