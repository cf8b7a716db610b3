// The browser loads the app's font files itself (FontFace), without a loader library in the
// first load. Each face is added to the page's fonts at once, under its family name, so a file
// that arrives after the time limit still draws; it counts as loaded only once the file has
// arrived and been read.
import { type AssetSource, assetAddress } from './assetAddress.web';

// How long a file may take before its load counts as failed (the text then draws in the system
// font until it arrives).
const LOAD_LIMIT_MS = 12_000;

const faces = new Map<string, FontFace>();

function fileAddress(family: string, file: AssetSource): string {
  const address = assetAddress(file);
  if (address) return address;
  throw new Error(`The font file of ${family} has no address: ${JSON.stringify(file)}`);
}

function withinLimit(family: string, load: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The font file of ${family} took longer than ${LOAD_LIMIT_MS} ms.`)),
      LOAD_LIMIT_MS,
    );
  });
  return Promise.race([load.then(() => undefined), late]).finally(() => clearTimeout(timer));
}

function loadFace(family: string, file: AssetSource): Promise<void> {
  let face = faces.get(family);
  if (face?.status === 'loaded') return Promise.resolve();
  // A face whose file failed is dropped and asked for anew; one still on its way is waited for.
  if (!face || face.status === 'error') {
    if (face) document.fonts.delete(face);
    face = new FontFace(family, `url(${JSON.stringify(fileAddress(family, file))})`);
    faces.set(family, face);
    document.fonts.add(face);
  }
  return withinLimit(family, face.load());
}

/**
 * Loads font files, each registered under the family name it is keyed by; resolves once every
 * one is in and rejects when any fails.
 */
export const loadFontFiles = (fonts: Readonly<Record<string, AssetSource>>): Promise<void> =>
  Promise.all(
    Object.entries(fonts).map(([family, file]) =>
      Promise.resolve().then(() => loadFace(family, file)),
    ),
  ).then(() => undefined);
