export { HorizontalLineDivider } from './HorizontalLineDivider';
export type { HorizontalLineDividerProps } from './HorizontalLineDivider';
