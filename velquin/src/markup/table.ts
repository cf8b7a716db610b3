import { extractTags, type FoundTag } from './tags';

export interface TableSplit {
  /** The markup to draw as text: every line but the table lines. */
  text: string;
  /** The first table line, drawn as a table; null when the markup has none. */
  table: string | null;
}

/** Separates table lines (those holding "[/table]") from the rest; only the first one is kept. */
export function splitTableLines(markup: string): TableSplit {
  const lines = markup.split('\n');
  const tables = lines.filter((line) => line.includes('[/table]'));
  if (!tables.length) return { text: markup, table: null };
  return { text: lines.filter((line) => !line.includes('[/table]')).join('\n'), table: tables[0] };
}

/** The found tags of a line for the given tag names. */
export const extractTableTag = (line: string, names: readonly string[]): FoundTag[] =>
  extractTags(line, names)[0];

/** Rows of cell texts: each "[tr]" starts a row, each "[td]" adds a cell; rows without cells vanish. */
export function tableRows(found: readonly FoundTag[]): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  for (const tag of found) {
    if (tag.tag === '[td]') row.push(tag.content);
    else if (tag.tag === '[tr]') {
      if (row.length) rows.push(row);
      row = [];
    }
  }
  if (row.length) rows.push(row);
  return rows;
}
