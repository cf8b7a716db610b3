/*
 * Checks the picture registry against the files on disk, in both directions. The source modules
 * are scanned for `require` calls, and the registry is then loaded once with each picture replaced
 * by a record of its path, so every leaf can be traced to a file. The tests share that one load:
 * leaves must lead to valid files or components, and asset files must be among those required.
 * Rendering uses the normally loaded registry instead, because the isolated copy has its own
 * module instances.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { images as registry } from '../registry';
import { screenPictures as screens } from '../screenPictures';
import type { IconComponent } from '../types';

const IMAGES_DIR = path.join(__dirname, '..');
/**
 * Three levels up from this folder is `app`, so this is `app/assets/images`.
 */
const ASSETS_DIR = path.join(__dirname, '..', '..', '..', 'assets', 'images');

type Leaf = { file: string } | IconComponent;

/** Every picture path that a module of the registry requires, resolved to a file path. */
function requiredPictures(): string[] {
  const sources: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      // The `__tests__` folder falls through to the name check, which it fails, so test sources
      // are never scanned.
      if (entry.isDirectory() && entry.name !== '__tests__') walk(full);
      else if (/\.tsx?$/.test(entry.name)) sources.push(full);
    }
  };
  walk(IMAGES_DIR);
  const files = new Set<string>();
  for (const source of sources) {
    const text = fs.readFileSync(source, 'utf8');
    for (const match of text.matchAll(/require\('([^']+\.(?:webp|png))'\)/g)) {
      files.add(path.resolve(path.dirname(source), match[1]));
    }
  }
  return [...files];
}

/**
 * Loads the registry with each picture module standing for the file it names, so a leaf tells
 * which file it is (under Jest a picture module is otherwise only a number).
 */
function loadWithFileNames() {
  const files = requiredPictures();
  let loaded!: { images: object; screenPictures: object };
  // The callback runs synchronously, so `loaded` is set before it is read below.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use the loop variable, but it must run
    // before the requires that follow.
    for (const file of files) jest.doMock(file, () => ({ file }));
    // A fresh load inside the isolated registry, so the stand-ins above apply.
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      images: require('../registry').images,
      screenPictures: require('../screenPictures').screenPictures,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { files, ...loaded };
}

function leaves(tree: object, prefix = ''): [string, Leaf][] {
  return Object.entries(tree).flatMap(([key, value]): [string, Leaf][] => {
    const name = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'function') return [[name, value as IconComponent]];
    if (value && typeof value === 'object' && 'file' in value) return [[name, value as Leaf]];
    if (value && typeof value === 'object') return leaves(value, name);
    // Unexpected values such as null or a bare number are kept, so that the first test can report
    // them by key.
    return [[name, value as Leaf]];
  });
}

/**
 * Bytes 4 to 7 lie between the two marks and hold the file's size, so they are not compared.
 */
const isWebp = (bytes: Buffer) =>
  bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
  bytes.subarray(8, 12).toString('latin1') === 'WEBP';
const isPng = (bytes: Buffer) =>
  bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));

const listAssets = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listAssets(full) : [full];
  });

describe('every registry entry resolves', () => {
  // Runs while the tests are being collected, so an error in loading the registry fails the whole
  // group.
  const { files, images, screenPictures } = loadWithFileNames();
  const all = [...leaves(images), ...leaves(screenPictures, 'screenPictures')];

  test('to an existing picture file in the format its name says, or to a component', () => {
    // Problems are gathered rather than asserted one by one, so a single run lists them all.
    const problems: string[] = [];
    for (const [key, leaf] of all) {
      if (typeof leaf === 'function') continue;
      if (!leaf || typeof leaf !== 'object' || !('file' in leaf)) {
        problems.push(`${key}: neither a picture nor a component`);
        continue;
      }
      if (!fs.existsSync(leaf.file)) {
        problems.push(`${key}: ${leaf.file} is missing`);
        continue;
      }
      const bytes = fs.readFileSync(leaf.file);
      const ok = leaf.file.endsWith('.png') ? isPng(bytes) : isWebp(bytes);
      if (!ok) problems.push(`${key}: ${path.basename(leaf.file)} is not what its name says`);
      // The limit is 122,880 bytes; a file of exactly that size still passes.
      if (bytes.length > 120 * 1024) problems.push(`${key}: ${bytes.length} bytes is too large`);
    }
    expect(problems).toEqual([]);
    // Sanity: the walk found the registry's pictures and icons.
    expect(all.length).toBeGreaterThan(150);
  });

  test('every vector entry draws a surface with the image role', () => {
    // The components of the normally loaded registry, so they share the test's React.
    const icons = [...leaves(registry), ...leaves(screens)].filter(
      ([, l]) => typeof l === 'function',
    );
    // Both loads must yield the same number of components, so no icon escapes the rendering below.
    expect(icons.length).toBe(all.filter(([, l]) => typeof l === 'function').length);
    for (const [key, leaf] of icons) {
      const Icon = leaf as IconComponent;
      const { UNSAFE_getAllByType, unmount } = render(<Icon width={40} height={40} />);
      const surface = UNSAFE_getAllByType(Svg)[0];
      // The key is paired with the value so that a failure names the icon concerned.
      expect([key, surface.props.role]).toEqual([key, 'img']);
      expect([key, React.Children.count(surface.props.children)]).not.toEqual([key, 0]);
      unmount();
    }
  });

  test('every generated picture is used by the registry, a screen or a drawing', () => {
    const used = new Set(files);
    // Both sides are normalised absolute paths, so they compare as strings. `files` covers
    // requires made under `app/ui/images`; an asset required only from elsewhere is listed as
    // unused.
    const unused = listAssets(ASSETS_DIR).filter((f) => !used.has(f));
    expect(unused.map((f) => path.relative(ASSETS_DIR, f))).toEqual([]);
  });
});
