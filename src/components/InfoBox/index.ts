export { InfoBox, InfoBoxType, generateInfoBoxStyles, getInfoBoxColors, getInfoBoxMessageWidth } from './InfoBox';
export type { InfoBoxProps } from './InfoBox';
