export { Input, generateInputStyles } from './Input';
export type { InputProps } from './Input';
