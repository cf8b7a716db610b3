import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import type { IconComponent, IconProps } from '../types';
import { vectorIcon } from '../vectorIcon';
import { ellipsePath, hexagonPath, raysPath, sparklePath } from './shapes';

// Badge outlines in a 24 x 24 box. Shapes without a colour of their own take the caller's `fill`.
const HEX = hexagonPath(12, 12, 11.3);
const RING = `${HEX} ${hexagonPath(12, 12, 9.4)}`;
const OVAL_WITH_SPARKLE = `${ellipsePath(12, 12.4, 6.4, 5.6)} ${sparklePath(12, 12.4, 4.6)}`;

const chevron = (y: number) =>
  `M7.6 ${y + 3.2} L12 ${y} L16.4 ${y + 3.2} L16.4 ${y + 5} L12 ${y + 1.8} L7.6 ${y + 5} Z`;

/** Solid badge with a sparkle cut out of a white oval: the no-rank badge and the star slot. */
const solidBadge = (name: string) =>
  vectorIcon(name, 24, 24, () => (
    <>
      <Path d={HEX} />
      <Path d={OVAL_WITH_SPARKLE} fill="#FFFFFF" fillRule="evenodd" />
    </>
  ));

const outlinedBadge = (name: string, motif: string) =>
  vectorIcon(name, 24, 24, () => (
    <>
      <Path d={RING} fillRule="evenodd" />
      <Path d={motif} />
    </>
  ));

const NoRankDrawing = solidBadge('NoRankBadge');

/** The star-slot badge: the no-rank drawing with no colour of its own. */
export const Badge = solidBadge('Badge');

const DiscovererDrawing = outlinedBadge(
  'DiscovererBadge',
  // Sparkles of three sizes, off the centre line, so the motif never reads as a face.
  `M6.2 17.2 Q12 10.4 17.8 17.2 Z ${sparklePath(8.3, 9.8, 1.4)} ${sparklePath(12.6, 7.3, 2.5)} ${sparklePath(16.3, 10.6, 1.1)}`,
);
const AdventurerDrawing = outlinedBadge(
  'AdventurerBadge',
  'M5.6 14.6 Q11 9.6 18.4 12.2 L18.4 14 Q11.6 11.8 5.6 16.4 Z ' +
    'M7.6 18.4 Q12.4 14.6 17.6 16.2 L17 17.8 Q12.6 16.4 9 19.4 Z ' +
    `${sparklePath(8.6, 8.4, 2.2)} ${sparklePath(14.6, 6.8, 1.5)}`,
);
const ExplorerDrawing = outlinedBadge(
  'ExplorerBadge',
  'M6.4 17.6 L10.6 10.4 L12.6 13.4 L14.4 11 L17.6 17.6 Z ' +
    `${sparklePath(8.4, 7.4, 1.6)} ${sparklePath(15.4, 6.8, 2.1)}`,
);
const TrailblazerDrawing = outlinedBadge(
  'TrailblazerBadge',
  `${chevron(8.2)} ${chevron(11)} ${chevron(13.8)} ${sparklePath(12, 5.6, 1.9)}`,
);
const VoyagerDrawing = outlinedBadge(
  'VoyagerBadge',
  // Short enough that the outer rays stop clear of the ring.
  raysPath(12, 4.2, 11.4, 1.1, [-36, -18, 0, 18, 36]),
);

/**
 * A level's badge as the level tables use it: the level's hue unless `fill` is given. Only
 * `fill`, `width` and `height` reach the drawing.
 */
const levelBadge = (name: string, Drawing: IconComponent, defaultFill: string): IconComponent => {
  function LevelBadge({ fill, width, height }: IconProps): React.JSX.Element {
    return <Drawing fill={fill ?? defaultFill} width={width} height={height} />;
  }
  LevelBadge.displayName = name;
  return LevelBadge;
};

export const BadgeLevelNoRank = levelBadge('BadgeLevelNoRank', NoRankDrawing, Colors.WEB_ORANGE);
export const BadgeLevelDiscoverer = levelBadge(
  'BadgeLevelDiscoverer',
  DiscovererDrawing,
  Colors.BONDI_BLUE,
);
export const BadgeLevelAdventurer = levelBadge(
  'BadgeLevelAdventurer',
  AdventurerDrawing,
  Colors.ENDEAVOUR,
);
export const BadgeLevelExplorer = levelBadge(
  'BadgeLevelExplorer',
  ExplorerDrawing,
  Colors.PIGMENT_INDIGO,
);
export const BadgeLevelTrailblazer = levelBadge(
  'BadgeLevelTrailblazer',
  TrailblazerDrawing,
  Colors.PURPLE,
);
export const BadgeLevelVoyager = levelBadge('BadgeLevelVoyager', VoyagerDrawing, Colors.RAZZMATAZZ);

const FAINT = { fill: '#000000', fillOpacity: 0.1 } as const;

/** A star slot not yet won. */
export const InactiveBadge = vectorIcon('InactiveBadge', 35, 34, () => (
  <Path
    d={`${hexagonPath(17.5, 17, 16.4)} ${hexagonPath(17.5, 17, 14.6)} ${sparklePath(17.5, 17, 6.5)}`}
    fillRule="evenodd"
    {...FAINT}
  />
));

/** A month of the yearly collection without a badge yet. */
export const EmptyBadge = vectorIcon('EmptyBadge', 56, 54, () => (
  <>
    <Rect width={56} height={54} fill="#FFFFFF" />
    <Path
      d={`${hexagonPath(28, 27, 19)} ${hexagonPath(28, 27, 17.2)}`}
      fillRule="evenodd"
      {...FAINT}
    />
  </>
));

/** The star of the star counter: a four-pointed sparkle in the caller's colour. */
export const star = vectorIcon('star', 16, 16, () => (
  <Path d="M8 0 Q9.2 6.8 16 8 Q9.2 9.2 8 16 Q6.8 9.2 0 8 Q6.8 6.8 8 0 Z" />
));
