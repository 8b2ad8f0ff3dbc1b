/**
 * The parts of the header that the iOS look draws itself: the back button
 * with its title, the centred title and the room at the header's edges.
 *
 * The navigation library's back button decides on its own whether its title
 * fits beside the header title, but leaves the button's own padding and
 * margins out of that sum, and falls back to an English "Back". Here the whole
 * button is measured, and where it does not fit beside the title the back
 * title is left out and the arrow shows alone, as iOS does. The header's width
 * is taken from the safe-area frame, which follows every change of the
 * window's size; the navigator's own frame is read once on the web and stays at
 * the width the app started with.
 */
import { HeaderBackButton, HeaderTitle, type HeaderBackButtonProps, type HeaderTitleProps } from '@react-navigation/elements';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

/** The inset of the header's content from its left and right edge. */
export const IOS_HEADER_INSET = 16;

/** The room kept free for the arrow alone or the close button at each side of the title. */
export const IOS_HEADER_SIDE_ROOM = 64;

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  end: { paddingRight: IOS_HEADER_INSET },
});

/**
 * Whether a back button of `buttonWidth` fits left of a centred title of
 * `titleWidth` on a header `headerWidth` wide whose content starts `inset` in.
 */
export const backTitleFits = (buttonWidth: number, titleWidth: number, headerWidth: number, inset = 0): boolean =>
  inset + buttonWidth <= (headerWidth - titleWidth) / 2;

/** The back button with its title where the title fits, else the arrow alone. */
export function IosHeaderBackButton({ label, titleLayout, screenLayout: _navigatorLayout, ...rest }: HeaderBackButtonProps) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const [withTitleWidth, setWithTitleWidth] = useState<number>();
  const showsTitle =
    Boolean(label) &&
    withTitleWidth !== undefined &&
    titleLayout !== undefined &&
    backTitleFits(withTitleWidth, titleLayout.width, frame.width, insets.left);
  return (
    <View>
      {label ? (
        // The whole button with its title, measured out of sight and out of reach.
        <View
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          onLayout={(event) => setWithTitleWidth(event.nativeEvent.layout.width)}
        >
          <HeaderBackButton {...rest} label={label} truncatedLabel={label} displayMode="default" disabled />
        </View>
      ) : null}
      <HeaderBackButton {...rest} label={label} truncatedLabel={label} displayMode={showsTitle ? 'default' : 'minimal'} />
    </View>
  );
}

/** The centred title, kept clear of the room at both sides. */
export function IosHeaderTitle({ style, ...props }: HeaderTitleProps) {
  const frame = useSafeAreaFrame();
  return <HeaderTitle {...props} style={[style, { maxWidth: Math.max(0, frame.width - 2 * IOS_HEADER_SIDE_ROOM) }]} />;
}

/** Keeps the header's right element inside the header's own inset. */
export function IosHeaderEnd({ children }: { children: ReactNode }) {
  return <View style={styles.end}>{children}</View>;
}
