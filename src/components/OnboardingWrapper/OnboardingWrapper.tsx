/*
 * Ties the store's seen flag, three measurements and the overlay's styles together. The first
 * drawing uses empty measurements; the timer or a layout event then reads the element, bubble and
 * message, and the new state recomputes the styles that place the overlay. Pressing the close
 * button sets the flag in the store, which redraws this component with the child alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { OnboardingStates } from '../../store/slices/onboardingSlice';
import { useStore } from '../../store/useStore';
import { useTheme } from '../../theme';
import { Positioning, type OnboardingElements } from '../../utils/enums';
import { OnboardingBubble } from './OnboardingBubble';
import { OnboardingCloseButton } from './OnboardingCloseButton';
import { OnboardingSpotLight } from './OnboardingSpotLight';
import { OnboardingText } from './OnboardingText';
import {
  CloseButtonPosition,
  delayOnboardingPopupDuration,
  EMPTY_MEASUREMENT,
  generateOnboardingWrapperStyles,
  type Measurement,
} from './onboardingGeometry';

export interface OnboardingWrapperProps {
  onboardingElement: OnboardingElements;
  contentPositioning: Positioning;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  closeButtonPosition?: CloseButtonPosition;
  textAlign?: TextStyle['textAlign'];
  /** the flag of `onboardingStates` that marks this hint as seen */
  stateKey: keyof OnboardingStates & string;
}

/** Reads a view's place and size in the window; nothing while it is not there. */
const measure = (view: View | null): Promise<Measurement | undefined> =>
  new Promise((resolve) => {
    // Resolving instead of staying pending matters: the three reads are awaited together, so one
    // absent view would otherwise hold back the rest.
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/**
 * Points at its child with a dark bubble of text and a pulsing spotlight
 * until the passenger closes the hint, which is then kept as seen.
 */
export function OnboardingWrapper({
  onboardingElement,
  contentPositioning,
  style,
  children,
  closeButtonPosition = CloseButtonPosition.BOTTOM,
  textAlign = 'left',
  stateKey,
}: OnboardingWrapperProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // A flag that is absent counts as not seen.
  const seen = useStore((state) => state.onboardingStates[stateKey] === true);
  const updateOnboardingState = useStore((state) => state.updateOnboardingState);

  const elementRef = useRef<View>(null);
  const bubbleRef = useRef<View>(null);
  const messageRef = useRef<View>(null);
  // Guards against measurements that arrive after unmounting, which clearing the timer cannot
  // prevent once a read has begun.
  const mounted = useRef(true);
  const [element, setElement] = useState<Measurement>(EMPTY_MEASUREMENT);
  const [bubble, setBubble] = useState<Measurement>(EMPTY_MEASUREMENT);
  const [message, setMessage] = useState<Measurement>(EMPTY_MEASUREMENT);

  const measureAll = useCallback(async () => {
    const [nextElement, nextBubble, nextMessage] = await Promise.all([
      measure(elementRef.current),
      measure(bubbleRef.current),
      measure(messageRef.current),
    ]);
    if (!mounted.current) return;
    // A view that was absent keeps its last measurement. Once the hint is seen this applies to the
    // bubble and the message.
    if (nextElement) setElement(nextElement);
    if (nextBubble) setBubble(nextBubble);
    if (nextMessage) setMessage(nextMessage);
  }, []);

  useEffect(() => {
    // Set again here, not just in the initial value, because the cleanup sets it to false and the
    // effect can run more than once.
    mounted.current = true;
    // Fires 50 ms before the bubble's own delay of 2550 ms ends, so the bubble is normally placed
    // before it can be seen.
    const timer = setTimeout(() => void measureAll(), delayOnboardingPopupDuration);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [measureAll]);

  const isVertical = contentPositioning === Positioning.ABOVE || contentPositioning === Positioning.BELOW;
  const styles = useMemo(
    () =>
      generateOnboardingWrapperStyles({
        theme,
        windowWidth,
        positioning: contentPositioning,
        element,
        bubble,
        message,
        onboardingElement,
        closeButtonPosition,
        isVertical,
      }),
    [theme, windowWidth, contentPositioning, element, bubble, message, onboardingElement, closeButtonPosition, isVertical],
  );

  // The styles depend on several boxes at once, so a layout change in either view reads all three.
  // A message growing to 200 in a 390 wide window, for example, raises the bubble's least height
  // from 520 to 590.
  const onLayout = () => void measureAll();
  const content = (
    <View ref={elementRef} onLayout={onLayout} testID="onboarding-element">
      {children}
    </View>
  );

  // Stays below all the hooks, which must run in the same order whether or not the hint is seen.
  if (seen) {
    return <View style={style}>{content}</View>;
  }
  // The child comes last so that it is painted over the bubble and the spotlight.
  return (
    <View style={style}>
      <OnboardingBubble ref={bubbleRef} styles={styles.bubble} showOnboarding>
        <View ref={messageRef} onLayout={onLayout} style={styles.messageContainer}>
          <OnboardingText onboardingElement={onboardingElement} textAlign={textAlign} />
        </View>
        <OnboardingCloseButton onPress={() => updateOnboardingState(stateKey)} styles={styles} />
      </OnboardingBubble>
      <OnboardingSpotLight childMeasurements={element} onboardingElement={onboardingElement} />
      {content}
    </View>
  );
}
