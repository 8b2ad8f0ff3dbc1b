export { LabelledDetailsRow, generateLabelledDetailsRowStyles } from './LabelledDetailsRow';
export type { LabelledDetailsRowProps } from './LabelledDetailsRow';
