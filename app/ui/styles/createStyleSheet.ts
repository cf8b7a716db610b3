import { StyleSheet } from 'react-native';

import {
  ExtendedStyleSheet,
  type Sheet,
  type StyleEntry,
  type StyleFactory,
  type VariableName,
} from './ExtendedStyleSheet';

/** A sheet definition whose entries may also be lists of style records, flattened into one. */
export type StyleSheetDefinition<T> = {
  [K in keyof T]: K extends VariableName
    ? unknown
    : StyleEntry | readonly StyleEntry[] | StyleFactory;
};

type Flattened<T> = { [K in keyof T]: T[K] extends readonly (infer E)[] ? E : T[K] };

/** Registers one style record, as the only entry of a sheet of its own, and returns it. */
export const createStyle = <S extends StyleEntry>(style: S): S =>
  ExtendedStyleSheet.create({ style }).style as S;

/**
 * A sheet from named entries: a list of records becomes one record (later ones win), and a
 * function is kept as the same function, for screens to call with their own arguments.
 */
export const createStyleSheet = <T extends StyleSheetDefinition<T>>(
  definition: T,
): Sheet<Flattened<T>> => {
  const entries: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(definition)) {
    entries[key] = Array.isArray(value) ? StyleSheet.flatten(value) : value;
  }
  // The sheet keeps function entries as they are, beside the registered records.
  return ExtendedStyleSheet.create(entries as Record<string, StyleEntry>) as unknown as Sheet<
    Flattened<T>
  >;
};
