import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { splitEntry } from '../splitEntry';

const WEB = path.join('_expo', 'static', 'js', 'web');

const build = (entry: string): string => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  fs.writeFileSync(path.join(dist, WEB, 'index-9f9f.js'), entry);
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><title>x</title></head><body><script src="/${WEB}/__expo-metro-runtime-1.js" defer></script><script src="/${WEB}/index-9f9f.js" defer></script></body></html>`,
  );
  return dist;
};

const define = (id: number, body: string, dependencies: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${dependencies});`;

// The entry (0) draws the first frame with 1 and 2, and runs the container (5) later; 5 reaches 6,
// which reaches 2 again, and 7, whose code holds text that looks like a module's end. 3 runs before
// the entry; 4 is a module only 6 uses. 9 is a lazy chunk's module, never defined here.
const ENTRY = [
  define(0, 'r(d[0]);setTimeout(()=>r(d[1]).start())', '[1,5]'),
  define(1, 'm.exports=r(d[0])', '[2]'),
  define(2, 'm.exports=`two\n__x`', '[]'),
  define(3, 'g.ready=1', '[]'),
  define(4, 'm.exports=4', '[]'),
  define(
    5,
    'Object.defineProperty(e,"appSetUpSteps",{enumerable:!0,get:function(){return 1}});e.start=()=>r(d[0])',
    '[6]',
  ),
  define(
    6,
    'm.exports=[r(d[0]),r(d[1]),r(d[2])]',
    '{"0":4,"1":2,"2":7,"3":9,"paths":{"9":"/x/y.js"}}',
  ),
  define(7, 'm.exports="},8,[1]"', '[]'),
  '__r(3);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-9f9f.js.map',
].join('\n');

/** The ids each part defines, run in a context that records every definition. */
const definedBy = (code: string): number[] => {
  const ids: number[] = [];
  vm.runInNewContext(code, {
    __d: (_f: unknown, id: number) => ids.push(id),
    __r: () => undefined,
  });
  return ids;
};

describe('the first bundle split where the app begins', () => {
  it('runs the entry with what it reaches without the container, and defines the rest later', () => {
    const dist = build(ENTRY);
    const split = splitEntry(dist);
    expect(split).not.toBeNull();
    const read = (address: string) => fs.readFileSync(path.join(dist, address), 'utf8');
    const first = read(split!.first);
    const later = read(split!.later);
    expect(definedBy(first)).toEqual([0, 1, 2, 3]);
    expect(definedBy(later)).toEqual([4, 5, 6, 7]);
    // The first part runs the entry's modules, as the bundle did; the later one runs nothing.
    expect(first.trim().split('\n').slice(-2)).toEqual(['__r(3);', '__r(0);']);
    expect(later).not.toContain('__r(');
    // A module's code is kept whole, lines and all.
    expect(first).toContain('`two\n__x`');
    expect(fs.existsSync(path.join(dist, WEB, 'index-9f9f.js'))).toBe(false);

    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain(
      `<script src="/${WEB}/__expo-metro-runtime-1.js" defer></script><script src="${split!.first}" defer></script><link rel="preload" as="script" href="${split!.later}" fetchpriority="low">`,
    );
    expect(html).toContain(`<meta name="later-code" content="${split!.later}"></head>`);
    // A second run changes nothing.
    expect(splitEntry(dist)).toBeNull();
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
  });

  it('stops the build when it cannot find where the app begins, or the first part imports lazily', () => {
    expect(() => splitEntry(build([define(0, '', '[]'), '__r(0);'].join('\n')))).toThrow(
      /0 modules that export appSetUpSteps/,
    );
    const lazyFirst = [
      define(0, 'r(d[0])', '{"0":5,"1":9,"paths":{"9":"/x/y.js"}}'),
      define(5, 'Object.defineProperty(e,"appSetUpSteps",{enumerable:!0})', '[]'),
      '__r(0);',
    ].join('\n');
    expect(() => splitEntry(build(lazyFirst))).toThrow(/modules 0 run before/);
  });
});
