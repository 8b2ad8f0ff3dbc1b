export { useVersion } from './useVersion';
export { openStorePage } from './openStorePage';
export { compareVersions, getDueVersionAlert, readVersionInfo } from './versionRule';
export type { DueVersionAlert, VersionComparison, VersionInfo } from './versionRule';
