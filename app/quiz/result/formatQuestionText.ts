import { decode } from 'html-entities';

// HTML tags with a markup counterpart; every other tag is dropped, its text kept.
const TAGS: Record<string, string> = {
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  u: 'u',
  s: 's',
  sub: 'sub',
  sup: 'sup',
  p: 'p',
};

/** HTML turned into the app's bracket markup: known tags as their markup, line breaks as new lines. */
export const htmlToMarkup = (html: string): string =>
  html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<img[^>]*\bsrc=["']([^"']*)["'][^>]*>/gi, '[img]$1[/img]')
    .replace(/<(\/?)([a-z][a-z0-9]*)\b[^>]*>/gi, (_m, close: string, tag: string) => {
      const name = TAGS[tag.toLowerCase()];
      return name ? `[${close}${name}]` : '';
    });

/** A question text as markup: entities decoded, line breaks kept, HTML converted. */
export const formatQuestionText = (text: unknown): string =>
  htmlToMarkup(decode(String(text ?? '')).replace(/\r\n|\n|\r/g, '<br>'));

/** The markup's plain text, for rows that show text only. */
export const markupToPlain = (markup: string): string =>
  markup
    .replace(/\[img\][\s\S]*?\[\/img\]/gi, '')
    .replace(/\[\/?[a-z]+[^\]]*\]/gi, '')
    .replace(/\s+/g, ' ')
    .trim();
