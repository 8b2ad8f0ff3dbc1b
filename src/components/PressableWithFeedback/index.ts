export { PressableWithFeedback, DEFAULT_PRESS_SCALE, getFeedbackStyle } from './PressableWithFeedback';
export type { PressableWithFeedbackProps } from './PressableWithFeedback';
