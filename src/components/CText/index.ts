export { CText, generateCTextStyles } from './CText';
export type { CTextProps } from './CText';
