import React from 'react';

// Badge tables and the rewards state name their pictures by registry key instead of holding drawn
// elements, so state stays plain data; the picture is looked up when it is drawn.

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

/** A raster picture of the registry by its key path, e.g. "webp.levelUp.discoverer". */
export type PictureRef = string;

export type BadgeComponentProps = { width?: number; height?: number };
export type BadgeComponent = React.ComponentType<BadgeComponentProps>;

type IconProps = { width?: number; height?: number; fill?: string };
type Registry = Record<string, unknown>;

// The image registry; wired in when its module lands.
const registry: Registry | undefined = undefined;

const lookup = (path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        node !== null && typeof node === 'object' ? (node as Registry)[key] : undefined,
      registry,
    );

/** The registry's vector icon of this name; undefined when the registry lacks it. */
export const resolveIcon = (name: VectorIconName): React.ComponentType<IconProps> | undefined => {
  const found = lookup(`svg.${name}`);
  return typeof found === 'function' || (typeof found === 'object' && found !== null)
    ? (found as React.ComponentType<IconProps>)
    : undefined;
};

/** The registry's raster picture at this key path; undefined when the registry lacks it. */
export const resolvePicture = (path: PictureRef): unknown => lookup(path);

/** Draws an `IconRef`; `width`, `height` and `fill` given here win over the ref's own. */
export function RegistryIcon({
  icon,
  ...override
}: { icon: IconRef } & IconProps): React.JSX.Element | null {
  const Icon = resolveIcon(icon.name);
  if (!Icon) return null;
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
