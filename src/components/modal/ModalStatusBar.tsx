import { StatusBar } from 'react-native';
import { useTheme } from '../../theme';
import { isIOS } from '../../utils/platform';

/** The status bar of modal pages: light content on iOS, dark elsewhere, on `neutral100`. */
export function ModalStatusBar() {
  const { colors } = useTheme();
  return <StatusBar animated barStyle={isIOS() ? 'light-content' : 'dark-content'} backgroundColor={colors.neutral100} />;
}
