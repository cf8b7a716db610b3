// The two markup helpers the data source needs when a quiz record is loaded.
// Kept behind this module so the data source does not depend on how the markup views are built.

export interface FoundTag {
  /** The tag's name with its brackets, e.g. "[img]". */
  tag: string;
  /** The text between the opening and the closing tag. */
  content: string;
}

const TAG = /\[(\/?)([a-zA-Z*]+)(?:[= ][^\]]*)?\]/g;

/**
 * Finds square-bracket tags (all, or those named in `names`) and returns them flat in the order of
 * their opening tags, with the text that remains once they are taken out.
 */
export function extractTags(text: string, names?: string[]): [FoundTag[], string] {
  const wanted = names?.map((name) => name.toLowerCase());
  const found: { tag: FoundTag; start: number; end: number; order: number }[] = [];
  const open: { name: string; start: number; contentStart: number; tag: string }[] = [];
  const cuts: [number, number][] = [];
  for (const match of text.matchAll(TAG)) {
    const name = match[2].toLowerCase();
    if (wanted && !wanted.includes(name)) continue;
    const at = match.index ?? 0;
    if (!match[1]) {
      open.push({ name, start: at, contentStart: at + match[0].length, tag: `[${match[2]}]` });
      continue;
    }
    for (let i = open.length - 1; i >= 0; i -= 1) {
      if (open[i].name !== name) continue;
      const opening = open[i];
      open.splice(i);
      found.push({
        tag: { tag: opening.tag, content: text.slice(opening.contentStart, at) },
        start: opening.start,
        end: at + match[0].length,
        order: opening.start,
      });
      break;
    }
  }
  found.sort((a, b) => a.order - b.order);
  if (wanted) {
    // Whole tags (with their content) leave the text.
    for (const item of found) cuts.push([item.start, item.end]);
  } else {
    // Without a list only the markup goes; the words stay.
    for (const match of text.matchAll(TAG)) {
      const at = match.index ?? 0;
      cuts.push([at, at + match[0].length]);
    }
  }
  let rest = '';
  let from = 0;
  for (const [start, end] of cuts.sort((a, b) => a[0] - b[0])) {
    if (start < from) {
      from = Math.max(from, end);
      continue;
    }
    rest += text.slice(from, start);
    from = end;
  }
  rest += text.slice(from);
  return [found.map((item) => item.tag), rest];
}

/** Moves the first table opening to a line of its own; sub- and superscripts stay as written. */
export function toFormula(text: string): string {
  return text.replace('[table=', '\n[table ');
}
