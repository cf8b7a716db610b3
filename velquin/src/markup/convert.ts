import { decodeEntities } from './entities';

import { REGEXP_NEWLINES } from '../constants';
import { SUBSCRIPT_CHARS, SUPERSCRIPT_CHARS, convertsFaithfully } from './chars';
import { extractTags } from './tags';

const EMPTY_SUB = /\[sub\]\s*\[\/sub\]/g;
const EMPTY_SUP = /\[sup\]\s*\[\/sup\]/g;
const SUB_SPAN = /\[sub\]([^\r\n]*?)\[\/sub\]/g;
const SUP_SPAN = /\[sup\]([^\r\n]*?)\[\/sup\]/g;

/**
 * A span becomes look-alike characters only when each of its characters has a true one; otherwise
 * it stays as markup (drawn small by the view), so "x[sup]2.5[/sup]" keeps its point and
 * "x[sub]b[/sub]" does not turn into a subscript six.
 */
const convertSpan = (span: string, content: string, kind: 'sub' | 'sup'): string => {
  const plain = extractTags(decodeEntities(content))[1];
  if (!convertsFaithfully(plain, kind)) return span;
  return kind === 'sub' ? SUBSCRIPT_CHARS(plain) : SUPERSCRIPT_CHARS(plain);
};

/**
 * Prepares a text once, when the quiz is loaded: its first table opening goes to a line of its own
 * and [sub]/[sup] spans become look-alike characters where they can.
 */
export function toFormula(text: string): string {
  return text
    .replace('[table=', '\n[table ')
    .replace(EMPTY_SUB, '')
    .replace(EMPTY_SUP, '')
    .replace(SUB_SPAN, (span, content: string) => convertSpan(span, content, 'sub'))
    .replace(SUP_SPAN, (span, content: string) => convertSpan(span, content, 'sup'));
}

// HTML tags and what they become in the markup; tags not listed are dropped, their text kept.
const PAIRED: Record<string, string> = {
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  u: 'u',
  s: 's',
  strike: 's',
  del: 's',
  sub: 'sub',
  sup: 'sup',
  ul: 'list',
  ol: 'list',
  center: 'center',
};
const BLOCK = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr', 'blockquote']);
// Elements whose content is never text to show.
const DROPPED = /<(script|style|head|title|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const HTML_TAG = /<!--[\s\S]*?-->|<(\/?)([A-Za-z][A-Za-z0-9]*)\b[^<>]*?(\/?)>/g;

/** HTML to markup: line breaks, emphasis and lists; markup already in the text passes unchanged. */
export function htmlToMarkup(html: string): string {
  return html.replace(DROPPED, '').replace(HTML_TAG, (whole, closing: string, rawName: string) => {
    if (!rawName) return ''; // a comment
    const name = rawName.toLowerCase();
    if (name === 'br') return '\n';
    if (name === 'li') return closing ? '' : '[*]';
    if (BLOCK.has(name)) return closing ? '\n' : '';
    const tag = PAIRED[name];
    if (!tag) return '';
    return `[${closing ? '/' : ''}${tag}]`;
  });
}

/**
 * Markup ready for the view: line breaks kept, HTML converted, then entities decoded, so that an
 * encoded "&lt;b" is text to show and never a tag; no empty lines.
 */
export function toBBCode(text: string): string {
  const html = (text ?? '').replace(REGEXP_NEWLINES, '<br>');
  return decodeEntities(htmlToMarkup(html)).replace(/\n\s*\n/g, '\n');
}
