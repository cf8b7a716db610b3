import React, { useId } from 'react';
import Svg from 'react-native-svg';

import type { IconComponent, IconProps } from './types';

/** Drawing of an icon in its own coordinates; `uid` keeps mask ids apart when one page draws it twice. */
export type IconArtwork = (uid: string) => React.ReactNode;

/**
 * Makes a vector icon of the given drawing size. The view box always spans the drawing, so a
 * surface of another shape keeps the artwork's proportions, centred. Without `fill` the inherited
 * paint is none, so shapes that take the caller's colour stay invisible until one is given.
 */
export function vectorIcon(
  name: string,
  width: number,
  height: number,
  draw: IconArtwork,
): IconComponent {
  function Icon({ fill, width: w, height: h, ...props }: IconProps): React.JSX.Element {
    const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
    return (
      <Svg
        role="img"
        {...props}
        width={w ?? width}
        height={h ?? height}
        fill={fill ?? 'none'}
        viewBox={`0 0 ${width} ${height}`}
      >
        {draw(`${name}-${uid}`)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
