// Bundled files are entered in this registry; the web build gives react-native-web's Image the
// same one (its own copy of the module would be another, empty list).
import { getAssetByID } from '@react-native/assets-registry/registry';
import PixelRatio from 'react-native-web/dist/exports/PixelRatio';

/** A file as the build hands it over: the number `require` gives, an address, or a source. */
export type AssetSource = number | string | { uri?: string } | null | undefined;

/**
 * The address of a bundled file (at the density nearest the screen's, as react-native-web's Image
 * picks it), or the address given.
 */
export function assetAddress(source: AssetSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') return source?.uri;
  const asset = getAssetByID(source);
  if (!asset) throw new Error(`No bundled file has the id ${source}`);
  const screen = PixelRatio.get();
  const scale = asset.scales.reduce((best, each) =>
    Math.abs(each - screen) < Math.abs(best - screen) ? each : best,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}
