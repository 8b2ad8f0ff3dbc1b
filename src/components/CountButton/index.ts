export { CountButton, COUNT_BUTTON_PRESS_SCALE } from './CountButton';
export type { CountButtonProps } from './CountButton';
