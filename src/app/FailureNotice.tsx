/*
 * Draws a centred message above one button; the caller supplies both texts and the press action,
 * as ErrorFallback does with translated texts. The component itself uses no React context, so it
 * can stand in for the app outside the app's own providers.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getConfig } from '../config';
import { hide as hideSplash } from '../native/splash';
import { getTheme } from '../theme';

export interface FailureNoticeProps {
  testID: string;
  message: string;
  buttonLabel: string;
  onPress: () => void;
}

/**
 * The root's own notice when the app cannot be drawn: a short text and one
 * button. The boot splash goes, so that the passenger is never left on it.
 */
export function FailureNotice({ testID, message, buttonLabel, onPress }: FailureNoticeProps) {
  // Effects run after the notice is committed, so the splash goes only once there is something to
  // show in its place. The empty list keeps later draws from hiding it again.
  useEffect(() => {
    hideSplash();
  }, []);

  // Read through the partner id and not through the useTheme hook, so the colours do not depend on
  // App's ThemeProvider being mounted.
  const { colors, getSpacing, borderRadius } = getTheme(getConfig('PARTNER_ID'));

  return (
    <View testID={testID} style={[styles.container, { backgroundColor: colors.white, padding: getSpacing(3) }]}>
      <Text role="alert" style={[styles.message, { color: colors.black, marginBottom: getSpacing(3) }]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.button,
          {
            backgroundColor: colors.primary600,
            borderRadius: borderRadius.medium,
            paddingVertical: getSpacing(1.5),
            paddingHorizontal: getSpacing(3),
          },
        ]}
      >
        <Text style={[styles.buttonText, { color: colors.white }]}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, textAlign: 'center', maxWidth: 480 },
  button: { alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
