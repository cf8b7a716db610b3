/*
 * Builds throwaway export folders and runs `deferSharedChunk` on them, then reads the page back.
 * The step should take the shared chunk's script tag out, record its address in a meta tag and
 * list the chunks that need none of its modules.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunk } from '../sharedChunk';

const WEB = path.join('_expo', 'static', 'js', 'web');

/** A build folder with a page and chunks written the way the bundler writes them. */
const build = (chunks: Record<string, string>, scripts: string[]): string => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const [name, code] of Object.entries(chunks))
    fs.writeFileSync(path.join(dist, WEB, name), code);
  // A script may be named here without a chunk file being written for it, as the runtime script is
  // in the first test.
  const tags = scripts.map((name) => `<script src="/${WEB}/${name}" defer></script>`).join('');
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><title>x</title></head><body>${tags}</body></html>`,
  );
  return dist;
};

const page = (dist: string) => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

describe('the web page without the shared chunk', () => {
  // The shared chunk defines modules 40 and 41. `forms-1.js` depends on 41 and `quiz-3.js` on 40,
  // the latter through the object form of the dependency list, so both need it. The index depends
  // on 50 and 60 and `table-2.js` on nothing, so those two stand alone. The string in `forms-1.js`
  // imitates the end of a module and must not be taken for its dependency list.
  const chunks = {
    '__common-0a1b.js':
      '__d(function(g,r,i,a,m,e,d){m.exports=1},40,[]);\n__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},41,[40]);',
    'index-9f9f.js':
      '__d(function(g,r,i,a,m,e,d){r(d[0])},1,{"0":50,"1":60,"paths":{"50":"/x/forms-1.js"}});\n__r(1);',
    // A screen chunk that uses a shared module, one that uses none, one with a lazy import of its own.
    'forms-1.js': '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+"},7,["},50,[41,3]);',
    'table-2.js': '__d(function(g,r,i,a,m,e,d){m.exports={a:"b"}},60,[]);',
    'quiz-3.js':
      '__d(function(g,r,i,a,m,e,d){m.exports=r(d[1])},70,{"0":71,"1":40,"paths":{"71":"/x/y.js"}});',
  };

  it('leaves the page, names the shared chunk and the chunks that run without it', () => {
    const dist = build(chunks, ['__expo-metro-runtime-1.js', '__common-0a1b.js', 'index-9f9f.js']);
    expect(deferSharedChunk(dist)).toBe(`/${WEB}/__common-0a1b.js`);
    const html = page(dist);
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-0a1b.js"');
    expect(html).toContain(`<script src="/${WEB}/index-9f9f.js" defer></script>`);
    expect(html).toContain(
      `<meta name="shared-chunk" content="/${WEB}/__common-0a1b.js" data-standalone="index-9f9f.js table-2.js"></head>`,
    );
  });

  it('changes nothing on a page that loads no shared chunk, or a second time', () => {
    const dist = build({ 'index-1.js': '__r(1);' }, ['index-1.js']);
    const before = page(dist);
    // Null tells the caller that there was nothing to move.
    expect(deferSharedChunk(dist)).toBeNull();
    expect(page(dist)).toBe(before);

    const twice = build(chunks, ['__common-0a1b.js', 'index-9f9f.js']);
    deferSharedChunk(twice);
    const once = page(twice);
    // The first run already removed the tag, so the second finds no shared chunk on the page and
    // must leave the text identical.
    expect(deferSharedChunk(twice)).toBeNull();
    expect(page(twice)).toBe(once);
  });
});
