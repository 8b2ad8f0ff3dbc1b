import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getConfig } from '../config';
import { Language } from '../i18n/language';
import { reloadApp } from '../native/reload';
import { hide as hideSplash } from '../native/splash';
import { getTheme } from '../theme';

/**
 * The texts of the start-failure view. They are built in rather than looked
 * up, because the view stands in for a start whose translation table did not
 * come; German for "de", English for every other language, as the tables do.
 */
const TEXTS = {
  [Language.DE]: { message: 'Die App konnte nicht geladen werden.', reload: 'Neu laden' },
  [Language.EN]: { message: 'The app could not be loaded.', reload: 'Reload' },
} as const;

export const startFailureTexts = (language: string) => (language === Language.DE ? TEXTS.de : TEXTS.en);

export interface StartFailureProps {
  /** The language the start chose. */
  language: string;
}

/**
 * What a start shows that could not load what the app needs to draw (its
 * translation table): a short notice and a button that starts the app anew.
 * The boot splash goes, so that the passenger is never left on it.
 */
export function StartFailure({ language }: StartFailureProps) {
  useEffect(() => {
    hideSplash();
  }, []);

  const texts = startFailureTexts(language);
  const { colors, getSpacing, borderRadius } = getTheme(getConfig('PARTNER_ID'));

  return (
    <View
      testID="start-failure"
      style={[styles.container, { backgroundColor: colors.white, padding: getSpacing(3) }]}
    >
      <Text role="alert" style={[styles.message, { color: colors.black, marginBottom: getSpacing(3) }]}>
        {texts.message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={reloadApp}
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
        <Text style={[styles.buttonText, { color: colors.white }]}>{texts.reload}</Text>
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
