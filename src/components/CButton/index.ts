export { CButton, generateCButtonStyles } from './CButton';
export type { CButtonProps, CButtonStyleInputs } from './CButton';
export { CButtonType } from './cButtonType';
export { getBackgroundColor, getBorderColor, getTextColor } from './cButtonColors';
