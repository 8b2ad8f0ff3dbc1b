export { RowLabel, generateRowLabelStyles } from './RowLabel';
export type { RowLabelProps } from './RowLabel';
