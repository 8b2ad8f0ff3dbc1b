export { useVersion } from './useVersion';
export { openStorePage } from './openStorePage';
export type { DueVersionAlert, VersionComparison, VersionInfo } from './versionRule';
