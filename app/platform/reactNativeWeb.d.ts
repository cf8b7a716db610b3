// The few react-native-web modules and the picture registry that the browser's own modules use
// directly; neither package ships types for them.

declare module 'react-native-web/dist/modules/createDOMProps' {
  /**
   * A DOM element's properties from a view's: `style` as class names and an inline style,
   * `testID` as `data-testid`, the accessibility properties as ARIA attributes; others unchanged.
   */
  export default function createDOMProps(
    elementType: string,
    props: object,
    options?: object,
  ): Record<string, unknown>;
}

declare module 'react-native-web/dist/exports/PixelRatio' {
  const PixelRatio: { get(): number };
  export default PixelRatio;
}

declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
    hash?: string;
  }
  export function registerAsset(asset: PackagerAsset): number;
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
