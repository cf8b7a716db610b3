import type { TranslationsByLocale } from './types';

type Tree = Record<string, unknown>;

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeInto(target: Tree, source: Tree): void {
  for (const name of Object.keys(source)) {
    if (name === '__proto__') continue;
    const value = source[name];
    const existing = Object.prototype.hasOwnProperty.call(target, name) ? target[name] : undefined;
    if (isTree(value)) {
      const merged: Tree = isTree(existing) ? existing : {};
      mergeInto(merged, value);
      target[name] = merged;
    } else {
      target[name] = value;
    }
  }
}

/**
 * Deep-merges the trees in order into a new tree (later texts win); the inputs are left as they
 * were, and no two results share a group object with an input.
 */
export function mergeTables(...trees: TranslationsByLocale[]): TranslationsByLocale {
  const result: Tree = {};
  for (const tree of trees) {
    if (isTree(tree)) mergeInto(result, tree);
  }
  return result as TranslationsByLocale;
}
