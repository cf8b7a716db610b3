import Graphemer from 'graphemer';

const graphemer = new Graphemer();

/** The user-perceived characters of a text (emoji sequences and combining marks stay whole). */
export const splitGraphemes = (text: string): string[] => graphemer.splitGraphemes(text);
