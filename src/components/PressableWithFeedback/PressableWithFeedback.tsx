import { useCallback, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type Insets,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type TargetedEvent,
  type View,
  type ViewStyle,
} from 'react-native';
import { HitSlopArea } from './HitSlopArea';

export const DEFAULT_PRESS_SCALE = 0.98;

const DEFAULT_PRESS_STYLE: ViewStyle = { transform: [{ scale: DEFAULT_PRESS_SCALE }] };

export interface PressableWithFeedbackProps extends Omit<PressableProps, 'style' | 'children' | 'hitSlop'> {
  style?: StyleProp<ViewStyle>;
  /** laid over `style` while a finger is down; a scale of 0.98 by default */
  onPressStyle?: StyleProp<ViewStyle>;
  /** laid over while the element holds keyboard focus */
  onFocusStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** widens the touch area beyond the bounds, on a phone and in the browser alike */
  hitSlop?: number | Insets;
  ref?: Ref<View>;
}

/** The style of the moment: the resting style alone when disabled, else with the press and focus styles laid over. */
export const getFeedbackStyle = (
  state: { pressed: boolean; focused: boolean; disabled: boolean },
  style: StyleProp<ViewStyle>,
  onPressStyle: StyleProp<ViewStyle>,
  onFocusStyle: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> =>
  state.disabled ? style : [style, state.pressed ? onPressStyle : null, state.focused ? onFocusStyle : null];

/** A pressable area that shrinks a little while held, without animation. */
export function PressableWithFeedback({
  style,
  onPressStyle = DEFAULT_PRESS_STYLE,
  onFocusStyle,
  children,
  disabled = false,
  onFocus,
  onBlur,
  hitSlop,
  ...rest
}: PressableWithFeedbackProps) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return (
    <Pressable
      {...rest}
      hitSlop={hitSlop}
      disabled={disabled ?? false}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={({ pressed }) => getFeedbackStyle({ pressed, focused, disabled: !!disabled }, style, onPressStyle, onFocusStyle)}
    >
      {/* first, so that pressables among the children stay on top of it */}
      <HitSlopArea hitSlop={hitSlop} />
      {children}
    </Pressable>
  );
}
