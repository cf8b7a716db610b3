// Vector drawings in the browser, as the browser's own SVG elements. On the web metro.config.js
// resolves 'react-native-svg' to this module: the app keeps importing that package (and its
// types), phones keep drawing with it, and the browser never fetches its code. Only the elements
// the app draws are here; a drawing that needs another one adds it here (a unit test in
// ui/images checks every name the app imports).
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';

import { type AssetSource, assetAddress } from './assetAddress.web';

type Element<T extends SVGElement> = React.SVGProps<T>;

/**
 * The drawing surface. It takes a view's properties as every view of the app does: `style` (an
 * object, a registered style or a list of them), `testID`, `role`, and the accessibility and aria
 * properties, turned into the element's classes and attributes the way react-native-web turns a
 * view's; the rest (size, view box, paint) are the element's own attributes.
 */
export default function Svg(props: SvgProps): React.JSX.Element {
  // A role never changes the element (react-native-web's own elements would draw a button or a
  // heading in place of the drawing).
  return <svg {...createDOMProps('svg', props)} />;
}
export { Svg };

export const Circle = (props: Element<SVGCircleElement>) => <circle {...props} />;
export const Defs = (props: Element<SVGDefsElement>) => <defs {...props} />;
export const G = (props: Element<SVGGElement>) => <g {...props} />;
export const Mask = (props: Element<SVGMaskElement>) => <mask {...props} />;
export const Path = (props: Element<SVGPathElement>) => <path {...props} />;
export const Rect = (props: Element<SVGRectElement>) => <rect {...props} />;

/** A picture inside a drawing; `href` may be a bundled picture. */
export function Image({
  href,
  ...props
}: Omit<Element<SVGImageElement>, 'href'> & { href?: AssetSource }): React.JSX.Element {
  return <image {...props} href={assetAddress(href)} />;
}
