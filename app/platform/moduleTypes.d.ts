// Types of the modules used directly that ship none: a few of react-native-web's, the picture
// registry, and React DOM's root (the browser's unit tests draw into a document).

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

declare module 'react-native-web/dist/exports/StyleSheet' {
  import { StyleSheet } from 'react-native';

  export default StyleSheet;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element | DocumentFragment): Root;
}
