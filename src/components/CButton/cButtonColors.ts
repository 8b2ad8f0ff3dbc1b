import type { ThemeColors } from '../../theme';
import { CButtonType } from './cButtonType';

const TRANSPARENT = 'transparent';

/** The fill: a custom background only for `PRIMARY`. */
export const getBackgroundColor = (
  customBackgroundColor: string | undefined,
  type: CButtonType,
  colors: ThemeColors,
): string => {
  switch (type) {
    case CButtonType.SECONDARY:
    case CButtonType.WARNING:
    case CButtonType.DESTRUCTIVE_SECONDARY:
      return TRANSPARENT;
    case CButtonType.DISABLED:
      return colors.neutral300;
    case CButtonType.DESTRUCTIVE:
      return colors.error;
    case CButtonType.PRIMARY:
    default:
      return customBackgroundColor ?? colors.primary500;
  }
};

/** The title colour: a custom text colour for every type, else the type's own. */
export const getTextColor = (customTextColor: string | undefined, type: CButtonType, colors: ThemeColors): string => {
  if (customTextColor !== undefined) {
    return customTextColor;
  }
  switch (type) {
    case CButtonType.SECONDARY:
      return colors.primary500;
    case CButtonType.WARNING:
      return colors.warning700;
    case CButtonType.DESTRUCTIVE_SECONDARY:
      return colors.error;
    default:
      return colors.white;
  }
};

/** The border: as the fill for filled types; the custom text colour, else the type's own, for outlined ones. */
export const getBorderColor = (
  customTextColor: string | undefined,
  customBackgroundColor: string | undefined,
  type: CButtonType,
  colors: ThemeColors,
): string => {
  switch (type) {
    case CButtonType.SECONDARY:
      return customTextColor ?? colors.primary500;
    case CButtonType.WARNING:
      return customTextColor ?? colors.warning500;
    case CButtonType.DESTRUCTIVE_SECONDARY:
      return customTextColor ?? colors.error;
    default:
      return getBackgroundColor(customBackgroundColor, type, colors);
  }
};
