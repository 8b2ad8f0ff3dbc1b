export { OnboardingWrapper } from './OnboardingWrapper';
export type { OnboardingWrapperProps } from './OnboardingWrapper';
export { OnboardingBubble } from './OnboardingBubble';
export { OnboardingText } from './OnboardingText';
export { OnboardingCloseButton } from './OnboardingCloseButton';
export { OnboardingSpotLight } from './OnboardingSpotLight';
export {
  CloseButtonPosition,
  delayOnboardingPopupDuration,
  generateOnboardingWrapperStyles,
  getCloseButtonStyles,
  getMessageContainerStyles,
  getOnboardingBubbleStyles,
  getSpotlightDiameter,
} from './onboardingGeometry';
export type { Measurement } from './onboardingGeometry';
