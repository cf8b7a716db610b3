/** A translation table: a tree whose leaves are texts and whose inner nodes are groups. */
export interface TranslationTable {
  [name: string]: string | TranslationTable;
}

/** Tables by locale code ("en-US", "ms-MY", ...). */
export type TranslationsByLocale = Record<string, TranslationTable>;

/** Placeholder values of a lookup; `count` also picks the form of a plural group. */
export type TranslateValues = Record<string, string | number | null | undefined>;

/** The lookup bound to a group: `lookup('title')` is `t('<group>.title')`. */
export type GroupLookup = <T = string>(subKey: string, values?: TranslateValues) => T;
