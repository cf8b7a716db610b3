import type React from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * Properties of every vector icon: `width` and `height` of the drawing surface (the drawing's own
 * size by default), `fill` (the paint that untinted shapes inherit; none by default), `style` of
 * the surface, and any other property of a drawing surface.
 */
export type IconProps = SvgProps;

export type IconComponent = (props: IconProps) => React.JSX.Element;
