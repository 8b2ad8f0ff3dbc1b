import type { ViewStyle } from 'react-native';
import type { Theme } from '../../theme';
import { getHexColorWithOpacity } from '../../utils/colors';
import { OnboardingElements, Positioning } from '../../utils/enums';

/** The edge of the bubble that carries the close band; the value names the edge that takes its offset. */
export enum CloseButtonPosition {
  TOP = 'top',
  BOTTOM = 'bottom',
}

/** A view's place and size in window points. */
export interface Measurement {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const EMPTY_MEASUREMENT: Measurement = { x: 0, y: 0, width: 0, height: 0 };

export const delayOnboardingPopupDuration = 2500;
export const BUBBLE_START_DELAY = 2550;
export const BUBBLE_FADE_IN_DURATION = 600;
export const BUBBLE_GROWTH_DURATION = 500;
export const BUBBLE_HIDE_DURATION = 200;
export const EXTRA_BUBBLE_SIZE = 130;
export const BUBBLE_INNER_MARGIN = 65;
export const SWIPE_INDICATOR_INSET_REDUCTION = 20;
export const PULSE_COUNT = 3;
export const PULSE_CYCLE = 4000;

export interface OnboardingGeometryInput {
  theme: Theme;
  /** the window's width */
  windowWidth: number;
  positioning: Positioning;
  element: Measurement;
  bubble: Measurement;
  message: Measurement;
  onboardingElement: OnboardingElements;
  closeButtonPosition: CloseButtonPosition;
  /** set for ABOVE and BELOW */
  isVertical: boolean;
}

const bubbleColor = (theme: Theme) => getHexColorWithOpacity(theme.colors.black, 80);
const textInset = (theme: Theme) => theme.getSpacing(4);
const closeBandDepth = (theme: Theme) => theme.getSpacing(6);

/** The bubble's width and its least height. */
export const getBubbleSize = (windowWidth: number, message: Measurement) => ({
  width: windowWidth + EXTRA_BUBBLE_SIZE,
  minHeight: windowWidth + Math.max(EXTRA_BUBBLE_SIZE, message.height),
});

/** The circle (or column with round ends) behind the text, placed so that the text lies beside the element. */
export const getOnboardingBubbleStyles = ({
  theme,
  windowWidth,
  positioning,
  element,
  bubble,
  message,
  isVertical,
}: OnboardingGeometryInput): ViewStyle => {
  const { width, minHeight } = getBubbleSize(windowWidth, message);
  const inset = textInset(theme);
  const base: ViewStyle = {
    position: 'absolute',
    width,
    minHeight,
    borderRadius: width,
    backgroundColor: bubbleColor(theme),
    padding: BUBBLE_INNER_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  const centredTop = element.height / 2 - bubble.height / 2;
  if (!isVertical) {
    const distance = Math.abs(positioning === Positioning.LEFT ? windowWidth - element.x - element.width : element.x);
    return { ...base, top: centredTop, [positioning]: -(windowWidth + distance) };
  }
  const left = -element.x - BUBBLE_INNER_MARGIN + 2;
  if (positioning === Positioning.BELOW) {
    return { ...base, left, top: centredTop + message.height / 2 + inset + 2 };
  }
  return { ...base, left, top: -((bubble.height + message.height) / 2 + inset - 2) };
};

/** The box of the texts: full width, kept clear of the element on its side. */
export const getMessageContainerStyles = ({
  theme,
  positioning,
  element,
  onboardingElement,
  isVertical,
}: OnboardingGeometryInput): ViewStyle => {
  const inset = textInset(theme);
  if (isVertical) {
    return { width: '100%', paddingLeft: inset, paddingRight: inset };
  }
  const reduction = onboardingElement === OnboardingElements.SWIPE_INDICATOR ? SWIPE_INDICATOR_INSET_REDUCTION : 0;
  const elementSide = element.width + inset - reduction;
  return positioning === Positioning.LEFT
    ? { width: '100%', paddingLeft: inset, paddingRight: elementSide }
    : { width: '100%', paddingLeft: elementSide, paddingRight: inset };
};

/** A circle like the bubble, pushed so that only a band of 48 points of it shows at the named edge. */
export const getCloseButtonStyles = ({ theme, windowWidth, message, closeButtonPosition }: OnboardingGeometryInput) => {
  const { width, minHeight } = getBubbleSize(windowWidth, message);
  const depth = closeBandDepth(theme);
  return {
    band: {
      position: 'absolute',
      left: 0,
      width,
      minHeight,
      borderRadius: width,
      backgroundColor: bubbleColor(theme),
      [closeButtonPosition]: depth - minHeight,
      justifyContent: closeButtonPosition === CloseButtonPosition.BOTTOM ? 'flex-start' : 'flex-end',
      alignItems: 'center',
    } satisfies ViewStyle,
    iconBox: { height: depth, justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
  };
};

/** The spotlight's side: the element's larger side. */
export const getSpotlightSide = (element: Measurement): number => Math.max(element.width, element.height);

/** The disc and pulse diameter of a hint. */
export const getSpotlightDiameter = (element: Measurement, onboardingElement: OnboardingElements): number => {
  const side = getSpotlightSide(element);
  switch (onboardingElement) {
    case OnboardingElements.SWIPE_INDICATOR:
      return side - 32;
    case OnboardingElements.REFRESH_LOCATION_BUTTON:
      return side + 16;
    default:
      return side;
  }
};

export const getSpotlightStyles = (theme: Theme, element: Measurement, onboardingElement: OnboardingElements) => {
  const side = getSpotlightSide(element);
  const diameter = getSpotlightDiameter(element, onboardingElement);
  const circle: ViewStyle = { position: 'absolute', width: diameter, height: diameter, borderRadius: diameter };
  return {
    container: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: side,
      height: side,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    disc: { ...circle, backgroundColor: theme.colors.white } satisfies ViewStyle,
    pulse: circle,
  };
};

/** Every style of the overlay, from the theme, the window width, the placement and the three measurements. */
export const generateOnboardingWrapperStyles = (input: OnboardingGeometryInput) => {
  const closeButton = getCloseButtonStyles(input);
  return {
    bubble: getOnboardingBubbleStyles(input),
    messageContainer: getMessageContainerStyles(input),
    closeButton: closeButton.band,
    closeIconBox: closeButton.iconBox,
  };
};
export type OnboardingWrapperStyles = ReturnType<typeof generateOnboardingWrapperStyles>;
