import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { ModalCloseButton } from '../../components/modal';
import { typographyConfig, type Theme } from '../../theme';
import { IosHeaderBackButton, IosHeaderEnd, IosHeaderTitle } from './iosHeader';

export type HeaderPlacement = 'left' | 'right';
export type HeaderBackground = 'default' | 'lightgrey';

export interface ScreenOptionsRequest {
  /** the navigation handle of the screen being configured; the close button goes back on it */
  navigation: { goBack: () => void };
  theme: Theme;
  /** "right" puts a close button at the right of the header in place of the back button */
  headerPlacement?: HeaderPlacement;
  background?: HeaderBackground;
  headerBackTitle?: string;
  /** presents the screen as a modal */
  isModal?: boolean;
}

/** The outer margin of the header's close button. */
const CLOSE_BUTTON_MARGIN = 11;

const closeButtonMargins = () =>
  Platform.OS === 'ios'
    ? { marginLeft: CLOSE_BUTTON_MARGIN, marginRight: 0 }
    : { marginLeft: 0, marginRight: CLOSE_BUTTON_MARGIN };

/** The header options shared by the screens of a stack or group. */
export const getScreenOptions = ({
  navigation,
  theme,
  headerPlacement = 'left',
  background = 'default',
  headerBackTitle,
  isModal = false,
}: ScreenOptionsRequest): NativeStackNavigationOptions => {
  const { colors } = theme;
  const titleTypography = typographyConfig.L;
  const options: NativeStackNavigationOptions = {
    headerStyle: { backgroundColor: background === 'lightgrey' ? colors.neutral200 : colors.neutral100 },
    headerTitleAlign: 'center',
    headerTitleStyle: {
      color: colors.black,
      fontSize: titleTypography.fontSize,
      fontWeight: titleTypography.fontWeight,
    },
    headerTintColor: colors.black,
    headerShadowVisible: false,
  };

  const isIOS = Platform.OS === 'ios';
  if (headerPlacement === 'right') {
    options.headerRight = () => {
      const button = <ModalCloseButton onClosePress={() => navigation.goBack()} positioningStyles={closeButtonMargins()} />;
      // With no margin at its right, the cross stays whole inside the header's inset.
      return isIOS ? <IosHeaderEnd>{button}</IosHeaderEnd> : button;
    };
    options.headerBackVisible = false;
    // The browser's header draws a back button whenever there is no left element.
    options.headerLeft = () => null;
  }

  if (isModal) {
    options.presentation = 'modal';
  }

  if (isIOS) {
    options.headerBlurEffect = 'extraLight';
    options.headerBackground = () => null;
    // The title keeps clear of the buttons; the back button shows its title only where it fits.
    options.headerTitle = (props) => <IosHeaderTitle {...props} />;
    if (headerPlacement === 'left') {
      options.headerBackButtonDisplayMode = 'minimal';
      options.headerLeft = (props) => (props.canGoBack ? <IosHeaderBackButton {...props} /> : null);
    }
  }

  if (headerBackTitle !== undefined) {
    options.headerBackTitle = headerBackTitle;
  }

  return options;
};
