// The two functions alone, not the whole library with its ranges.
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

/** The edge root's answer (GET "/"). */
export interface VersionInfo {
  /** the newest app version */
  app?: string;
  /** the oldest app version that the backend still supports */
  lastSupportedAppVersion?: string;
}

export interface VersionComparison {
  /** whether the own version is lower than the newest; absent until the newest version has arrived */
  newerVersionAvailable?: boolean;
  /** whether the own version is lower than the last supported one */
  isUnsupported: boolean;
}

export type DueVersionAlert = 'unsupported' | 'newVersion';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** The two versions of the answer; a field that is not a text counts as missing. */
export const readVersionInfo = (answer: unknown): VersionInfo => {
  if (!isRecord(answer)) {
    return {};
  }
  const app = textOrAbsent(answer.app);
  const lastSupportedAppVersion = textOrAbsent(answer.lastSupportedAppVersion);
  return {
    ...(app === undefined ? {} : { app }),
    ...(lastSupportedAppVersion === undefined ? {} : { lastSupportedAppVersion }),
  };
};

/**
 * Whether `own` is strictly lower than `other` by semantic-version precedence;
 * `undefined` when either is not a semantic version, since such texts cannot be
 * compared.
 */
const isLowerThan = (own: string, other: string): boolean | undefined => {
  const ownVersion = valid(own);
  const otherVersion = valid(other);
  if (ownVersion === null || otherVersion === null) {
    return undefined;
  }
  return lt(ownVersion, otherVersion);
};

/**
 * Compares the own version with both of the answer's. A newest version that
 * cannot be compared is not newer; a last supported version that cannot be
 * compared leaves the app supported.
 */
export const compareVersions = (appVersion: string, info: VersionInfo): VersionComparison => ({
  ...(info.app === undefined ? {} : { newerVersionAvailable: isLowerThan(appVersion, info.app) ?? false }),
  isUnsupported:
    info.lastSupportedAppVersion === undefined
      ? false
      : (isLowerThan(appVersion, info.lastSupportedAppVersion) ?? false),
});

/**
 * The alert that the check shows now, if any. Nothing before a newest version
 * that is a semantic version has arrived; then the unsupported-version alert
 * whenever the app is unsupported, else the new-version alert once for each
 * newer version that `hasSeenAlert` does not hold yet.
 */
export const getDueVersionAlert = (
  info: VersionInfo,
  comparison: VersionComparison,
  hasSeenAlert: readonly string[] | undefined,
): DueVersionAlert | undefined => {
  if (info.app === undefined || valid(info.app) === null) {
    return undefined;
  }
  if (comparison.isUnsupported) {
    return 'unsupported';
  }
  if (comparison.newerVersionAvailable && !(hasSeenAlert ?? []).includes(info.app)) {
    return 'newVersion';
  }
  return undefined;
};
