export { ModalContentContainer, generateModalContentContainerStyles } from './ModalContentContainer';
export type { ModalContentContainerProps } from './ModalContentContainer';
