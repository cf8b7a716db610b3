import React from 'react';

import { images } from '@/ui/images';

// Slots, cards and month tiles name their vector icon by registry key (with size and tint) instead
// of holding drawn elements; the icon is looked up when it is drawn.

/** Vector icons of the image registry that the badge and card tables use. */
export type VectorIconName =
  | 'BadgeLevelNoRank'
  | 'BadgeLevelDiscoverer'
  | 'BadgeLevelAdventurer'
  | 'BadgeLevelExplorer'
  | 'BadgeLevelTrailblazer'
  | 'BadgeLevelVoyager'
  | 'Badge'
  | 'EmptyBadge'
  | 'calendar'
  | 'ic_reports'
  | 'star';

/** A vector icon of the registry at a size and, where it takes one, a tint. */
export type IconRef = {
  readonly name: VectorIconName;
  readonly width?: number;
  readonly height?: number;
  readonly fill?: string;
};

export type BadgeComponentProps = { width?: number; height?: number };
export type BadgeComponent = React.ComponentType<BadgeComponentProps>;

type IconProps = { width?: number; height?: number; fill?: string };

/** The registry's vector icon of this name. */
export const resolveIcon = (name: VectorIconName): React.ComponentType<IconProps> =>
  images.svg[name];

/** Draws an `IconRef`; `width`, `height` and `fill` given here win over the ref's own. */
export function RegistryIcon({
  icon,
  ...override
}: { icon: IconRef } & IconProps): React.JSX.Element | null {
  const Icon = resolveIcon(icon.name);
  const props: IconProps = {};
  const width = override.width ?? icon.width;
  const height = override.height ?? icon.height;
  const fill = override.fill ?? icon.fill;
  if (width !== undefined) props.width = width;
  if (height !== undefined) props.height = height;
  if (fill !== undefined) props.fill = fill;
  // A lookup of a fixed registry entry, not a component made per render.
  return React.createElement(Icon, props);
}

/** A component that draws one registry icon, taking only `width` and `height`. */
export const badgeComponent = (name: VectorIconName): BadgeComponent => {
  const BadgePicture = ({ width, height }: BadgeComponentProps) => (
    <RegistryIcon icon={{ name }} width={width} height={height} />
  );
  BadgePicture.displayName = `Badge(${name})`;
  return BadgePicture;
};
