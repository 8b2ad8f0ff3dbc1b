/*
 * Draws an icon and a message in a bordered box whose colours follow the kind. Box and icon report
 * their widths through `onLayout` into state, from which the message's width is computed and fed
 * back into the styles. Until a usable width exists the message fills the free space by flex, so
 * the first render already shows the text.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { TextIcon, TextIconTypes } from '../../icons';
import { useTheme, type Theme, type ThemeColors } from '../../theme';
import { TextSize } from '../../utils/enums';
import { CText } from '../CText';

export enum InfoBoxType {
  ERROR = 'ERROR',
  INFO = 'INFO',
  NEUTRAL = 'NEUTRAL',
}

export interface InfoBoxProps {
  infoText?: string;
  icon?: TextIconTypes;
  type?: InfoBoxType;
  alignment?: TextStyle['textAlign'];
}

/** The colours of a kind; any value outside the three is drawn as `INFO`. */
export const getInfoBoxColors = (
  type: InfoBoxType | string | undefined,
  colors: ThemeColors,
): { background: string; text: string; border: string } => {
  switch (type) {
    case InfoBoxType.ERROR:
      return { background: colors.errorLight, text: colors.error, border: colors.error };
    case InfoBoxType.NEUTRAL:
      return { background: colors.white, text: colors.black, border: colors.blackOpaque };
    // Also covers a missing type, as the parameter admits plain strings and undefined.
    default:
      return { background: colors.warning300, text: colors.warning700, border: colors.warning500 };
  }
};

/** The box's inner spacing on both sides together. */
const HORIZONTAL_PADDING = 32;

/** The message's width: the box less the icon less the inner spacing; none until both are measured. */
export const getInfoBoxMessageWidth = (boxWidth: number, iconWidth: number): number | undefined => {
  // A box of 300 with an icon of 24 leaves 300 - 24 - 32 = 244.
  const width = boxWidth - iconWidth - HORIZONTAL_PADDING;
  // A box of 50 with the same icon would give -6, so no width is returned and the styles fall back
  // to flex.
  return boxWidth > 0 && width > 0 ? width : undefined;
};

/**
 * The message's width includes its own padding: of 244, left-aligned text gets 244 - 12 - 12 = 220
 * and centred text 244 - 12 - 32 = 200. The wider right padding moves the middle of centred text
 * 10 to the left within the message.
 */
export const generateInfoBoxStyles = (
  theme: Theme,
  type: InfoBoxType | string | undefined,
  alignment: TextStyle['textAlign'],
  messageWidth: number | undefined,
) => {
  const { background, text, border } = getInfoBoxColors(type, theme.colors);
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: border,
      borderRadius: theme.borderRadius.medium,
      padding: theme.getSpacing(2),
      backgroundColor: background,
    },
    message: {
      color: text,
      textAlign: alignment,
      paddingLeft: 12,
      paddingRight: alignment === 'center' ? 32 : 12,
      ...(messageWidth === undefined ? { flex: 1 } : { width: messageWidth }),
    },
  });
};

/** A message box of the error, information or neutral kind. */
export function InfoBox({ infoText, icon = TextIconTypes.EXCLAMATION_MARK, type = InfoBoxType.INFO, alignment = 'left' }: InfoBoxProps) {
  const theme = useTheme();
  // Zero stands for not measured yet; the first layout event replaces it and triggers a render
  // with the new width.
  const [boxWidth, setBoxWidth] = useState(0);
  const [iconWidth, setIconWidth] = useState(0);
  const messageWidth = getInfoBoxMessageWidth(boxWidth, iconWidth);
  const styles = useMemo(() => generateInfoBoxStyles(theme, type, alignment, messageWidth), [theme, type, alignment, messageWidth]);
  // The icon takes the border's colour, which for `INFO` is `warning500` and differs from the
  // text's `warning700`.
  const { border } = getInfoBoxColors(type, theme.colors);
  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      <View onLayout={(event: LayoutChangeEvent) => setIconWidth(event.nativeEvent.layout.width)}>
        <TextIcon type={icon} alternativeFillColor={border} />
      </View>
      <CText textSize={TextSize.S} style={styles.message}>
        {infoText}
      </CText>
    </View>
  );
}
