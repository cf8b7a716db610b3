import { loadAsync } from 'expo-font';

/**
 * Loads font files, each registered under the family name it is keyed by; resolves once every
 * one is in and rejects when any fails.
 */
export const loadFontFiles = (fonts: Readonly<Record<string, number>>): Promise<void> =>
  loadAsync(fonts);
