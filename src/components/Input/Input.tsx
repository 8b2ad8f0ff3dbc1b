/*
 * Draws a text field that keeps its own text and tells the caller about each change. Typing and
 * quick erase both update that text and then call `onChangeText`, while focus is held in state
 * because the border depends on it and an effect reports it. `generateInputStyles` turns focus,
 * validation and the presence of icon, prefix and erase button into borders and insets. Icon,
 * prefix and erase button are laid over the field by absolute position, so the paddings must leave
 * room for them.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';
import { CloseIcon, TextIcon, type TextIconTypes } from '../../icons';
import { useTheme, type Theme } from '../../theme';
import { doNothing } from '../../utils/doNothing';
import { FontWeight, InputValidationStates, TextSize } from '../../utils/enums';
import { getPlatformDependentSemiBold } from '../../utils/fontWeight';
import { isIOS } from '../../utils/platform';
import { CText } from '../CText';
import { PressableWithFeedback } from '../PressableWithFeedback';

/**
 * The inherited `onChangeText` is taken out so that it can be declared again as required. Props
 * not named here pass through to the `TextInput`.
 */
export interface InputProps extends Omit<TextInputProps, 'onChangeText'> {
  id?: string;
  label?: string;
  iconType?: TextIconTypes;
  addIconMargin?: boolean;
  prefix?: string;
  /**
   * Read on mount only; changing it later does not alter the text.
   */
  initialText?: string;
  onChangeText: (text: string) => void;
  onClearText?: () => void;
  hasQuickErase?: boolean;
  /**
   * Shown only when `hasQuickErase` is false, so it has to be switched off explicitly, its default
   * being true.
   */
  rightElement?: ReactElement;
  validationState?: InputValidationStates;
  useSubtleValidationStyle?: boolean;
  reportInputFocusState?: (focused: boolean) => void;
  ref?: Ref<TextInput>;
}

/**
 * Left distances inside the field: text begins at 16 when plain, at 44 after an icon and at 76
 * after a prefix. The prefix itself is drawn at 44, in the space between icon and text, and the
 * erase button reserves the same 44 on the right.
 */
const ICON_INSET = 44;
const PLAIN_INSET = 16;
const PREFIX_INSET = 76;

export const generateInputStyles = (
  theme: Theme,
  hasIcon: boolean,
  focused: boolean,
  validationState: InputValidationStates,
  subtle: boolean,
  quickErase: boolean,
  hasPrefix = false,
) => {
  // The subtle style suppresses only the warning border; an invalid field then follows the neutral
  // colours.
  const invalid = validationState === InputValidationStates.INVALID && !subtle;
  const neutralBorder = focused ? theme.colors.neutral500 : theme.colors.neutral300;
  return StyleSheet.create({
    label: {
      color: theme.colors.neutral600,
      marginLeft: theme.getSpacing(1),
      marginBottom: theme.getSpacing(0.75),
    },
    row: {
      height: theme.getSpacing(6.5),
      flexDirection: 'row',
      alignItems: 'center',
    },
    // A text field's own width (its default size) must not push its box wider than its place.
    field: {
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      backgroundColor: theme.colors.white,
      borderRadius: theme.borderRadius.small,
      ...theme.typography.sizes[TextSize.M],
      fontWeight: FontWeight.SEMI_BOLD,
      color: theme.colors.black,
      borderWidth: focused ? 2 : 1,
      borderColor: invalid ? theme.colors.warning500 : neutralBorder,
      paddingLeft: hasPrefix ? PREFIX_INSET : hasIcon ? ICON_INSET : PLAIN_INSET,
      paddingRight: quickErase ? ICON_INSET : PLAIN_INSET,
      ...(isIOS() ? { lineHeight: 0 } : {}),
    },
    icon: {
      position: 'absolute',
      left: theme.spacings[2],
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
    prefix: {
      position: 'absolute',
      left: ICON_INSET,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
    prefixText: {
      fontWeight: getPlatformDependentSemiBold(),
      color: theme.colors.black,
    },
    quickErase: {
      position: 'absolute',
      right: theme.spacings[2],
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: theme.colors.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
};

/**
 * The icon's extra offset: 0.9 spacings down from where its column centres it, and 0.2 to the right. A
 * top margin would move it only half as far, as the centring takes the other half back; a relative
 * offset moves the drawn icon by the whole distance without changing the row's layout.
 */
const ICON_MARGIN = (theme: Theme) => ({
  position: 'relative' as const,
  top: theme.getSpacing(0.9),
  marginLeft: theme.getSpacing(0.2),
});

/** The single-line text field with label, icon, prefix, validation border and quick erase. */
export function Input({
  id,
  label,
  iconType,
  addIconMargin = false,
  prefix,
  initialText,
  onChangeText,
  onClearText = doNothing,
  hasQuickErase = true,
  rightElement,
  validationState = InputValidationStates.NOT_VALIDATED,
  useSubtleValidationStyle = false,
  reportInputFocusState,
  onFocus,
  onBlur,
  ref,
  ...fieldProps
}: InputProps) {
  const theme = useTheme();
  // Remains the field's own record even if the caller passes `value`: that prop is what is
  // displayed, while the erase button goes by this text.
  const [text, setText] = useState(initialText ?? '');
  const [focused, setFocused] = useState(false);
  const hasIcon = iconType !== undefined;
  const styles = useMemo(
    () =>
      generateInputStyles(theme, hasIcon, focused, validationState, useSubtleValidationStyle, hasQuickErase, prefix !== undefined),
    [theme, hasIcon, focused, validationState, useSubtleValidationStyle, hasQuickErase, prefix],
  );

  // Runs after mount as well, so the caller first hears false. It also runs when the callback
  // changes, so a function created anew on each render gets the current state again each time.
  useEffect(() => {
    reportInputFocusState?.(focused);
  }, [focused, reportInputFocusState]);

  const handleChange = useCallback(
    (next: string) => {
      setText(next);
      onChangeText(next);
    },
    [onChangeText],
  );
  // The caller's clear handler runs before the empty text is reported, so it can still act on the
  // old value. Emptying the state is not typing and raises no change event by itself, hence the
  // explicit `onChangeText('')`; without it the caller would keep the old text.
  const handleClear = useCallback(() => {
    onClearText();
    setText('');
    onChangeText('');
  }, [onClearText, onChangeText]);
  // The own state is set as well as calling the caller's handler, so passing `onFocus` does not
  // cost the field its focused border. The cast changes the type only; the same event object is
  // passed on.
  const handleFocus = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
    },
    [onBlur],
  );

  // Links caption and field: the id `prename` gives `label-prename`, set on the caption and named
  // by the field's `aria-labelledby`. Without an id neither gets one.
  const labelId = id === undefined ? undefined : `label-${id}`;
  // The order of props on the `TextInput` matters. The caller's props follow the own value and
  // ARIA labels and so override them, but they precede the handlers, which must stay in place to
  // keep text and focus up to date. The caller's style comes last in its array and wins over
  // single field styles. Icon and prefix ignore touches, so a tap on them reaches the field
  // beneath.
  return (
    <View>
      {label !== undefined ? (
        <CText textSize={TextSize.M} style={styles.label} nativeID={labelId}>
          {label}
        </CText>
      ) : null}
      <View style={styles.row}>
        <TextInput
          ref={ref}
          value={text}
          placeholderTextColor={theme.colors.neutral600}
          aria-label={label}
          aria-labelledby={labelId}
          {...fieldProps}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.field, fieldProps.style]}
        />
        {hasIcon ? (
          <View style={styles.icon} pointerEvents="none">
            <TextIcon type={iconType} style={addIconMargin ? ICON_MARGIN(theme) : undefined} />
          </View>
        ) : null}
        {prefix !== undefined ? (
          <View style={styles.prefix} pointerEvents="none">
            <CText style={styles.prefixText}>{prefix}</CText>
          </View>
        ) : null}
        {hasQuickErase && text.length > 0 ? (
          <PressableWithFeedback testID="input-quick-erase" onPress={handleClear} style={styles.quickErase}>
            <CloseIcon color={theme.colors.white} size={10} />
          </PressableWithFeedback>
        ) : null}
        {!hasQuickErase && rightElement ? rightElement : null}
      </View>
    </View>
  );
}
Input.displayName = 'Input';
