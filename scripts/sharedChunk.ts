// Takes the code that several screens share off the web page's first load. The bundler puts every
// module that two lazy chunks have in common into one shared chunk and has the page load it before
// the app starts, although nothing drawn before the first such screen needs it. This step, run after
// each web export, removes that script from the page and names it in a meta tag instead; the app
// fetches it beside the first chunk that needs it (app/platform/sharedChunk.web.ts). Chunks that use
// none of its modules are listed, so that they load on their own.
//
// Run by scripts/finishWebBuild.ts.
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../app/platform/sharedChunkMeta';

import { readBundle, WEB_CHUNKS } from './bundleModules';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

interface Modules {
  defined: Set<number>;
  used: Set<number>;
}

/** The modules a chunk defines and the ones its modules depend on. */
export function chunkModules(code: string): Modules {
  const { modules } = readBundle(code);
  return {
    defined: new Set(modules.map((module) => module.id)),
    used: new Set(modules.flatMap((module) => module.dependencies)),
  };
}

/**
 * Rewrites the build's page; returns the shared chunk's address, or null when the page loads none
 * (nothing to do, or done already).
 */
export function deferSharedChunk(dist: string): string | null {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return null;
  const address = found[1];
  const folder = path.join(dist, WEB_CHUNKS);
  const sharedName = path.basename(address);
  const shared = chunkModules(fs.readFileSync(path.join(folder, sharedName), 'utf8')).defined;
  // A chunk whose modules could not be read counts as one that needs the shared code.
  const standalone = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js') && name !== sharedName)
    .filter((name) => {
      const { defined, used } = chunkModules(fs.readFileSync(path.join(folder, name), 'utf8'));
      return defined.size > 0 && ![...used].some((id) => shared.has(id));
    })
    .sort();
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${address}" data-standalone="${standalone.join(' ')}">`;
  fs.writeFileSync(page, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
  return address;
}
