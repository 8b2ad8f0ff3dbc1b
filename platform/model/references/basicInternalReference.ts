/** A class of reference with a text form, as `getMatches` reads it. */
interface ReferenceClassWithPattern {
  readonly pattern?: RegExp;
  readonly name: string;
}

/**
 * The root of the internal references: short texts by which the platform
 * labels a billing, a charge or a booking of its own. Each class with a text
 * form sets its own `pattern`; `getMatches` runs the calling class's pattern.
 */
export class BasicInternalReference {
  /** The pattern of the class's text form; set by each class that has one. */
  static readonly pattern?: RegExp;

  categories: string[] = [];

  /** The match of the calling class's pattern over the text, with its capture groups. */
  static getMatches(this: ReferenceClassWithPattern, text: string): RegExpExecArray {
    const { pattern } = this;
    if (!pattern) throw new Error(`${this.name} has no text form.`);
    const matches = pattern.exec(text);
    if (!matches) throw new Error(`"${text}" does not match pattern /${pattern.source}/.`);
    return matches;
  }

  hasCategory(category: string): boolean {
    return this.categories.includes(category);
  }
}

/** The category of billings and charges outside the regular billing. */
export const SPECIAL_PAYMENT = 'specialPayment';

/** Missing or the empty text. */
export const isEmpty = (value: string | null | undefined): boolean =>
  value === undefined || value === null || value === '';
