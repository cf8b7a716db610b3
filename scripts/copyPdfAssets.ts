// Copies the PDF renderer into public/pdf/ as classic scripts: the reader page runs in a frame
// without an origin of its own, where module scripts and workers from the app cannot load.
// The start and test commands run it before every web build; the copies are not kept in git.
// The copies end in ".txt" so the source linters leave the minified code alone; the page loads
// them as classic scripts, which the browser runs whatever their text type.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.join(__dirname, '..');
const SOURCE = path.join(ROOT, 'node_modules', 'pdfjs-dist', 'build');
const TARGET = path.join(ROOT, 'public', 'pdf');

const EXPORTS = /export\s*\{([^}]*)\};?\s*$/;

/** Turns the trailing `export { a as b, c }` of a bundle into a global record, or drops it. */
export function toClassicScript(code: string, globalName?: string): string {
  const match = EXPORTS.exec(code);
  if (!match) throw new Error('The bundle does not end with an export list');
  const members = match[1]
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      const [local, exported] = item.split(/\s+as\s+/);
      return `${JSON.stringify(exported ?? local)}:${local}`;
    });
  const tail = globalName ? `globalThis.${globalName}={${members.join(',')}};` : '';
  // `import.meta` only appears on the server-side branches; classic scripts cannot parse it.
  const body = code.slice(0, match.index).replace(/import\.meta\.url/g, 'self.location.href');
  return `${body}${tail}\n`;
}

/**
 * Puts a bundle in a scope of its own: the renderer and its worker both run as classic scripts in
 * one page, and their top-level names would otherwise clash.
 */
export function inOwnScope(code: string): string {
  const end = code.indexOf('*/');
  const header = end >= 0 && code.trimStart().startsWith('/**') ? code.slice(0, end + 2) : '';
  return `${header}\n(function () {\n"use strict";\n${code.slice(header.length)}\n})();\n`;
}

function copy(source: string, target: string, globalName?: string, ownScope = false): void {
  const code = fs.readFileSync(path.join(SOURCE, source), 'utf8');
  const converted = toClassicScript(code, globalName);
  const classic = ownScope ? inOwnScope(converted) : converted;
  new vm.Script(classic, { filename: target }); // parse check only
  fs.writeFileSync(path.join(TARGET, target), classic);
  console.log(`public/pdf/${target}: ${classic.length} characters`);
}

if (require.main === module) {
  fs.mkdirSync(TARGET, { recursive: true });
  copy('pdf.min.mjs', 'pdf.min.js.txt', 'pdfjsLib');
  // The worker bundle sets globalThis.pdfjsWorker itself, so the reader runs it in the page.
  copy('pdf.worker.min.mjs', 'pdf.worker.min.js.txt', undefined, true);
  const licence = path.join(ROOT, 'node_modules', 'pdfjs-dist', 'LICENSE');
  if (fs.existsSync(licence)) fs.copyFileSync(licence, path.join(TARGET, 'LICENSE'));
}
