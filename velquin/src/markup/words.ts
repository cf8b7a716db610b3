import { splitGraphemes } from './graphemes';

const SIMPLE_TEXT = /^[\x20-\x7E\u00C0-\u017E]*$/;
const SEPARATOR = /([^A-Za-z0-9_'\u00C0-\u017E-])/;
const WORD_CLUSTER = /^[A-Za-z0-9_'\u00C0-\u017E-]+$/;
// What `count` takes for a word: letters, marks and digits of any script.
const COUNTED_WORD = /^[\p{L}\p{M}\p{N}_'-]+$/u;

const CACHE_LIMIT = 500;
const pieceCache = new Map<string, string[]>();
const countCache = new Map<string, number>();

const remember = <T>(cache: Map<string, T>, key: string, value: T): T => {
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, value);
  return value;
};

function split(text: string): string[] {
  if (SIMPLE_TEXT.test(text)) return text.split(SEPARATOR).filter(Boolean);
  const pieces: string[] = [];
  let run = '';
  for (const cluster of splitGraphemes(text)) {
    if (WORD_CLUSTER.test(cluster)) {
      run += cluster;
      continue;
    }
    if (run) pieces.push(run);
    run = '';
    pieces.push(cluster);
  }
  if (run) pieces.push(run);
  return pieces;
}

/** Cuts a text into words and the characters between them. */
export function splitWords(text: string | null | undefined): string[] {
  if (!text) return [];
  return pieceCache.get(text) ?? remember(pieceCache, text, split(text));
}

/** Whether a piece of `splitWords` is a word (not a blank, not punctuation). */
export const isWord = (piece: string): boolean => piece.trim() !== '' && COUNTED_WORD.test(piece);

/** How many words `splitWords` finds in a text. */
export function count(text: string | null | undefined): number {
  if (!text) return 0;
  const cached = countCache.get(text);
  if (cached !== undefined) return cached;
  return remember(countCache, text, splitWords(text).filter(isWord).length);
}
