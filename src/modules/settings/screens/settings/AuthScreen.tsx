/*
 * Shows the connection state and, while not connected, starts a login or a registration behind a
 * guard about trips. When past trips exist, the guard raises a warning and stops the action;
 * confirming it writes the action's name to the store. An effect watching that value then calls
 * the same action again, which now finds the value set and skips the guard. Login clears the value
 * as it navigates, registration only after its page was opened, so an unfinished registration is
 * offered again on the next mount.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton, CButtonType, CText, ModalContentContainer } from '../../../../components';
import { useTranslation } from '../../../../i18n';
import { showAlert } from '../../../../native/alerts';
import { canOpenURL, openURL } from '../../../../native/linking';
import { useStore } from '../../../../store/useStore';
import type { AcceptedLoosingGuestData } from '../../../../store/slices/authSlice';
import { useTheme, type Theme } from '../../../../theme';
import { useCibo } from '../../../cibo';
import { MeineHALVOConnection } from '../../components/MeineHALVOConnection';
import { useAuth } from '../../hooks/useAuth';
import { SettingsScreens, type SettingsScreenParams } from '../../navigation/settingsScreens';

/**
 * The store value without false, which leaves the names of the actions that can be resumed.
 */
type GuardedAction = Exclude<AcceptedLoosingGuestData, false>;

export const generateAuthScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    description: { color: theme.colors.neutral600, textAlign: 'center', marginVertical: theme.getSpacing(3) },
    buttons: { width: '100%' },
  });

/**
 * The portal account: whether the app is connected, and while it is not, a
 * login and a registration. A running check-in trip blocks both; past trips
 * are warned about first, because the guest's trips are out of reach after
 * the connection.
 */
export function AuthScreen() {
  const theme = useTheme();
  const styles = useMemo(() => generateAuthScreenStyles(theme), [theme]);
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SettingsScreenParams>>();
  const { isAuthConnected, registerUrl } = useAuth();
  const { hasActiveTrip, pastTrips } = useCibo();
  const hasAcceptedLoosingGuestData = useStore((state) => state.hasAcceptedLoosingGuestData);
  const setHasAcceptedLoosingGuestData = useStore((state) => state.setHasAcceptedLoosingGuestData);

  /** Whether the guard stopped `action`. */
  const isStoppedByGuard = useCallback(
    (action: GuardedAction): boolean => {
      // Checked before the past trips, so a running trip shows only this alert. It offers no way
      // to continue and leaves the stored value as it is.
      if (hasActiveTrip) {
        showAlert(
          t('SETTINGS.SCREENS.AUTH.NO_LOGIN_WHILE_TRIP_ACTIVE.TITLE'),
          t('SETTINGS.SCREENS.AUTH.NO_LOGIN_WHILE_TRIP_ACTIVE.DESCRIPTION'),
          [{ text: t('SETTINGS.SCREENS.AUTH.NO_LOGIN_WHILE_TRIP_ACTIVE.CONFIRM') }],
        );
        return true;
      }
      // Missing and empty trips count the same: there is nothing to warn about, and the action
      // goes on at once.
      if (!pastTrips || pastTrips.length === 0) {
        return false;
      }
      showAlert(t('SETTINGS.SCREENS.AUTH.LOSING_PAST_TRIPS.TITLE'), t('SETTINGS.SCREENS.AUTH.LOSING_PAST_TRIPS.DESCRIPTION'), [
        { text: t('SETTINGS.SCREENS.AUTH.LOSING_PAST_TRIPS.CANCEL'), style: 'cancel' },
        { text: t('SETTINGS.SCREENS.AUTH.LOSING_PAST_TRIPS.CONFIRM'), onPress: () => setHasAcceptedLoosingGuestData(action) },
      ]);
      // The alert is not awaited, so the action ends here even if the guest confirms later. With
      // one past trip, login stops, "Continue" stores "login", and the effect calls login a second
      // time.
      return true;
    },
    [hasActiveTrip, pastTrips, t, setHasAcceptedLoosingGuestData],
  );

  const login = useCallback(() => {
    // Reads the store directly instead of the rendered value, so the check uses the state at the
    // moment of the call and the callback need not change with it.
    if (useStore.getState().hasAcceptedLoosingGuestData || !isStoppedByGuard('login')) {
      // Cleared before navigating, so the effect does not open the login again when this screen is
      // next mounted.
      setHasAcceptedLoosingGuestData(false);
      navigation.navigate(SettingsScreens.LOGIN);
    }
  }, [isStoppedByGuard, navigation, setHasAcceptedLoosingGuestData]);

  const register = useCallback(() => {
    // A value that is already set skips the guard, so a resumed registration goes straight to its
    // alert instead of repeating the warning.
    if (!useStore.getState().hasAcceptedLoosingGuestData && isStoppedByGuard('register')) {
      return;
    }
    showAlert(t('SETTINGS.SCREENS.AUTH.REGISTER_TITLE'), t('SETTINGS.SCREENS.AUTH.REGISTER_DESCRIPTION'), [
      { text: t('SETTINGS.SCREENS.AUTH.REGISTER_CANCEL_BUTTON'), style: 'cancel' },
      {
        text: t('SETTINGS.SCREENS.AUTH.REGISTER_OK_BUTTON'),
        onPress: () => {
          void (async () => {
            // When the page cannot be opened, the value stays set. The same holds when either call
            // rejects, since the catch ends the chain before the clearing line.
            if (!(await canOpenURL(registerUrl))) {
              return;
            }
            await openURL(registerUrl);
            setHasAcceptedLoosingGuestData(false);
          })().catch(() => undefined);
        },
      },
    ]);
  }, [isStoppedByGuard, registerUrl, setHasAcceptedLoosingGuestData, t]);

  // A confirmed warning carries on with the action that raised it, also on the next opening.
  // Only a change of the value resumes, so the effect reads the latest actions from a ref.
  const actions = useRef({ login, register });
  // Renewed on every render, so the effect calls callbacks with the current trips, translation and
  // address without listing them as dependencies. Listing them would raise the alert again
  // whenever one of them changed while the value was still set.
  actions.current = { login, register };
  // Also runs on mount, which is how a value left by an earlier opening is picked up. After login
  // has reset it to false, the effect runs once more and does nothing.
  useEffect(() => {
    if (hasAcceptedLoosingGuestData === 'register') {
      actions.current.register();
    } else if (hasAcceptedLoosingGuestData === 'login') {
      actions.current.login();
    }
  }, [hasAcceptedLoosingGuestData]);

  return (
    <ModalContentContainer scrollable padding={theme.getSpacing(2)}>
      <MeineHALVOConnection />
      <CText style={styles.description}>
        {t(isAuthConnected ? 'SETTINGS.SCREENS.AUTH.DESCRIPTION_ACTIVE' : 'SETTINGS.SCREENS.AUTH.DESCRIPTION_INACTIVE')}
      </CText>
      {isAuthConnected ? null : (
        <View style={styles.buttons}>
          <CButton type={CButtonType.PRIMARY} title={t('SETTINGS.SCREENS.AUTH.LOGIN')} onPress={login} />
          <CButton type={CButtonType.SECONDARY} title={t('SETTINGS.SCREENS.AUTH.REGISTER')} onPress={register} />
        </View>
      )}
    </ModalContentContainer>
  );
}
