/*
 * Builds the settings modal as a nested stack from two tables: one maps each route to its
 * component, the other gives the registration order and the title key. The component map is typed
 * over all settings routes, so the compiler rejects a route without a component. The ordered list
 * has no such check: a route missing there is not registered and cannot be opened. The three legal
 * routes share one web page component and differ by the uri they are opened with.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { FullScreenModal } from '../../../../components/modal';
import { getScreenOptions } from '../../../../app/navigation/screenOptions';
import type { TranslationKey } from '../../../../i18n';
import { useTranslation } from '../../../../i18n';
import { useTheme } from '../../../../theme';
import { SettingsScreens, type SettingsScreenParams } from '../../navigation/settingsScreens';
import { WebViewScreen } from '../WebViewScreen';
import { AuthScreen } from './AuthScreen';
import { Contact } from './Contact';
import { DevScreen } from './DevScreen';
import { ExpiredTicketsScreen } from './ExpiredTicketsScreen';
import { PaymentOptionsScreen } from './PaymentOptionsScreen';
import { SettingsLoginScreen } from './SettingsLoginScreen';
import { SettingsNavigation } from './SettingsNavigation';

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render and lose the inner navigation state.
 */
const Stack = createNativeStackNavigator<SettingsScreenParams>();

/** The screen of each settings route. */
export const SettingsScreensComponents: { [S in SettingsScreens]: ComponentType } = {
  [SettingsScreens.NAVIGATION]: SettingsNavigation,
  [SettingsScreens.AUTH]: AuthScreen,
  [SettingsScreens.EXPIRED_TICKETS]: ExpiredTicketsScreen,
  [SettingsScreens.PAYMENT_OPTIONS]: PaymentOptionsScreen,
  [SettingsScreens.CONTACT]: Contact,
  [SettingsScreens.PRIVACY]: WebViewScreen,
  [SettingsScreens.GTC]: WebViewScreen,
  [SettingsScreens.IMPRINT]: WebViewScreen,
  [SettingsScreens.LOGIN]: SettingsLoginScreen,
  [SettingsScreens.DEV]: DevScreen,
};

/** The inner stack's screens in the order they are registered, each with its title. */
export const SETTINGS_STACK: readonly { screen: SettingsScreens; title: TranslationKey }[] = [
  { screen: SettingsScreens.NAVIGATION, title: 'SETTINGS.TITLE' },
  ...[
    SettingsScreens.PAYMENT_OPTIONS,
    SettingsScreens.AUTH,
    SettingsScreens.IMPRINT,
    SettingsScreens.GTC,
    SettingsScreens.PRIVACY,
    SettingsScreens.CONTACT,
    SettingsScreens.EXPIRED_TICKETS,
    SettingsScreens.DEV,
  ].map((screen) => ({ screen, title: `SETTINGS.NAV_BUTTONS.${screen}.LABEL` as TranslationKey })),
  { screen: SettingsScreens.LOGIN, title: 'SETTINGS.SCREENS.AUTH.LOGIN_TITLE' },
];

/**
 * The settings modal: its own stack, starting on the list. Each header has a
 * centred title and a close button that goes back one screen; on the list it
 * closes the settings.
 */
export default function SettingsStack() {
  const theme = useTheme();
  const { t } = useTranslation();
  // Titles are kept as keys in the table and translated here, so they follow the current language.
  // The initial route is named explicitly, so the start does not depend on the table's order.
  return (
    <FullScreenModal>
      <Stack.Navigator
        initialRouteName={SettingsScreens.NAVIGATION}
        screenOptions={({ navigation }) => getScreenOptions({ navigation, theme, headerPlacement: 'right' })}
      >
        {SETTINGS_STACK.map(({ screen, title }) => (
          <Stack.Screen key={screen} name={screen} component={SettingsScreensComponents[screen]} options={{ title: t(title) }} />
        ))}
      </Stack.Navigator>
    </FullScreenModal>
  );
}
