/**
 * @jest-environment jsdom
 */
import fs from 'node:fs';
import path from 'node:path';

import { registerAsset } from '@react-native/assets-registry/registry';
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Role } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import * as browserSvg from '@/platform/svg.web';

// In the browser the build resolves the drawing library to the app's own module: so do these.
jest.mock('react-native-svg', () => jest.requireActual('@/platform/svg.web'));
// The registry the build enters bundled pictures in, not the phone set-up's stand-in.
jest.unmock('@react-native/assets-registry/registry');

/**
 * Four levels up from `app/ui/images/__tests__` is the folder that holds both `app` and `velquin`;
 * file names in failure messages are given relative to it.
 */
const ROOT = path.join(__dirname, '..', '..', '..', '..');

/** Every source file of the app and its engine, tests included. */
function sources(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      // Declaration files are left out because they import nothing at run time. The walk enters
      // each directory it meets, so `__tests__` folders are scanned too.
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(full);
    }
  };
  walk(path.join(ROOT, 'app'));
  walk(path.join(ROOT, 'velquin', 'src'));
  return files;
}

/**
 * The names a file takes from the drawing library at run time ("default" for the default
 * export), and any mention of it the scan cannot read.
 */
function importedNames(text: string): { names: string[]; unread: string[] } {
  const names: string[] = [];
  const unread: string[] = [];
  // The clause may span several lines but cannot cross a semicolon, so a match never starts in an
  // earlier import statement. Group 1 is set for a type-only import, group 2 is the clause between
  // `import` and `from`.
  const IMPORT = /import\s+(type\s+)?([^;]*?)\s+from\s+'react-native-svg';/g;
  const read = new Set<number>();
  for (const match of text.matchAll(IMPORT)) {
    // The offset of the quoted module name is the key shared with the second scan below. It is
    // recorded before type-only imports are skipped, otherwise those would be reported as unread.
    read.add(match.index + match[0].lastIndexOf("'react-native-svg'"));
    if (match[1]) continue;
    const clause = match[2];
    const named = /\{([^}]*)\}/.exec(clause);
    // With the braces and commas removed, only a default or namespace name remains: `Svg, { Path,
    // Mask as M }` leaves `Svg`, which counts as "default". A namespace import hides which members
    // are used, so it goes to `unread`.
    const defaultName = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    if (defaultName.startsWith('*')) unread.push(match[0]);
    else if (defaultName) names.push('default');
    for (const part of named?.[1].split(',') ?? []) {
      const entry = part.trim();
      // The exported name matters, not the local one: `Mask as M` is looked up as `Mask`. A
      // trailing comma yields an empty part, which is dropped, as are inline `type` entries.
      if (entry && !entry.startsWith('type ')) names.push(entry.split(/\s+as\s+/)[0]);
    }
  }
  // Catches the forms the import pattern does not match, such as a `require`, a double-quoted
  // import or a path below the library. Their offsets are not in `read`, so each one fails the
  // test instead of slipping through.
  for (const mention of text.matchAll(/['"]react-native-svg(\/[^'"]*)?['"]/g)) {
    if (!read.has(mention.index)) unread.push(mention[0]);
  }
  return { names, unread };
}

test('every element the app draws with in a phone drawing is there in the browser', () => {
  const wanted = new Map<string, string>();
  const unread: string[] = [];
  for (const file of sources()) {
    // This test and the browser's module itself.
    if (file === __filename || file.endsWith(path.join('platform', 'svg.web.tsx'))) continue;
    const found = importedNames(fs.readFileSync(file, 'utf8'));
    // A later file overwrites an earlier one, so a missing element is reported with one of its
    // users, not with a full list.
    for (const name of found.names) wanted.set(name, path.relative(ROOT, file));
    unread.push(...found.unread.map((text) => `${path.relative(ROOT, file)}: ${text}`));
  }
  // The scan itself found the icons' and the landing page's imports.
  expect([...wanted.keys()]).toEqual(expect.arrayContaining(['default', 'Path', 'Mask', 'Image']));
  expect(unread).toEqual([]);
  // An export passes only if it is a plain function. A component wrapped in `forwardRef` or `memo`
  // is an object and would be listed as missing.
  const missing = [...wanted]
    .filter(([name]) => typeof (browserSvg as Record<string, unknown>)[name] !== 'function')
    .map(([name, file]) => `${name} (${file})`);
  expect(missing).toEqual([]);
});

describe('an icon drawn in the browser', () => {
  let host: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  beforeAll(() => {
    // React warns about `act` calls unless this flag says that the environment supports them.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  // Unmounting goes through `act` so that React finishes its cleanup before the host leaves the
  // page. The next test then starts with none of these test ids in the document.
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  // `act` flushes the render, so the DOM can be queried on the very next line.
  const draw = (element: React.ReactElement) => act(() => root.render(element));

  test('is an SVG element that takes a view’s style, test id and accessibility properties', () => {
    // Loaded here, after the library is resolved to the browser's module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { images } = require('../registry');
    // A registered style reaches the element as a class and the inline opacity as a `style`
    // attribute, which is why both names appear in the attribute list below. The `false` entry
    // must be ignored.
    const registered = StyleSheet.create({ spaced: { marginTop: 4 } });
    draw(
      <images.svg.calendar
        style={[registered.spaced, { opacity: 0.5 }, false]}
        testID="calendar"
        fill="#2FA36B"
        width={48}
        accessibilityLabel="Calendar"
      />,
    );
    const svg = host.querySelector('[data-testid="calendar"]')!;
    expect(svg).not.toBeNull();
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.tagName).toBe('svg');
    // Only `width` was passed, so it becomes 48 while `height` keeps the icon's own 32. The view
    // box stays 32 by 32 whatever the size.
    expect(
      Object.fromEntries(
        ['role', 'aria-label', 'width', 'height', 'fill', 'viewBox'].map((name) => [
          name,
          svg.getAttribute(name),
        ]),
      ),
    ).toEqual({
      role: 'img',
      'aria-label': 'Calendar',
      width: '48',
      height: '32',
      fill: '#2FA36B',
      viewBox: '0 0 32 32',
    });
    const style = getComputedStyle(svg);
    expect([style.marginTop, style.opacity]).toEqual(['4px', '0.5']);
    // No view property is left on the element as an attribute of its own.
    expect(svg.getAttributeNames().sort()).toEqual([
      'aria-label',
      'class',
      'data-testid',
      'fill',
      'height',
      'role',
      'style',
      'viewBox',
      'width',
    ]);

    // The shapes are SVG elements with their attributes, camel-cased names as SVG spells them.
    const path = svg.querySelector('path')!;
    expect(path.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(path.getAttribute('fill-rule')).toBe('evenodd');
    expect(svg.querySelector('rect[fill-opacity="0.5"]')).not.toBeNull();
  });

  test('two icons with masks on one page each show through their own mask', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { images } = require('../registry');
    draw(
      <>
        <images.svg.calendar testID="first" />
        <images.svg.calendar testID="second" />
      </>,
    );
    // A `url(#id)` reference is looked up in the whole document, so with equal ids the second icon
    // would use the first one's mask.
    const maskIds = ['first', 'second'].map((id) => {
      const svg = host.querySelector(`[data-testid="${id}"]`)!;
      const mask = svg.querySelector('defs > mask')!;
      expect(mask.getAttribute('maskUnits')).toBe('userSpaceOnUse');
      expect(svg.querySelector('g')!.getAttribute('mask')).toBe(`url(#${mask.id})`);
      return mask.id;
    });
    expect(new Set(maskIds).size).toBe(2);
  });

  // For its own views, react-native-web picks the HTML tag from the role, a heading becoming `h1`
  // for instance. A drawing must keep its `svg` tag and carry the role as an attribute only.
  test.each(['button', 'heading', 'link'] as Role[])('stays a drawing with the role %s', (role) => {
    draw(<browserSvg.Svg role={role} testID="drawing" />);
    const svg = host.querySelector('[data-testid="drawing"]')!;
    expect([svg.tagName, svg.getAttribute('role')]).toEqual(['svg', role]);
  });
});

describe('a picture inside a drawing', () => {
  // Registers a picture as the bundler would and returns its numeric id. It runs while the tests
  // are being collected, because the table below needs the ids.
  const bundled = (scales: number[]) =>
    registerAsset({
      httpServerLocation: '/assets/images/embedded',
      name: 'rainbow',
      type: 'webp',
      scales,
    });

  test.each([
    ['a bundled picture', bundled([1]), '/assets/images/embedded/rainbow.webp'],
    // The screen here has a density of 1: the nearest one drawn.
    [
      'a bundled picture at other densities',
      bundled([2, 3]),
      '/assets/images/embedded/rainbow@2x.webp',
    ],
    ['an address', 'https://example.org/a.png', 'https://example.org/a.png'],
    ['an address in a source', { uri: 'https://example.org/b.png' }, 'https://example.org/b.png'],
  ])('%s is drawn from its address', (_, href, address) => {
    const host = document.createElement('div');
    const root = createRoot(host);
    // The `svg` parent makes React create the child in the SVG namespace, where `image` is a real
    // element.
    act(() =>
      root.render(
        <svg>
          <browserSvg.Image href={href} width={10} height={10} />
        </svg>,
      ),
    );
    const image = host.querySelector('image')!;
    expect([image.getAttribute('href'), image.getAttribute('width')]).toEqual([address, '10']);
    act(() => root.unmount());
  });
});
