import { getConfig, type ConfigKey } from '../config';
import type { TranslationVariables } from './types';

/**
 * The settings that a text quotes through a placeholder of the setting's own
 * name ("{{SUPPORT_MAIL}}"). The tables are fixed once loaded, so the value is
 * filled in each time such a text is looked up; an unset setting reads as empty.
 */
const QUOTED_SETTINGS = ['SUPPORT_MAIL'] as const satisfies readonly ConfigKey[];

/** The values of the settings that the text quotes; none for a text without placeholders. */
export const getQuotedSettings = (text: string): TranslationVariables => {
  const quoted: Record<string, string> = {};
  if (!text.includes('{{')) {
    return quoted;
  }
  for (const key of QUOTED_SETTINGS) {
    if (text.includes(`{{${key}}}`)) {
      quoted[key] = getConfig(key) ?? '';
    }
  }
  return quoted;
};
