// The browser decodes character references itself. Each reference is handed alone to a detached
// text area, whose content is raw text: a tag in it stays text and nothing in it is fetched or run.
// The text around the references is kept exactly as it came (the parser would turn a carriage
// return into a line feed).
const REFERENCE = /&(?:#[0-9]+;?|#[xX][0-9a-fA-F]+;?|[A-Za-z][A-Za-z0-9]*;?)/g;

let area: HTMLTextAreaElement | undefined;
const decoded = new Map<string, string>();

const decodeReference = (reference: string): string => {
  let text = decoded.get(reference);
  if (text === undefined) {
    area ??= document.createElement('textarea');
    area.innerHTML = reference;
    text = area.value;
    decoded.set(reference, text);
  }
  return text;
};

/** Decodes the character references of the text, as the page's own parser would. */
export const decodeEntities = (text: string): string =>
  text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
