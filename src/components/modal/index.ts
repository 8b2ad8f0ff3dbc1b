// The modal shell: the frame of every modal page and its header's close button.
export { FullScreenModal, generateFullScreenModalStyles } from './FullScreenModal';
export type { FullScreenModalProps } from './FullScreenModal';
export { ModalCloseButton, generateModalCloseButtonStyles } from './ModalCloseButton';
export type { ModalCloseButtonProps } from './ModalCloseButton';
export { ModalStatusBar } from './ModalStatusBar';
export { CloseIcon } from '../../icons';
export type { CloseIconProps } from '../../icons';
