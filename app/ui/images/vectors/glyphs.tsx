import React from 'react';
import { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import type { IconProps } from '../types';
import { vectorIcon } from '../vectorIcon';

/**
 * A glyph that `fill` can repaint: coloured squares seen through a glyph-shaped mask. The top
 * square has no colour of its own, so it shows only when the caller gives `fill`.
 */
const maskedGlyph = (
  uid: string,
  size: number,
  glyph: React.ReactNode,
  layers: React.ReactNode,
) => (
  <>
    <Defs>
      <Mask id={uid} maskUnits="userSpaceOnUse" x={0} y={0} width={size} height={size}>
        <Rect width={size} height={size} fill="#000000" />
        {glyph}
      </Mask>
    </Defs>
    <G mask={`url(#${uid})`}>
      {layers}
      <Rect width={size} height={size} />
    </G>
  </>
);

const calendarGlyph = (
  <>
    <Path
      d="M6.5 6 H25.5 A3.5 3.5 0 0 1 29 9.5 V25.5 A3.5 3.5 0 0 1 25.5 29 H6.5 A3.5 3.5 0 0 1 3 25.5 V9.5 A3.5 3.5 0 0 1 6.5 6 Z M6.9 13 A1.5 1.5 0 0 0 5.4 14.5 V25.1 A1.5 1.5 0 0 0 6.9 26.6 H25.1 A1.5 1.5 0 0 0 26.6 25.1 V14.5 A1.5 1.5 0 0 0 25.1 13 Z"
      fill="#FFFFFF"
      fillRule="evenodd"
    />
    <Rect x={8.5} y={2.5} width={3} height={6} rx={1.5} fill="#FFFFFF" />
    <Rect x={20.5} y={2.5} width={3} height={6} rx={1.5} fill="#FFFFFF" />
    {[8, 14.25, 20.5].map((x) =>
      [15.5, 21].map((y) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={3.5} height={3.5} rx={0.8} fill="#FFFFFF" />
      )),
    )}
  </>
);

/** Calendar page with day squares, light blue unless `fill` repaints it. */
export const calendar = vectorIcon('calendar', 32, 32, (uid) =>
  maskedGlyph(
    uid,
    32,
    calendarGlyph,
    <>
      <Rect width={32} height={32} fill={Colors.IRIS_BLUE} />
      <Rect width={32} height={32} fill="#FFFFFF" fillOpacity={0.5} />
    </>,
  ),
);

/** The checklist's calendar, always in its own yellow. */
export const ic_calendar = vectorIcon('ic_calendar', 18, 20, () => (
  <>
    <Path
      d="M3.5 3 H14.5 A2.5 2.5 0 0 1 17 5.5 V16.5 A2.5 2.5 0 0 1 14.5 19 H3.5 A2.5 2.5 0 0 1 1 16.5 V5.5 A2.5 2.5 0 0 1 3.5 3 Z M3.8 7.6 A1 1 0 0 0 2.8 8.6 V16.2 A1 1 0 0 0 3.8 17.2 H14.2 A1 1 0 0 0 15.2 16.2 V8.6 A1 1 0 0 0 14.2 7.6 Z"
      fill={Colors.BUTTER_CUP}
      fillRule="evenodd"
    />
    <Rect x={4.4} y={0.8} width={2} height={4} rx={1} fill={Colors.BUTTER_CUP} />
    <Rect x={11.6} y={0.8} width={2} height={4} rx={1} fill={Colors.BUTTER_CUP} />
    {[4.6, 8, 11.4].map((x) =>
      [9.4, 13].map((y) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={2}
          height={2}
          rx={0.5}
          fill={Colors.BUTTER_CUP}
        />
      )),
    )}
  </>
));

/** Bar chart in a soft square; `fill` repaints it. */
export const ic_reports = vectorIcon('ic_reports', 24, 24, (uid) =>
  maskedGlyph(
    uid,
    24,
    <>
      <Rect x={2} y={2} width={20} height={20} rx={5} fill="#FFFFFF" />
      <Rect x={6.5} y={11} width={2.6} height={7} rx={1.3} fill="#000000" />
      <Rect x={10.7} y={6} width={2.6} height={12} rx={1.3} fill="#000000" />
      <Rect x={14.9} y={13.5} width={2.6} height={4.5} rx={1.3} fill="#000000" />
    </>,
    <Rect width={24} height={24} fill={Colors.SECONDARY_ORANGE} />,
  ),
);

/** Head and shoulders; `fill` repaints it. */
export const ic_person = vectorIcon('ic_person', 24, 24, (uid) =>
  maskedGlyph(
    uid,
    24,
    <>
      <Circle cx={12} cy={7.6} r={4.4} fill="#FFFFFF" />
      <Path
        d="M3.6 20.2 C3.6 16.2 7.6 13.8 12 13.8 C16.4 13.8 20.4 16.2 20.4 20.2 V20.6 A1 1 0 0 1 19.4 21.6 H4.6 A1 1 0 0 1 3.6 20.6 Z"
        fill="#FFFFFF"
      />
    </>,
    <Rect width={24} height={24} fill={Colors.WEB_ORANGE} />,
  ),
);

/** Bell, always in its own yellow. */
export const ic_bell = vectorIcon('ic_bell', 16, 18, () => (
  <Path
    d="M8 1.2 C8.8 1.2 9.4 1.8 9.4 2.6 V3.1 C11.8 3.7 13.4 5.8 13.4 8.4 V12 L15 13.8 V14.6 H1 V13.8 L2.6 12 V8.4 C2.6 5.8 4.2 3.7 6.6 3.1 V2.6 C6.6 1.8 7.2 1.2 8 1.2 Z M6.2 15.5 H9.8 C9.8 16.5 9 17.3 8 17.3 C7 17.3 6.2 16.5 6.2 15.5 Z"
    fill={Colors.SECONDARY_ORANGE}
  />
));

/** Pencil, always in its own yellow. */
export const ic_edit = vectorIcon('ic_edit', 10, 10, () => (
  <Path
    d="M0.8 7.6 L6.6 1.8 L8.2 3.4 L2.4 9.2 H0.8 Z M7.3 1.1 L8 0.4 C8.3 0.1 8.8 0.1 9.1 0.4 L9.6 0.9 C9.9 1.2 9.9 1.7 9.6 2 L8.9 2.7 Z"
    fill={Colors.SECONDARY_ORANGE}
  />
));

const BestScoreDrawing = vectorIcon('BestScoreDrawing', 20, 20, () => (
  <>
    <Circle cx={10} cy={10} r={10} />
    <Circle cx={6.9} cy={6.9} r={1.9} fill="#FFFFFF" />
    <Circle cx={13.1} cy={13.1} r={1.9} fill="#FFFFFF" />
    <Path d="M13.7 5.1 L14.9 6.3 L6.3 14.9 L5.1 13.7 Z" fill="#FFFFFF" />
  </>
));

/** Percent sign in a disc of the caller's colour. Passes on only `style`, `fill` and the size. */
export function best_score({ style, fill, width, height }: IconProps): React.JSX.Element {
  return <BestScoreDrawing style={style} fill={fill} width={width} height={height} />;
}
