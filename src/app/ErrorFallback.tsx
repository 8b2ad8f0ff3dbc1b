import { useSyncExternalStore } from 'react';
import {
  getLoadedTranslationTableCount,
  getPreferredLanguage,
  getTranslation,
  getTranslationsForLanguage,
  subscribeToTranslationTables,
  type TranslationKey,
} from '../i18n';
import { dropQueryCache } from '../store/queryClient';
import { useStore } from '../store/useStore';
import { FailureNotice } from './FailureNotice';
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
  useSyncExternalStore(subscribeToTranslationTables, getLoadedTranslationTableCount);
  const currentLanguage = readLanguage();
  const translations = getTranslationsForLanguage(currentLanguage);
  if (Object.keys(translations).length === 0) {
    return <StartFailure language={currentLanguage} />;
  }
  const t = (translationKey: TranslationKey) => getTranslation({ translations, translationKey, currentLanguage });
  const startAgain = () => {
    dropQueryCache({ inMemory: true });
    resetError();
  };

  return (
    <FailureNotice
      testID="error-fallback"
      message={t('ERRORS.unknown')}
      buttonLabel={t('MAIN.NO_CONNECTION.REFETCH')}
      onPress={startAgain}
    />
  );
}
