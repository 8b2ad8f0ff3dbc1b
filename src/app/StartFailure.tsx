import { Language } from '../i18n/language';
import { reloadApp } from '../native/reload';
import { FailureNotice } from './FailureNotice';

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
  const texts = startFailureTexts(language);
  return <FailureNotice testID="start-failure" message={texts.message} buttonLabel={texts.reload} onPress={reloadApp} />;
}
