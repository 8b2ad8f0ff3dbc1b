import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getConfig } from '../config';
import {
  getLoadedTranslationTableCount,
  getPreferredLanguage,
  getTranslation,
  getTranslationsForLanguage,
  subscribeToTranslationTables,
  type TranslationKey,
} from '../i18n';
import { hide as hideSplash } from '../native/splash';
import { dropQueryCache } from '../store/queryClient';
import { useStore } from '../store/useStore';
import { getTheme } from '../theme';
import { StartFailure } from './StartFailure';

export interface ErrorFallbackProps {
  /** Draws the app again. */
  resetError: () => void;
}

/** The passenger's language; the phone's own when the store cannot say. */
const readLanguage = (): string => {
  try {
    return useStore.getState().currentLanguage;
  } catch {
    return getPreferredLanguage();
  }
};

/**
 * What the root shows after a crash while drawing: the general error text and
 * a button that draws the app again. The boot splash goes, so that the
 * passenger is never left on it. A crash before any translation table has come
 * is a failed start: it shows the start-failure view, which needs none. The app
 * starts again without the query cache, in memory and stored, so that nothing
 * cached draws the crash again; the store record, and with it the tickets, stays.
 */
export function ErrorFallback({ resetError }: ErrorFallbackProps) {
  useEffect(() => {
    hideSplash();
  }, []);

  useSyncExternalStore(subscribeToTranslationTables, getLoadedTranslationTableCount);
  const currentLanguage = readLanguage();
  const translations = getTranslationsForLanguage(currentLanguage);
  if (Object.keys(translations).length === 0) {
    return <StartFailure language={currentLanguage} />;
  }
  const t = (translationKey: TranslationKey) => getTranslation({ translations, translationKey, currentLanguage });
  const { colors, getSpacing, borderRadius } = getTheme(getConfig('PARTNER_ID'));
  const startAgain = () => {
    dropQueryCache({ inMemory: true });
    resetError();
  };

  return (
    <View testID="error-fallback" style={[styles.container, { backgroundColor: colors.white, padding: getSpacing(3) }]}>
      <Text role="alert" style={[styles.message, { color: colors.black, marginBottom: getSpacing(3) }]}>
        {t('ERRORS.unknown')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={startAgain}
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
        <Text style={[styles.buttonText, { color: colors.white }]}>{t('MAIN.NO_CONNECTION.REFETCH')}</Text>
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
