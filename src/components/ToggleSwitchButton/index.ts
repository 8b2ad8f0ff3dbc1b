export { ToggleSwitchButton } from './ToggleSwitchButton';
export type { ToggleSwitchButtonProps } from './ToggleSwitchButton';
