// Splits the web page's first bundle where the app's own code begins. Before its first frame the
// loading screen runs only a part of that bundle (React, the page's view layer and the screen
// itself), yet the browser has to compile all of it before it can run any: nearly four times as
// much script. This step, run after each web export, cuts the bundle in two: the modules the entry
// reaches without going through the app's container (app/core/root/AppContainer.tsx, the module
// that exports `LATER_CODE_START`), which the page runs as before, and all the others, which the
// page downloads beside them and the app runs after the loading screen's first frame
// (app/platform/laterCode.web.ts). Every module of the first part depends only on modules of the
// first part, so nothing it runs can ask for one that is not there yet.
//
// Run by scripts/finishWebBuild.ts.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { LATER_CODE_META, LATER_CODE_START } from '../app/platform/laterCodeMeta';

import { readBundle, type BundleModule, WEB_CHUNKS } from './bundleModules';

const ENTRY_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/;
// A module's export of that name, as the compiler writes it, minified or not.
const exportsStart = (module: BundleModule): boolean =>
  new RegExp(`"${LATER_CODE_START}",\\s*\\{\\s*enumerable`).test(module.text);

const fileFor = (stem: string, code: string): string =>
  `${stem}-${crypto.createHash('md5').update(code).digest('hex')}.js`;

export interface Split {
  first: string;
  later: string;
}

/**
 * Rewrites the build's page and its first bundle; returns the two scripts' addresses, or null when
 * the page has no first bundle of the bundler's (nothing to do, or done already).
 */
export function splitEntry(dist: string): Split | null {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const found = ENTRY_SCRIPT.exec(html);
  if (!found || html.includes(`name="${LATER_CODE_META}"`)) return null;
  const [tag, folder, name] = found;
  const file = path.join(dist, WEB_CHUNKS, name);
  const bundle = readBundle(fs.readFileSync(file, 'utf8'));
  const byId = new Map(bundle.modules.map((module) => [module.id, module]));
  const starts = bundle.modules.filter(exportsStart);
  if (starts.length !== 1) {
    throw new Error(
      `the first bundle has ${starts.length} modules that export ${LATER_CODE_START}; it cannot be split`,
    );
  }
  const start = starts[0].id;
  // What the entry reaches without the container. A dependency defined elsewhere (a lazy chunk's
  // module is only ever asked for through the chunk loader) is not followed.
  const first = new Set<number>();
  const pending = [...bundle.runs];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (id === start || first.has(id) || !byId.has(id)) continue;
    first.add(id);
    pending.push(...byId.get(id)!.dependencies);
  }
  // A lazy import there could fetch a chunk that needs the later part before it is in.
  const lazy = [...first].filter((id) => byId.get(id)!.lazy);
  if (lazy.length > 0) {
    throw new Error(`modules ${lazy.join(', ')} run before the app's container and import lazily`);
  }
  const firstCode = [
    ...bundle.preamble,
    ...bundle.modules.filter((module) => first.has(module.id)).map((module) => module.text),
    ...bundle.runs.map((id) => `__r(${id});`),
  ].join('\n');
  const laterCode = bundle.modules
    .filter((module) => !first.has(module.id))
    .map((module) => module.text)
    .join('\n');
  const firstName = fileFor('index', firstCode);
  const laterName = fileFor('later', laterCode);
  fs.writeFileSync(path.join(dist, WEB_CHUNKS, firstName), `${firstCode}\n`);
  fs.writeFileSync(path.join(dist, WEB_CHUNKS, laterName), `${laterCode}\n`);
  fs.rmSync(file);
  fs.rmSync(`${file}.map`, { force: true });
  const split = { first: `${folder}${firstName}`, later: `${folder}${laterName}` };
  // The later part downloads beside the first, after it: the first frame waits for the first
  // part alone.
  const rewritten = html
    .replace(
      tag,
      `<script src="${split.first}" defer></script><link rel="preload" as="script" href="${split.later}" fetchpriority="low">`,
    )
    .replace('</head>', `<meta name="${LATER_CODE_META}" content="${split.later}"></head>`);
  fs.writeFileSync(page, rewritten);
  return split;
}
