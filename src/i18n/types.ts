/** One entry of a translation table: a text, or a group of further entries. */
export type TranslationEntry = string | TranslationTable;

/** A nested record of texts; the tables never change once loaded. */
export interface TranslationTable {
  readonly [name: string]: TranslationEntry;
}

/** A table with exactly the keys of `Table`, each text free to differ. */
export type TranslationShape<Table> = {
  readonly [Name in keyof Table]: Table[Name] extends string ? string : TranslationShape<Table[Name]>;
};

/** Placeholder values by name: "{{count}}" is filled from `count`. */
export type TranslationVariables = Readonly<Record<string, string | number>>;

export interface TranslateOptions {
  /** Values for the text's placeholders. Default: none. */
  variables?: TranslationVariables;
  /** What a key that names no text gives. Default: the empty text. */
  alternativeText?: string;
  /** Keeps a missing key from being logged. Default: false. */
  suppressWarning?: boolean;
}
