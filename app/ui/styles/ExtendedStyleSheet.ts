import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** A sheet variable's name; a text value equal to it is replaced by the variable's value. */
export type VariableName = `$${string}`;

// Any style value may be a variable reference, also inside nested records (not inside lists).
type WithReferences<S> = { [P in keyof S]?: Referable<S[P]> };
type Referable<V> = V extends readonly unknown[]
  ? V
  : V extends Record<string, unknown>
    ? WithReferences<V> | VariableName
    : V | VariableName;

export type StyleEntry =
  WithReferences<ViewStyle> | WithReferences<TextStyle> | WithReferences<ImageStyle>;

/** A style factory that screens call with their own arguments; it reaches the sheet unchanged. */
export type StyleFactory = (...args: never[]) => unknown;

/** What a sheet is created from: "$" variables beside named style entries (or factories). */
export type StyleDefinition<T> = {
  [K in keyof T]: K extends VariableName ? unknown : StyleEntry | StyleFactory;
};

// The type of a registered entry: references are gone (a reference-only property types as never).
type Resolved<E> = E extends StyleFactory
  ? E
  : E extends readonly unknown[]
    ? E
    : E extends Record<string, unknown>
      ? { [P in keyof E]: Resolved<Exclude<E[P], VariableName>> }
      : E;

/** A sheet with its variables and its registered entries as members. */
export type Sheet<T> = ExtendedStyleSheet<T> & {
  [K in keyof T as K extends VariableName ? never : K]: Resolved<T[K]>;
} & { [K in keyof T as K extends VariableName ? K : never]: T[K] };

type Definition = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Definition => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const hasOwn = (record: Definition, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const isVariableName = (key: string): key is VariableName => key.startsWith('$');

// Entries that both definitions hold are merged property by property; on a property both set,
// `last` wins. Anything else is taken whole, `last` winning.
const mergeDefinitions = (first: Definition, last: Definition): Definition => {
  const merged: Definition = { ...first };
  for (const [key, value] of Object.entries(last)) {
    const earlier = merged[key];
    merged[key] = isPlainRecord(earlier) && isPlainRecord(value) ? { ...earlier, ...value } : value;
  }
  return merged;
};

/**
 * Style sheets with named variables ("$name" keys, referred to by text values equal to the name)
 * and extension of one sheet by another. Entries are registered with the platform's style sheet.
 * `T` is the definition the sheet was typed from; it only serves the types of `extend`.
 */
export class ExtendedStyleSheet<T = Definition> {
  // The platform style sheet's own values and operations, under the same names.
  static readonly hairlineWidth: number = StyleSheet.hairlineWidth;
  static readonly absoluteFill = StyleSheet.absoluteFill;
  static readonly flatten = StyleSheet.flatten;
  static readonly compose = StyleSheet.compose;

  /** Every "$" key of the definition, with its value. */
  readonly _variables: Definition = {};
  /** A copy of the whole definition as given, variables included; `extend` builds on it. */
  readonly _options: Definition;
  /** The registered style entries, variable references replaced. */
  readonly _styles: Definition;

  static create<D extends StyleDefinition<D>>(definition?: D): Sheet<D> {
    return new ExtendedStyleSheet<D>((definition ?? {}) as Definition) as Sheet<D>;
  }

  protected constructor(definition: Definition) {
    this._options = { ...definition };
    for (const key of Object.keys(definition)) {
      if (!isVariableName(key)) continue;
      this._variables[key] = definition[key];
      // The variables leave the caller's record (a frozen record keeps them).
      Reflect.deleteProperty(definition, key);
    }
    const entries: Definition = {};
    const factories: Definition = {};
    for (const [key, value] of Object.entries(this.replaceValues(definition))) {
      if (typeof value === 'function') factories[key] = value;
      else entries[key] = value;
    }
    this._styles = StyleSheet.create(entries as Record<string, ViewStyle>);
    Object.assign(this, this._variables, this._styles, factories);
  }

  /**
   * A new sheet holding this sheet's variables and entries and the given ones. An entry that both
   * hold is merged property by property, this sheet's values last. This sheet is left unchanged.
   */
  extend<U extends StyleDefinition<U>>(definition: U): Sheet<T & U> {
    return new ExtendedStyleSheet<T & U>(
      mergeDefinitions({ ...(definition as Definition) }, this._options),
    ) as Sheet<T & U>;
  }

  /**
   * A copy of `record` in which every text naming a variable of this sheet is replaced by the
   * variable's value, whatever that value is (0, "" and false included). Nested records are
   * processed the same way; lists are left as they are.
   */
  replaceValues(record: Definition): Definition {
    const result: Definition = {};
    for (const [key, value] of Object.entries(record)) {
      if (isPlainRecord(value)) result[key] = this.replaceValues(value);
      else if (typeof value === 'string' && hasOwn(this._variables, value))
        result[key] = this._variables[value];
      else result[key] = value;
    }
    return result;
  }
}

// Whatever else the platform style sheet offers (it differs by platform), under the same name.
for (const [key, value] of Object.entries(StyleSheet)) {
  if (!(key in ExtendedStyleSheet)) {
    Object.defineProperty(ExtendedStyleSheet, key, { value, enumerable: true });
  }
}
