import type { TranslationVariables } from './types';

/** A number in plain decimal notation: 1e21 is written with all its zeros. */
export const formatPlainNumber = (value: number): string => {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
};

/**
 * Replaces every "{{name}}" of the text with its variable's value, one
 * variable after another in the record's order, each working on the text as
 * the one before left it. Placeholders without a variable stay as they are.
 */
export const fillPlaceholders = (text: string, variables: TranslationVariables): string => {
  let filled = text;
  for (const [name, value] of Object.entries(variables)) {
    const placeholder = `{{${name}}}`;
    if (filled.includes(placeholder)) {
      // split/join inserts the value literally ("$&" stays "$&").
      filled = filled.split(placeholder).join(typeof value === 'number' ? formatPlainNumber(value) : String(value));
    }
  }
  return filled;
};
