import { decodeEntities } from './entities';

// An HTML tag: "<" then a letter (or "/" and a letter); "3 < 5" is not one.
const TAG = /<\/?[a-zA-Z][^<>]*>/g;

/**
 * A service text drawn as plain text: its tags left out, then its entities decoded ("<b>caf&eacute;</b>"
 * shows as "café"). Decoding last keeps an encoded "&lt;b&gt;" as the text "<b>".
 */
export const plainText = (value: unknown): string =>
  decodeEntities(String(value ?? '').replace(TAG, ''));
