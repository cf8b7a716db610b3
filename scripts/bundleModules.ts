// Reads a script the web build wrote: each module is one `__d(...)` call starting a line of its
// own, followed by the `__r(<id>);` calls that run the entry's modules and the source-map comments.
// Only the bundler's own output is read; the parse assumes nothing else about a module's code.
import path from 'node:path';

/** Where a web build keeps its scripts. */
export const WEB_CHUNKS = path.join('_expo', 'static', 'js', 'web');

// The end of a module's definition: `},<id>,[<dependencies>]` or, for one with lazy imports,
// `},<id>,{"0":<id>,...,"paths":{...}}`. A module's code may contain the same text: its last one
// is its own.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*)/g;
const PIECE = /\n(?=__d\(function|__r\(\d+\);|\/\/# )/;
const RUN = /^__r\((\d+)\);?\s*$/;

export interface BundleModule {
  id: number;
  dependencies: number[];
  /** Whether it imports a module of another chunk lazily (its dependency map names the files). */
  lazy: boolean;
  /** The module's whole definition, as the bundle has it. */
  text: string;
}

export interface Bundle {
  modules: BundleModule[];
  /** The modules the script runs when it has defined its own, in order. */
  runs: number[];
  /** Anything else the script holds before its modules (the bundler's runtime, if any). */
  preamble: string[];
}

export function readBundle(code: string): Bundle {
  const bundle: Bundle = { modules: [], runs: [], preamble: [] };
  for (const piece of code.split(PIECE)) {
    const run = RUN.exec(piece);
    if (run) {
      bundle.runs.push(Number(run[1]));
    } else if (piece.startsWith('__d(function')) {
      const ends = [...piece.matchAll(MODULE_END)];
      const last = ends[ends.length - 1];
      if (!last) throw new Error(`a module definition without its id: ${piece.slice(0, 80)}…`);
      const dependencies = (last[2].match(/\d+(?=[,\]]|$)|(?<=":)\d+/g) ?? []).map(Number);
      bundle.modules.push({
        id: Number(last[1]),
        dependencies,
        lazy: last[2].startsWith('{'),
        text: piece,
      });
    } else if (!piece.startsWith('//# ') && piece.trim()) {
      bundle.preamble.push(piece);
    }
  }
  return bundle;
}
