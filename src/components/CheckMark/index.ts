export { CheckMark, getCheckMarkColors } from './CheckMark';
export type { CheckMarkProps } from './CheckMark';
