import { decodeEntities } from 'velquin/markup/entities';
import { htmlToMarkup } from 'velquin/markup';

import { mathToText } from './mathText';

/** A question text as markup: entities decoded, line breaks kept, formulas written out, HTML converted. */
export const formatQuestionText = (text: unknown): string =>
  htmlToMarkup(mathToText(decodeEntities(String(text ?? ''))).replace(/\r\n|\n|\r/g, '<br>'));

/** The markup's plain text, for rows that show text only. */
export const markupToPlain = (markup: string): string =>
  markup
    .replace(/\[img\][\s\S]*?\[\/img\]/gi, '')
    // Answer marks of fill-in and highlight questions: the marked words read as plain words.
    .replace(/\|(.*?)\|/g, '$1')
    .replace(/\[\/?[a-z]+[^\]]*\]/gi, '')
    .replace(/\s+/g, ' ')
    .trim();
