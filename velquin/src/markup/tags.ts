// Square-bracket markup: tokens, the tag extractor and the tree the view draws.

/** A tag as the extractor finds it. */
export interface FoundTag {
  /** The tag's name with its brackets, e.g. "[td]". */
  tag: string;
  name: string;
  /** The text after "=", quotes removed. */
  option?: string;
  attributes: Record<string, string>;
  /** The text between the opening and the closing tag; empty for a tag that is never closed. */
  content: string;
  /** Where the opening tag starts in the text. */
  index: number;
}

export interface MarkupText {
  type: 'text';
  text: string;
}
export interface MarkupBreak {
  type: 'br';
}
export interface MarkupTag {
  type: 'tag';
  name: string;
  option?: string;
  attributes: Record<string, string>;
  children: MarkupNode[];
  /** False for a tag without its closing tag (a leaf such as "[blank=0]"). */
  closed: boolean;
  /** The opening tag as written, drawn as text when nobody knows the tag. */
  source: string;
}
export type MarkupNode = MarkupText | MarkupBreak | MarkupTag;

interface Token {
  kind: 'open' | 'close';
  name: string;
  option?: string;
  attributes: Record<string, string>;
  start: number;
  end: number;
  source: string;
}

// A tag's arguments stop at the next "[": an unclosed "[b " then costs one step, not a scan to the
// end of the text for each of its kind.
const TAG = /\[(\/?)([A-Za-z][A-Za-z0-9_-]*|\*)(=[^[\]\r\n]*|\s[^[\]\r\n]*)?\]/g;
/** Deeper tags are drawn as the text they are: the view draws nested tags by recursion. */
export const MAX_MARKUP_DEPTH = 48;
const ATTRIBUTE = /([A-Za-z_][\w-]*)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"']+))/g;

const unquote = (value: string): string => {
  const trimmed = value.trim();
  const quoted = /^"(.*)"$|^'(.*)'$/.exec(trimmed);
  return quoted ? (quoted[1] ?? quoted[2]) : trimmed;
};

const parseArgs = (args: string | undefined): Pick<Token, 'option' | 'attributes'> => {
  const attributes: Record<string, string> = {};
  if (!args) return { attributes };
  if (args.startsWith('=')) return { option: unquote(args.slice(1)), attributes };
  for (const m of args.matchAll(ATTRIBUTE)) attributes[m[1]] = m[2] ?? m[3] ?? m[4] ?? '';
  return { attributes };
};

const tokenize = (text: string): Token[] =>
  Array.from(text.matchAll(TAG), (m) => ({
    kind: m[1] ? ('close' as const) : ('open' as const),
    name: m[2].toLowerCase(),
    ...(m[1] ? { attributes: {} } : parseArgs(m[3])),
    start: m.index ?? 0,
    end: (m.index ?? 0) + m[0].length,
    source: m[0],
  }));

// Tags whose content is an address, not text: it leaves the text with the tag.
const ADDRESS_TAGS = new Set(['img']);

/**
 * Finds the tags named in `names` (every tag when none is given), flat and in the order of their
 * opening tags, and returns them with the text that remains once they are taken out.
 */
export function extractTags(text: string, names?: readonly string[]): [FoundTag[], string] {
  const wanted = names ? new Set(names.map((n) => n.toLowerCase())) : null;
  const tokens = tokenize(text).filter((t) => !wanted || wanted.has(t.name));
  const found: (FoundTag & { closeEnd?: number; openEnd: number })[] = [];
  const open = new Map<string, number[]>();
  const removed: [number, number][] = [];
  for (const token of tokens) {
    if (token.kind === 'open') {
      open.set(token.name, [...(open.get(token.name) ?? []), found.length]);
      found.push({
        tag: `[${token.name}]`,
        name: token.name,
        option: token.option,
        attributes: token.attributes,
        content: '',
        index: token.start,
        openEnd: token.end,
      });
      removed.push([token.start, token.end]);
      continue;
    }
    const stack = open.get(token.name);
    const at = stack?.pop();
    if (at === undefined) continue; // a stray closing tag stays in the text
    const tag = found[at];
    tag.content = text.slice(tag.openEnd, token.start);
    tag.closeEnd = token.end;
    removed.push(ADDRESS_TAGS.has(tag.name) ? [tag.index, token.end] : [token.start, token.end]);
  }
  removed.sort((a, b) => a[0] - b[0]);
  let rest = '';
  let cursor = 0;
  for (const [start, end] of removed) {
    if (end <= cursor) continue;
    rest += text.slice(cursor, Math.max(cursor, start));
    cursor = Math.max(cursor, end);
  }
  rest += text.slice(cursor);
  return [
    found.map(({ tag, name, option, attributes, content, index }) => ({
      tag,
      name,
      option,
      attributes,
      content,
      index,
    })),
    rest,
  ];
}

const pushText = (into: MarkupNode[], text: string): void => {
  const parts = text.split(/\r\n|\n|\r/);
  parts.forEach((part, i) => {
    if (i > 0) into.push({ type: 'br' });
    if (!part) return;
    const last = into[into.length - 1];
    if (last?.type === 'text') last.text += part;
    else into.push({ type: 'text', text: part });
  });
};

/** Turns markup into a tree: paired tags hold their children; unclosed tags are leaves. */
export function parseMarkup(text: string): MarkupNode[] {
  const root: MarkupTag = {
    type: 'tag',
    name: '',
    attributes: {},
    children: [],
    closed: true,
    source: '',
  };
  const stack: MarkupTag[] = [root];
  const top = () => stack[stack.length - 1];

  // Pops the open tags above `index`: list items end there, any other tag becomes a leaf whose
  // children move up beside it (it is its parent's last child).
  const closeUpTo = (index: number): void => {
    while (stack.length - 1 > index) {
      const node = stack.pop() as MarkupTag;
      if (node.name === '*') continue;
      node.closed = false;
      const parent = top().children;
      for (const child of node.children) parent.push(child);
      node.children = [];
    }
  };

  let cursor = 0;
  for (const token of tokenize(text)) {
    pushText(top().children, text.slice(cursor, token.start));
    cursor = token.end;
    if (token.kind === 'open' && stack.length > MAX_MARKUP_DEPTH) {
      pushText(top().children, token.source);
      continue;
    }
    if (token.kind === 'open') {
      if (token.name === '*') {
        // A list item runs to the next item or the end of its list.
        const item = stack.map((n) => n.name).lastIndexOf('*');
        const list = stack.map((n) => n.name).lastIndexOf('list');
        if (item > list && item > 0) {
          closeUpTo(item);
          stack.pop();
        }
      }
      const node: MarkupTag = {
        type: 'tag',
        name: token.name,
        option: token.option,
        attributes: token.attributes,
        children: [],
        closed: token.name === '*',
        source: token.source,
      };
      top().children.push(node);
      stack.push(node);
      continue;
    }
    const at = stack.map((n) => n.name).lastIndexOf(token.name);
    if (at <= 0) {
      pushText(top().children, token.source);
      continue;
    }
    closeUpTo(at);
    (stack.pop() as MarkupTag).closed = true;
  }
  pushText(top().children, text.slice(cursor));
  closeUpTo(0);
  return root.children;
}
