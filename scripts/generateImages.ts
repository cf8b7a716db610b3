// Draws the app's own artwork as SVG and writes the raster pictures the image registry and the
// screens load: WebP everywhere, PNG for the one picture the registry names as PNG.
// Run with `npx tsx scripts/generateImages.ts`; the output is committed, so builds never need this.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import catalogue from '../app/core/catalogue/catalogue.json';

/**
 * Taken from the script's own folder, so the paths hold whatever folder the command is run from.
 */
export const ROOT = path.join(__dirname, '..');
/**
 * `main` joins each artwork's `file` to this folder.
 */
export const OUT_DIR = path.join(ROOT, 'app', 'assets', 'images');

/**
 * Has to come from the same package as the glyph map below: the map's code points only mean
 * something in this font.
 */
const MATERIAL_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
/**
 * Icon name to code point, looked up by `glyph`. It is read when the module loads, so even
 * importing this module for `toSvg` fails when the icon package is not installed.
 */
const MATERIAL_GLYPHS: Record<string, number> = JSON.parse(
  fs.readFileSync(
    path.join(
      ROOT,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    ),
    'utf8',
  ),
);
/**
 * The only weight handed to the renderer, which is why `label` asks for weight 700.
 */
const QUICKSAND_BOLD = path.join(
  ROOT,
  'node_modules/@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold.ttf',
);

/** One picture: SVG drawn in design points, written at `scale` pixels per point. */
export interface Artwork {
  /** Path under app/assets/images. */
  file: string;
  /**
   * In design points, and also the width of the viewBox that `body` is drawn in. Fractions are
   * allowed: 17.33 points at scale 4 make 69.32, which `render` rounds to 69 pixels.
   */
  width: number;
  /**
   * Sets the viewBox and so the proportions; the height in pixels is not set anywhere but follows
   * from the rendered width.
   */
  height: number;
  /**
   * Chosen per picture: the 360 by 780 backdrops use 1.5 and come out 540 pixels wide, while 24
   * point icons use 3 and come out at 72.
   */
  scale: number;
  /**
   * SVG markup without the outer `svg` element, which `toSvg` adds. Each body is rendered as a
   * document of its own, so ids such as `g` or `c` need to be unique only within one picture.
   */
  body: string;
  /** Pictures the app tints (single colour on transparency) stay lossless so edges stay clean. */
  lossless?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Colours

const C = {
  white: '#FFFFFF',
  ink: '#1F2A44',
  blue: '#0072CE',
  skyBlue: '#27AAE1',
  deepBlue: '#0B5FA5',
  paleBlue: '#E5F6FC',
  orange: '#FFAA00',
  sunglow: '#FFC738',
  secondaryOrange: '#FFB81C',
  lightOrange: '#ED8B00',
  candle: '#FDDA24',
  pink: '#FF7A9C',
  red: '#E8505B',
  green: '#2FA36B',
  grass: '#6CC24A',
  brown: '#9A6B4A',
  grey: '#97999B',
  lightGrey: '#E5E5E5',
  gold: '#FFC738',
  goldDark: '#E59A00',
};

/** Badge levels: main hue (badge and star), banner colour, level-up band and a lighter partner. */
export const LEVELS = {
  noRank: { hue: '#FFAA00', banner: '#FFC738', band: 'transparent', light: '#FFD46B' },
  discoverer: { hue: '#0094B5', banner: '#FFB800', band: '#007E9A', light: '#00B0D8' },
  adventurer: { hue: '#0063B2', banner: '#FFAA00', band: '#075492', light: '#0576CF' },
  explorer: { hue: '#3400A4', banner: '#FF9C00', band: '#4B0ECE', light: '#4503D4' },
  trailblazer: { hue: '#6E0088', banner: '#FF8000', band: '#7E009C', light: '#9304B5' },
  voyager: { hue: '#DC006A', banner: '#FF6000', band: '#B40054', light: '#FF1485' },
} as const;
/**
 * Derived from `LEVELS`, so a level added there fails the type check until `LEVEL_FILES` has a
 * file name for it.
 */
export type LevelKey = keyof typeof LEVELS;
/**
 * The levels that can be climbed to, and so have a level-up page. The type does not demand a full
 * list: a new level has to be added here by hand. The order counts too, as `levelUpBackgrounds`
 * seeds its confetti from the position.
 */
const RANKED: Exclude<LevelKey, 'noRank'>[] = [
  'discoverer',
  'adventurer',
  'explorer',
  'trailblazer',
  'voyager',
];

// ---------------------------------------------------------------------------------------------
// Drawing helpers

const n = (v: number): string => String(Math.round(v * 100) / 100);

/**
 * The ampersand has to go first. Done later, it would escape the output of the other steps, and
 * `<` would end up as `&amp;lt;`.
 */
const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Small deterministic random source, so a re-run writes the same pictures. */
const random = (seed: number) => {
  // The state lives in the closure, so every call of `random` starts a stream of its own and one
  // drawing's numbers do not depend on what was drawn before it.
  let a = seed >>> 0;
  return () => {
    // The state only ever moves on by a fixed step, wrapped to 32 bits by `>>> 0`; the mixing
    // below works on the copy `t`.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the exact low 32 bits of the product. A plain `*` would pass the range
    // where doubles hold whole numbers and lose just those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value unsigned and the division by 2^32 brings it to 0 or more but below
    // 1. Callers rely on never getting 1: `Math.floor(rnd() * colours.length)` then stays a valid
    // index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/** A Material Icons glyph centred on (cx, cy), `size` points high. */
const glyph = (name: string, cx: number, cy: number, size: number, fill: string, extra = '') => {
  const code = MATERIAL_GLYPHS[name];
  // Stops the run on a misspelt name; without it the text would hold `&#undefined;` and a picture
  // would be written without its icon.
  if (code === undefined) throw new Error(`no Material glyph named ${name}`);
  // The text's baseline goes half a size below `cy`, which centres a glyph that fills its em
  // square upward from the baseline: with `cy` 8 and size 20 the baseline is at 18. `extra` takes
  // further attributes, such as the rotation on the voucher picture.
  return `<text x="${n(cx)}" y="${n(cy + size / 2)}" font-family="Material Icons" font-size="${n(size)}" text-anchor="middle" fill="${fill}" ${extra}>&#${code};</text>`;
};

/** Bold rounded text whose capitals are centred on cy. */
const label = (
  text: string,
  cx: number,
  cy: number,
  size: number,
  fill: string,
  anchor: 'start' | 'middle' | 'end' = 'middle',
  extra = '',
) =>
  `<text x="${n(cx)}" y="${n(cy + size * 0.35)}" font-family="Quicksand" font-weight="700" font-size="${n(size)}" text-anchor="${anchor}" fill="${fill}" ${extra}>${esc(text)}</text>`;

/** Four-pointed sparkle with softly pinched sides. */
const sparkle = (cx: number, cy: number, r: number, fill: string, opacity = 1) => {
  // How far the curves' control points lie from the centre: 1.8 for a radius of 10. A smaller
  // factor pinches the sides more, a larger one fattens the sparkle towards a diamond.
  const k = r * 0.18;
  // Four quadratic curves, from the top point to the right, bottom and left ones and back to the
  // top, each pulled towards the centre by its control point.
  return `<path d="M${n(cx)} ${n(cy - r)} Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)} Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)} Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)} Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)} Z" fill="${fill}" opacity="${opacity}"/>`;
};

/**
 * Ten corners 36 degrees apart, by turns on the outer and the inner radius. SVG's y axis points
 * down, so the default turn of -90 degrees puts the first corner straight up: centre (20, 21.5)
 * with an outer radius of 17 starts at (20, 4.5).
 */
const starPoints = (cx: number, cy: number, outer: number, inner: number, rot = -90) => {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + i * 36) * Math.PI) / 180;
    pts.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
};

/** Five-pointed star with rounded points. */
const star = (cx: number, cy: number, r: number, fill: string, stroke = fill, width = r * 0.22) =>
  `<polygon points="${starPoints(cx, cy, r, r * 0.48)}" fill="${fill}" stroke="${stroke}" stroke-width="${n(width)}" stroke-linejoin="round"/>`;

/** Smooth closed curve through points (Catmull-Rom turned into cubic Béziers). */
const smoothClosed = (pts: [number, number][]): string => {
  // Needs at least one point, since the path opens at `pts[0]`. One curve is added per point, and
  // the last one runs back to the first.
  const len = pts.length;
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < len; i += 1) {
    // The neighbours wrap round the ends of the list. `+ len` is needed because `%` keeps the sign
    // in JavaScript: with 7 points and `i` 0, -1 % 7 would be -1, while (-1 + 7) % 7 gives 6, the
    // last point.
    const p0 = pts[(i - 1 + len) % len];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % len];
    const p3 = pts[(i + 2) % len];
    // The curve leaves `p1` in the direction from `p0` to `p2`, by a sixth of that distance: 10
    // points when they lie 60 apart. The curve before it arrives at `p1` along the same line, so
    // the outline has no corner there.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d} Z`;
};

/** An organic blob around (cx, cy); the same seed always gives the same outline. */
const blobPath = (cx: number, cy: number, rx: number, ry: number, seed: number, wobble = 0.22) => {
  // Each point takes two numbers from the stream, first for its angle and then for its distance.
  // Changing that order, or `count`, redraws every blob in the artwork.
  const rnd = random(seed);
  const count = 7;
  const pts: [number, number][] = [];
  for (let i = 0; i < count; i += 1) {
    // The points stand 2π / 7, about 0.9 radians, apart and each is pushed on by less than 0.3, so
    // they keep their order round the centre and the outline does not fold over itself.
    const a = (i / count) * Math.PI * 2 + rnd() * 0.3;
    // Lies between `1 - wobble / 2` and `1 + wobble / 2`, so 0.89 to 1.11 by default: the blob
    // swells and shrinks around the radii asked for instead of growing past them on average.
    const k = 1 - wobble / 2 + rnd() * wobble;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smoothClosed(pts);
};

/**
 * The seed fixes the shape and the radii only stretch it, so two blobs with one seed look like the
 * same blob in two sizes. Blobs that share a picture are therefore given different seeds.
 */
const blob = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  seed: number,
  fill: string,
  opacity = 1,
) => `<path d="${blobPath(cx, cy, rx, ry, seed)}" fill="${fill}" opacity="${opacity}"/>`;

/** Scattered sparkles, dots and little stars. */
const confetti = (
  w: number,
  h: number,
  seed: number,
  count: number,
  colours: string[],
  size = 1,
  opacity = 1,
) => {
  // All pieces draw from one stream in a fixed order: place, colour, kind, size. An extra draw
  // anywhere in the loop changes every piece after it, and with them the committed pictures.
  const rnd = random(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = rnd() * w;
    const y = rnd() * h;
    // `colours` must not be empty. A colour listed twice would turn up twice as often.
    const colour = colours[Math.floor(rnd() * colours.length)];
    const kind = rnd();
    const s = (3 + rnd() * 5) * size;
    // The limits are running totals: about 35% of the pieces become sparkles, 25% dots, 20% stars
    // and the remaining 20% small turned bars.
    if (kind < 0.35) out += sparkle(x, y, s, colour, opacity);
    else if (kind < 0.6)
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s / 2.5)}" fill="${colour}" opacity="${opacity}"/>`;
    else if (kind < 0.8)
      out += star(x, y, s * 0.8, colour).replace('/>', ` opacity="${opacity}"/>`);
    else {
      // Only bars take this extra number, so moving a limit above shifts the stream for all the
      // pieces that follow, not just for those that change their kind.
      const a = Math.floor(rnd() * 180);
      out += `<rect x="${n(x)}" y="${n(y)}" width="${n(s * 1.4)}" height="${n(s / 2.2)}" rx="${n(s / 5)}" fill="${colour}" opacity="${opacity}" transform="rotate(${a} ${n(x)} ${n(y)})"/>`;
    }
  }
  return out;
};

/**
 * Returns a definition only: it has to stand inside `defs` and is used through `fill="url(#id)"`.
 * By default the colour runs from top to bottom; with `x2` and `y2` both 1, as on the banners, it
 * runs from corner to corner.
 */
const linear = (id: string, from: string, to: string, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * SVG paints in document order, so a shadow has to come before the thing that stands on it.
 */
const shadow = (cx: number, cy: number, rx: number, ry = rx / 6) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#000000" opacity="0.12"/>`;

// ---------------------------------------------------------------------------------------------
// The mascot: a round little light sprite with a star on its antenna, drawn in a 200 x 200 box.

type Pose = 'wave' | 'cheer' | 'hero' | 'float';

/**
 * Scaled first and then moved, so `x` and `y` are in the picture's own points: `mascot('wave', 30,
 * 40, 0.7)` fills the square from (30, 40) to (170, 180).
 */
const mascot = (pose: Pose, x = 0, y = 0, s = 1) => {
  const body = C.skyBlue;
  const line = C.deepBlue;
  // The same line is drawn twice, 13 wide in the dark colour and then 7 wide in the body's, which
  // leaves a dark edge of 3 points on either side. In the other order the dark line would cover
  // the arm.
  const arm = (d: string) =>
    `<path d="${d}" fill="none" stroke="${line}" stroke-width="13" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${body}" stroke-width="7" stroke-linecap="round"/>`;
  // Stays empty for a pose that has no line below, so a pose added to `Pose` needs its arms here;
  // the type check does not ask for them.
  let arms = '';
  if (pose === 'wave') arms = arm('M48 118 Q34 132 38 148') + arm('M152 112 Q172 96 170 72');
  if (pose === 'cheer') arms = arm('M50 108 Q30 88 34 62') + arm('M150 108 Q170 88 166 62');
  if (pose === 'hero') arms = arm('M50 112 Q34 124 52 138') + arm('M150 112 Q166 124 148 138');
  if (pose === 'float') arms = arm('M48 118 Q30 112 26 96') + arm('M152 118 Q170 112 174 96');
  // Goes into the markup ahead of the body, so only the part that spreads beyond the body is seen.
  const cape =
    pose === 'hero'
      ? `<path d="M62 70 Q18 130 34 190 Q70 172 100 184 Q130 172 166 190 Q182 130 138 70 Z" fill="${C.red}" stroke="#B8323C" stroke-width="4" stroke-linejoin="round"/>`
      : '';
  // The cheering and the heroic sprite laugh with an open mouth and a tongue; the others get a
  // plain curved smile.
  const mouth =
    pose === 'cheer' || pose === 'hero'
      ? `<path d="M86 116 Q100 138 114 116 Z" fill="${C.ink}" stroke="${C.ink}" stroke-width="3" stroke-linejoin="round"/><path d="M93 124 Q100 131 107 124 Q100 120 93 124 Z" fill="${C.pink}"/>`
      : `<path d="M87 116 Q100 129 113 116" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/>`;
  const emblem = pose === 'hero' ? star(100, 150, 13, C.gold, C.goldDark, 3) : '';
  // The order of the parts is their depth. Cape, antenna, feet and arms come before the body,
  // which hides where they join it; the emblem comes after the pale belly, which would otherwise
  // cover it.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">
${shadow(100, 192, 52, 7)}
${cape}
<line x1="100" y1="44" x2="100" y2="20" stroke="${line}" stroke-width="5" stroke-linecap="round"/>
${star(100, 18, 13, C.gold, C.goldDark, 3)}
<ellipse cx="78" cy="184" rx="16" ry="9" fill="${line}"/><ellipse cx="122" cy="184" rx="16" ry="9" fill="${line}"/>
${arms}
<ellipse cx="100" cy="112" rx="60" ry="68" fill="${body}" stroke="${line}" stroke-width="5"/>
<ellipse cx="100" cy="140" rx="36" ry="32" fill="${C.paleBlue}"/>
${emblem}
<ellipse cx="78" cy="92" rx="13" ry="16" fill="#FFFFFF"/><ellipse cx="122" cy="92" rx="13" ry="16" fill="#FFFFFF"/>
<circle cx="80" cy="95" r="7.5" fill="${C.ink}"/><circle cx="120" cy="95" r="7.5" fill="${C.ink}"/>
<circle cx="83" cy="91" r="2.6" fill="#FFFFFF"/><circle cx="123" cy="91" r="2.6" fill="#FFFFFF"/>
<ellipse cx="64" cy="114" rx="9" ry="6" fill="${C.pink}" opacity="0.7"/><ellipse cx="136" cy="114" rx="9" ry="6" fill="${C.pink}" opacity="0.7"/>
${mouth}
</g>`;
};

/** A rubber duck, used by the swim-ring mascot picture. */
const duck = (
  x: number,
  y: number,
  s: number,
) => `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">
${shadow(60, 104, 46, 6)}
<path d="M14 66 Q14 100 60 100 Q106 100 108 70 Q96 76 84 70 Q92 52 78 36 Q62 20 44 30 Q28 40 34 58 Q22 56 14 66 Z" fill="${C.candle}" stroke="${C.goldDark}" stroke-width="4" stroke-linejoin="round"/>
<path d="M34 48 Q20 44 12 50 Q20 58 34 56 Z" fill="#FF8A3D" stroke="#E06A1D" stroke-width="3" stroke-linejoin="round"/>
<circle cx="50" cy="42" r="5" fill="${C.ink}"/><circle cx="52" cy="40" r="1.8" fill="#FFFFFF"/>
<path d="M56 74 Q72 88 90 72" fill="none" stroke="${C.goldDark}" stroke-width="4" stroke-linecap="round"/>
</g>`;

// ---------------------------------------------------------------------------------------------
// Pictures by group

const doc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Keeps the picture lists short. Pictures are lossy unless the last argument says otherwise, so a
 * new icon that the app tints has to pass `true`.
 */
const art = (
  file: string,
  width: number,
  height: number,
  scale: number,
  body: string,
  lossless = false,
): Artwork => ({ file, width, height, scale, body, lossless });

/** Round question-control buttons: a blue glyph, tinted nowhere. */
const questionControls = (): Artwork[] => [
  art('skip.webp', 17.33, 16, 4, glyph('fast-forward', 8.67, 8, 20, C.blue), true),
  art('show_answer.webp', 29.33, 20, 4, glyph('visibility', 14.67, 10, 26, C.blue), true),
  // A report flag on a rounded pole, drawn finer than the others since it is shown larger.
  art(
    'content_flagging.webp',
    15.3,
    16.6,
    6,
    `<rect x="1.6" y="1" width="2" height="15.2" rx="1" fill="${C.grey}"/>` +
      `<path d="M3.2 2.2 C6 0.6 8.2 3.4 11 2.2 C12 1.8 13.4 1.5 13.9 2.3 V9.4 C13.4 10.2 12 10.5 11 10.9 C8.2 12.1 6 9.3 3.2 10.9 Z" fill="${C.grey}"/>`,
    true,
  ),
  art(
    'view_user_answers.webp',
    21,
    21,
    4,
    `<circle cx="10.5" cy="10.5" r="10.5" fill="${C.blue}"/>${glyph('person', 10.5, 10.5, 15, C.white)}`,
    true,
  ),
];

/** White shapes at low opacity: they lie over coloured headers, cards and banners. */
const decorations = (): Artwork[] => [
  art(
    'bg_square_tile.webp',
    190,
    190,
    2,
    [0, 1, 2, 3]
      .flatMap((row) =>
        [0, 1, 2, 3].map(
          (col) =>
            `<rect x="${8 + col * 46}" y="${8 + row * 46}" width="36" height="36" rx="9" fill="#FFFFFF" opacity="${n(0.08 + ((row + col) % 3) * 0.06)}" transform="rotate(12 95 95)"/>`,
        ),
      )
      .join(''),
  ),
  art(
    'bg_top_banner.webp',
    360,
    120,
    2,
    `<path d="M0 80 Q90 40 180 76 T360 60 V120 H0 Z" fill="#FFFFFF" opacity="0.18"/><path d="M0 100 Q120 70 220 98 T360 92 V120 H0 Z" fill="#FFFFFF" opacity="0.22"/>${confetti(360, 60, 7, 10, ['#FFFFFF'], 0.9, 0.5)}`,
  ),
  art(
    'bg_subject.webp',
    360,
    200,
    2,
    `${blob(320, 30, 90, 70, 11, '#FFFFFF', 0.12)}${blob(40, 190, 110, 60, 12, '#FFFFFF', 0.1)}${confetti(360, 200, 13, 16, ['#FFFFFF'], 1, 0.35)}`,
  ),
  art(
    'bg_level_up.webp',
    360,
    780,
    1.5,
    `${confetti(360, 780, 21, 70, ['#FFFFFF', '#FFE08A', '#FFB3CF', '#B8F0FF'], 1.3, 0.55)}${blob(330, 60, 120, 90, 22, '#FFFFFF', 0.08)}${blob(20, 720, 140, 110, 23, '#FFFFFF', 0.08)}`,
  ),
  art(
    'blobs/header_blob.webp',
    180,
    110,
    2,
    `${blob(120, 46, 70, 52, 31, '#FFFFFF', 0.16)}${blob(150, 80, 40, 30, 32, '#FFFFFF', 0.14)}${sparkle(62, 30, 8, '#FFFFFF', 0.55)}${sparkle(44, 70, 5, '#FFFFFF', 0.45)}`,
  ),
  art(
    'blobs/lessons_completed_blob.webp',
    120,
    100,
    2,
    `${blob(76, 54, 46, 40, 41, '#FFFFFF', 0.18)}${blob(30, 80, 22, 18, 42, '#FFFFFF', 0.14)}${sparkle(98, 18, 7, '#FFFFFF', 0.6)}`,
  ),
  art(
    'blobs/success_create_account_blob.webp',
    360,
    300,
    1.5,
    `<path d="M0 120 Q80 70 170 110 T360 90 V300 H0 Z" fill="#FFFFFF" opacity="0.14"/><path d="M0 190 Q110 140 210 180 T360 170 V300 H0 Z" fill="#FFFFFF" opacity="0.16"/>${confetti(360, 120, 51, 14, ['#FFFFFF'], 1, 0.5)}`,
  ),
  art(
    'blobs/quiz.webp',
    200,
    120,
    2,
    `${blob(120, 62, 84, 56, 61, '#FFFFFF', 0.16)}${blob(60, 98, 34, 22, 62, '#FFFFFF', 0.12)}${sparkle(54, 30, 9, '#FFFFFF', 0.6)}${sparkle(176, 22, 6, '#FFFFFF', 0.5)}`,
  ),
  art(
    'blobs/view_all_feature_blob.webp',
    90,
    80,
    2,
    `${blob(58, 50, 40, 34, 71, '#2875C0', 0.22)}${blob(78, 70, 20, 16, 72, '#2875C0', 0.18)}${sparkle(26, 22, 6, '#2875C0', 0.45)}`,
  ),
  art(
    'blobs/view_all_recommend_blob.webp',
    100,
    72,
    2,
    `${blob(66, 44, 42, 32, 81, '#00A9E0', 0.22)}${blob(90, 64, 18, 14, 82, '#00A9E0', 0.18)}${sparkle(30, 18, 6, '#00A9E0', 0.45)}`,
  ),
  art(
    'blobs/home_featured_blob.webp',
    77,
    75,
    3,
    `${blob(44, 38, 34, 32, 91, '#FFFFFF', 0.18)}${blob(20, 62, 14, 11, 92, '#FFFFFF', 0.14)}`,
  ),
];

/** Pictures of the pop-ups and the rewards pages. */
const popups = (): Artwork[] => [
  art(
    'email_subscription.webp',
    89,
    92,
    3,
    `${shadow(44.5, 86, 34, 4)}
<rect x="8" y="26" width="73" height="54" rx="8" fill="#FFFFFF" stroke="${C.blue}" stroke-width="3"/>
<path d="M10 30 L44.5 58 L79 30" fill="none" stroke="${C.blue}" stroke-width="3" stroke-linejoin="round"/>
<path d="M44.5 48 C38 40 28 42 30 51 C32 58 44.5 64 44.5 64 C44.5 64 57 58 59 51 C61 42 51 40 44.5 48 Z" fill="${C.red}" transform="translate(0 -30)"/>
${sparkle(12, 14, 5, '#FFFFFF')}${sparkle(80, 10, 6, '#FFFFFF')}`,
  ),
  art(
    'deactivate/contact_admin.webp',
    148,
    148,
    2,
    `<circle cx="74" cy="78" r="60" fill="#FFFFFF" opacity="0.9"/>
<circle cx="74" cy="62" r="20" fill="#F2C7A5"/>
<path d="M54 56 Q56 36 74 36 Q92 36 94 56 Q84 46 74 46 Q64 46 54 56 Z" fill="#5B3A29"/>
<path d="M40 120 Q42 88 74 86 Q106 88 108 120 Z" fill="${C.blue}"/>
<circle cx="67" cy="62" r="2.6" fill="${C.ink}"/><circle cx="81" cy="62" r="2.6" fill="${C.ink}"/>
<path d="M67 70 Q74 76 81 70" fill="none" stroke="${C.ink}" stroke-width="2.4" stroke-linecap="round"/>
<rect x="92" y="18" width="46" height="32" rx="10" fill="${C.green}"/><path d="M102 48 L98 60 L112 49 Z" fill="${C.green}"/>
<circle cx="104" cy="34" r="3.5" fill="#FFFFFF"/><circle cx="115" cy="34" r="3.5" fill="#FFFFFF"/><circle cx="126" cy="34" r="3.5" fill="#FFFFFF"/>
${sparkle(22, 30, 7, '#FFFFFF')}`,
  ),
  art(
    'superman.webp',
    200,
    200,
    2,
    `${mascot('hero')}${sparkle(28, 40, 8, '#FFFFFF')}${sparkle(176, 150, 6, '#FFFFFF')}`,
  ),
  art(
    'happy_duvo.webp',
    200,
    200,
    2,
    `${mascot('cheer')}${sparkle(24, 110, 8, '#FFFFFF')}${sparkle(178, 120, 7, '#FFFFFF')}${sparkle(160, 30, 5, '#FFFFFF')}`,
  ),
  // The create-account prompt tints its stars, so the star is one colour on transparency.
  art('rewards/star.webp', 40, 40, 3, star(20, 21.5, 17, '#FFFFFF', '#FFFFFF', 4), true),
  art(
    'icons/arrowDown.png',
    24,
    24,
    3,
    `<path d="M6 9 L12 15 L18 9" fill="none" stroke="${C.blue}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    true,
  ),
  art('arrow_back.webp', 24, 24, 3, glyph('arrow-back', 12, 12, 24, '#FFFFFF'), true),
  art(
    'rewards/pot_of_gold.webp',
    143,
    167,
    2,
    `${shadow(72, 160, 56, 6)}
${[
  [40, 84],
  [56, 70],
  [74, 64],
  [92, 72],
  [106, 86],
  [66, 84],
  [86, 88],
  [50, 96],
]
  .map(
    ([x, y]) =>
      `<ellipse cx="${x}" cy="${y}" rx="13" ry="11" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="3"/><path d="M${x - 4} ${y} h8" stroke="${C.goldDark}" stroke-width="2.5" stroke-linecap="round"/>`,
  )
  .join('')}
<path d="M22 100 Q18 150 44 156 H100 Q126 150 122 100 Z" fill="#3A3F4B"/>
<rect x="16" y="94" width="112" height="16" rx="8" fill="#4C5363"/>
<path d="M34 122 Q36 142 50 146" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.25"/>
${sparkle(30, 50, 9, '#FFFFFF')}${sparkle(118, 44, 7, '#FFFFFF')}${sparkle(76, 30, 6, '#FFF6C2')}`,
  ),
];

/** Book and quiz glyphs in three states, one colour on transparency: callers tint them. */
const progressGlyphs = (): Artwork[] => {
  // Both pages are separate paths that share the spine at x 12, so the half state can fill the
  // left one alone.
  const book = (state: 'empty' | 'half' | 'full') => {
    const leftPage = 'M12 6.2 C9.6 4.6 6.3 4.3 3 5 V18.6 C6.3 17.9 9.6 18.2 12 19.8 Z';
    const rightPage = 'M12 6.2 C14.4 4.6 17.7 4.3 21 5 V18.6 C17.7 17.9 14.4 18.2 12 19.8 Z';
    const outline = `<path d="${leftPage}" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/><path d="${rightPage}" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/>`;
    // Keeps the outline's stroke around the fill. Without it the full book would be 0.9 points
    // smaller on each side than the empty one, and the icon would seem to shrink as the state
    // changes.
    const filled = `<path d="${leftPage}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/><path d="${rightPage}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/>`;
    if (state === 'empty') return outline;
    if (state === 'full') return filled;
    // The outline of both pages already gives the outer size, so the left page needs only a fill.
    return `${outline}<path d="${leftPage}" fill="#FFFFFF"/>`;
  };
  const quiz = (state: 'empty' | 'half' | 'full') => {
    // A rounded speech bubble with its tail at the lower left. All three states use this one path,
    // so they line up when one replaces another.
    const bubble =
      'M5 4 H19 A2.5 2.5 0 0 1 21.5 6.5 V15.5 A2.5 2.5 0 0 1 19 18 H10 L5.5 21.5 V18 H5 A2.5 2.5 0 0 1 2.5 15.5 V6.5 A2.5 2.5 0 0 1 5 4 Z';
    // The hook of the question mark, kept apart from its dot because it is stroked and the dot is
    // filled.
    const mark =
      'M9.6 8.8 Q9.8 6.6 12 6.6 Q14.3 6.6 14.3 8.7 Q14.3 10.1 12.9 10.8 Q12 11.3 12 12.4';
    const dot = '<circle cx="12" cy="15" r="1.15" fill="#FFFFFF"/>';
    if (state === 'empty')
      return `<path d="${bubble}" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/><path d="${mark}" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>${dot}`;
    // The question mark is cut out of the filled part, so the tint shows around it.
    const mask = `<mask id="q"><rect width="24" height="24" fill="#FFFFFF"/><path d="${mark}" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="15" r="1.15" fill="#000000"/></mask>`;
    // In a mask white keeps and black removes, so the hook and the dot become holes in the bubble.
    if (state === 'full')
      return `<defs>${mask}</defs><path d="${bubble}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round" mask="url(#q)"/>`;
    // Half: the lower half filled with the mark cut out, the upper half drawn as the empty glyph.
    return `<defs>${mask}<clipPath id="top"><rect x="0" y="0" width="24" height="12"/></clipPath><clipPath id="h"><rect x="0" y="12" width="24" height="12"/></clipPath></defs><path d="${bubble}" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/><path d="${mark}" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" clip-path="url(#top)"/><g clip-path="url(#h)"><path d="${bubble}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round" mask="url(#q)"/></g>`;
  };
  // Makes six files, a book and a quiz icon for each state. The state is part of the name, as in
  // `icons/ic_book_half.webp`, so renaming a state renames files that the app loads.
  return (['empty', 'half', 'full'] as const).flatMap((state) => [
    art(`icons/ic_book_${state}.webp`, 24, 24, 3, book(state), true),
    art(`icons/ic_quiz_${state}.webp`, 24, 24, 3, quiz(state), true),
  ]);
};

/** Backdrops and footer pictures of the home view-all pages. */
const home = (): Artwork[] => {
  // Uses four seeds in a row, `seed` to `seed + 3`, so the seeds given below must lie at least 4
  // apart for the backdrops to differ; they lie 10 or more apart. The name serves as both folder
  // and file.
  const backdrop = (name: string, seed: number) =>
    art(
      `home/${name}/${name}.webp`,
      360,
      320,
      1.5,
      `${blob(300, 70, 120, 100, seed, '#FFFFFF', 0.14)}${blob(40, 260, 130, 90, seed + 1, '#FFFFFF', 0.12)}${blob(210, 250, 50, 40, seed + 2, '#FFFFFF', 0.1)}${confetti(360, 320, seed + 3, 18, ['#FFFFFF'], 1, 0.4)}`,
    );
  return [
    backdrop('recommended_bg_blob', 101),
    backdrop('featured_top_bg_blob', 111),
    art(
      'home/featured_bottom_bg_blob/featured_bottom_bg_blob.webp',
      360,
      200,
      1.5,
      `<path d="M0 90 Q90 40 180 84 T360 70 V200 H0 Z" fill="#FFFFFF" opacity="0.12"/><path d="M0 140 Q120 100 230 136 T360 130 V200 H0 Z" fill="#FFFFFF" opacity="0.14"/>${confetti(360, 80, 121, 10, ['#FFFFFF'], 1, 0.4)}`,
    ),
    backdrop('mastery_bg_blob', 131),
    backdrop('continue_bg_blob', 141),
    art(
      'home/fly/fly.webp',
      200,
      150,
      2,
      `<path d="M20 120 Q60 100 84 110 T140 92" fill="none" stroke="${C.ink}" stroke-width="3" stroke-dasharray="2 8" stroke-linecap="round" opacity="0.45"/>
${blob(40, 40, 26, 14, 151, '#FFFFFF')}${blob(160, 128, 30, 14, 152, '#FFFFFF')}
<path d="M100 74 L186 30 L150 112 L128 92 Z" fill="#FFFFFF" stroke="${C.blue}" stroke-width="3" stroke-linejoin="round"/>
<path d="M100 74 L128 92 L186 30 Z" fill="#CCE2F5" stroke="${C.blue}" stroke-width="3" stroke-linejoin="round"/>
<path d="M128 92 L124 118 L140 102" fill="#8CBFE8" stroke="${C.blue}" stroke-width="3" stroke-linejoin="round"/>
${sparkle(76, 36, 8, C.orange)}${sparkle(60, 70, 5, C.orange)}`,
    ),
    art(
      'home/duvo/duvo.webp',
      200,
      200,
      2,
      `${mascot('wave')}${sparkle(24, 60, 7, '#FFFFFF')}${sparkle(182, 150, 6, '#FFFFFF')}`,
    ),
    art(
      'home/take_photo/take_photo.webp',
      200,
      150,
      2,
      `${shadow(100, 140, 70, 6)}
<rect x="30" y="44" width="140" height="90" rx="18" fill="#3A3F4B"/>
<rect x="62" y="28" width="46" height="24" rx="8" fill="#3A3F4B"/>
<rect x="136" y="54" width="20" height="12" rx="4" fill="${C.orange}"/>
<circle cx="100" cy="90" r="34" fill="#FFFFFF"/><circle cx="100" cy="90" r="26" fill="${C.blue}"/><circle cx="100" cy="90" r="14" fill="${C.ink}"/>
<circle cx="92" cy="82" r="5" fill="#FFFFFF" opacity="0.8"/>
${sparkle(176, 26, 12, C.candle)}${sparkle(20, 30, 7, C.candle)}`,
    ),
    art(
      'home/duvo_duck/duvo_duck.webp',
      200,
      200,
      2,
      `${mascot('float', 10, 0, 0.9)}
<ellipse cx="100" cy="170" rx="82" ry="22" fill="${C.candle}" stroke="${C.goldDark}" stroke-width="4"/>
<ellipse cx="100" cy="166" rx="48" ry="10" fill="#F2B705" opacity="0.5"/>
${duck(138, 96, 0.55)}${sparkle(26, 60, 7, '#FFFFFF')}`,
    ),
  ];
};

/**
 * File names apart from the keys, used for the home banner's stars and the level-up bursts alike;
 * changing one renames a picture in both folders.
 */
const LEVEL_FILES: Record<LevelKey, string> = {
  noRank: 'noRank',
  discoverer: 'discoverer',
  adventurer: 'adventurer',
  explorer: 'explorer',
  trailblazer: 'trailblazer',
  voyager: 'voyager',
};

/** The level's star on the home banner and the account header: a smiling star in the level hue. */
const levelStars = (): Artwork[] =>
  (Object.keys(LEVELS) as LevelKey[]).map((key, i) => {
    // The position `i` comes from the order of the keys in `LEVELS`, so moving a level there
    // changes how many little stars it gets: none for `noRank`, five for `voyager`.
    const { hue, light } = LEVELS[key];
    // Without a rank the star is white with an orange edge and face; every other level has its
    // hue, a lighter edge and a white face.
    const fill = key === 'noRank' ? '#FFFFFF' : hue;
    const edge = key === 'noRank' ? C.orange : light;
    const rays = i; // one more little star for every level climbed
    const extras = Array.from({ length: rays }, (_, k) => {
      // Starts at 200 degrees and goes 32 further for each star. Angles between 180 and 360 lie
      // above the centre because y points down, so five stars at 200, 232, 264, 296 and 328 form
      // an arch over the big one.
      const a = ((200 + k * 32) * Math.PI) / 180;
      // The arch is an ellipse, 58 wide and 50 high from its centre (70, 60), to fit the 120 by
      // 100 picture: the first little star lands near (15.5, 42.9).
      return star(70 + Math.cos(a) * 58, 60 + Math.sin(a) * 50, 7, '#FFFFFF', '#FFFFFF', 2);
    }).join('');
    const face = key === 'noRank' ? C.orange : '#FFFFFF';
    return art(
      `home/top_banner/${LEVEL_FILES[key]}.webp`,
      120,
      100,
      3,
      `${shadow(70, 94, 34, 4)}${extras}
<polygon points="${starPoints(70, 56, 40, 20)}" fill="${fill}" stroke="${edge}" stroke-width="7" stroke-linejoin="round"/>
<circle cx="61" cy="54" r="3.6" fill="${face}"/><circle cx="79" cy="54" r="3.6" fill="${face}"/>
<path d="M62 63 Q70 70 78 63" fill="none" stroke="${face}" stroke-width="3" stroke-linecap="round"/>
${sparkle(112, 20, 7, '#FFFFFF')}`,
    );
  });

/** The star burst behind the badge on the level-up page, in each level's colours. */
const levelUpBackgrounds = (): Artwork[] =>
  RANKED.map((key, i) => {
    const { light } = LEVELS[key];
    // Sixteen rays 22.5 degrees apart close the full circle. Each is 9 degrees wide, which leaves
    // gaps of 13.5 for the page's own colour to show through.
    const rays = Array.from({ length: 16 }, (_, k) => {
      const a0 = (k * 22.5 * Math.PI) / 180;
      const a1 = ((k * 22.5 + 9) * Math.PI) / 180;
      // A triangle from the centre (180, 190) out to 330 points. The farthest corners of the
      // picture are about 292 away, so the rays run past every edge and their ends are cut off by
      // the viewBox.
      return `<path d="M180 190 L${n(180 + Math.cos(a0) * 330)} ${n(190 + Math.sin(a0) * 330)} L${n(180 + Math.cos(a1) * 330)} ${n(190 + Math.sin(a1) * 330)} Z" fill="${light}" opacity="0.55"/>`;
    }).join('');
    // The confetti's seeds run from 201 to 205 by position in `RANKED`, so each level has a
    // scatter of its own.
    return art(
      `rewards/background/star/${LEVEL_FILES[key]}.webp`,
      360,
      420,
      1.5,
      `${rays}<circle cx="180" cy="190" r="150" fill="#FFFFFF" opacity="0.08"/>${confetti(360, 420, 201 + i, 40, ['#FFFFFF', C.gold], 1.2, 0.9)}`,
    );
  });

// ---------------------------------------------------------------------------------------------
// Subject pictures

interface SubjectArt {
  /**
   * The catalogue's `icon_name`, which may carry a school-type suffix, as in `BM_SJK`.
   */
  code: string;
  /**
   * Fills the tile, and colours the letters on the white suffix pill.
   */
  colour: string;
  /**
   * Drawn only by the variant with a title; the other two show the short name.
   */
  title: string;
}

/**
 * Keyed by the code without its suffix, so `MT`, `MT_SJKC` and `MT_TERAS` share an icon. A subject
 * missing here passes the type check, but `glyph` then throws and the run stops.
 */
const SUBJECT_GLYPH: Record<string, string> = {
  BM: 'menu-book',
  BI: 'abc',
  BC: 'translate',
  BT: 'translate',
  MT: 'calculate',
  ADD: 'functions',
  SN: 'science',
  BIO: 'eco',
  FIZ: 'bolt',
  KIM: 'bubble-chart',
  SEJ: 'history-edu',
  GEO: 'public',
  PI: 'mosque',
  PM: 'volunteer-activism',
  RBT: 'build',
  ITC: 'computer',
  GC: 'groups',
  GK: 'work',
  OTHER: 'category',
};

/**
 * Only the subjects whose picture shows something other than the code itself.
 */
const SHORT_NAME: Record<string, string> = { ADD: 'MT+', OTHER: 'LAIN' };

/** Splits a code into its subject and its school-type suffix (SJK, SJKC, SJKT or TERAS). */
export const splitSubjectCode = (code: string): { base: string; suffix: string } => {
  // Both ends are anchored, so the suffix has to be the whole last part: `MT_TERAS` gives `MT` and
  // `TERAS`, and `SN_SJKC` gives `SJKC` rather than stopping at `SJK`. A code without a known
  // suffix comes back whole with an empty one.
  const match = /^(.+?)_(SJK|SJKC|SJKT|TERAS)$/.exec(code);
  return match ? { base: match[1], suffix: match[2] } : { base: code, suffix: '' };
};

export const subjectShortName = (code: string): string => {
  // The suffix is dropped because the pictures show it in a pill of its own: `BC_SJKC` gives `BC`,
  // while `ADD` gives `MT+` from the table.
  const { base } = splitSubjectCode(code);
  return SHORT_NAME[base] ?? base;
};

const suffixPill = (suffix: string, cx: number, cy: number, colour: string, onColour: boolean) => {
  // Callers pass the suffix on without a test, so an empty one has to draw nothing, not a bare
  // pill.
  if (!suffix) return '';
  // An estimate of 6.4 points a letter plus 10 for the round ends: 29.2 for `SJK` and 42 for
  // `TERAS`, which both fit the 64 point tile. It goes with the text size of 9.5 below, so change
  // the two together.
  const w = suffix.length * 6.4 + 10;
  // With `onColour` the pill is white with letters in the subject's colour, since a pill in that
  // colour would vanish on the tile.
  return `<rect x="${n(cx - w / 2)}" y="${n(cy - 7)}" width="${n(w)}" height="14" rx="7" fill="${onColour ? '#FFFFFF' : colour}"/>${label(suffix, cx, cy, 9.5, onColour ? colour : '#FFFFFF')}`;
};

/** Wraps a title into at most two lines of about `max` characters. */
const wrap = (text: string, max: number): string[] => {
  const words = text.split(' ');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    // A line is closed only when it already holds something, so a single word longer than `max`
    // gets a line to itself and no empty line is put before it.
    if (line && (line + ' ' + word).length > max) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  // Whatever does not fit goes into the second line, which may then be longer than `max`. With 11,
  // "Reka Bentuk dan Teknologi" breaks into "Reka Bentuk", "dan" and "Teknologi", and comes back
  // as "Reka Bentuk" and "dan Teknologi", 13 characters long.
  return lines.length <= 2 ? lines : [lines[0], lines.slice(1).join(' ')];
};

/** The rounded tile in the subject's colour, with a soft light in its corner. */
const tileBase = (colour: string) =>
  `<defs><clipPath id="t"><rect width="64" height="64" rx="14"/></clipPath></defs><rect width="64" height="64" rx="14" fill="${colour}"/><circle cx="54" cy="10" r="16" fill="#FFFFFF" opacity="0.14" clip-path="url(#t)"/>`;

/**
 * The full tile. With a suffix the icon is smaller and both it and the name move up, the name from
 * 46 to 40, to make room for the pill at 54.
 */
const subjectTile = ({ code, colour }: SubjectArt) => {
  const { base, suffix } = splitSubjectCode(code);
  const name = subjectShortName(code);
  // Names of more than three letters, such as `LAIN`, are set smaller so that they stay inside the
  // 64 points.
  const size = name.length > 3 ? 15 : 18;
  return `${tileBase(colour)}${sparkle(52, 12, 4, '#FFFFFF', 0.8)}
${glyph(SUBJECT_GLYPH[base], 32, suffix ? 20 : 22, suffix ? 22 : 26, '#FFFFFF')}
${label(name, 32, suffix ? 40 : 46, size, '#FFFFFF')}
${suffixPill(suffix, 32, 54, colour, true)}`;
};

/**
 * The same layout without the coloured tile: white shapes on a faint disc, meant to lie on a
 * surface the app colours. The subject's colour is left only in the letters of the pill.
 */
const subjectNoBackground = ({ code, colour }: SubjectArt) => {
  const { base, suffix } = splitSubjectCode(code);
  const name = subjectShortName(code);
  const size = name.length > 3 ? 15 : 18;
  return `<circle cx="32" cy="30" r="29" fill="#FFFFFF" opacity="0.2"/>${sparkle(55, 8, 4.5, '#FFFFFF', 0.9)}
${glyph(SUBJECT_GLYPH[base], 32, suffix ? 18 : 20, suffix ? 22 : 26, '#FFFFFF')}
${label(name, 32, suffix ? 38 : 43, size, '#FFFFFF')}
${suffixPill(suffix, 32, 53, colour, true)}`;
};

/**
 * Leaves the suffix out of the drawing and writes the catalogue's title under the icon in its
 * place.
 */
const subjectWithTitle = ({ code, colour, title }: SubjectArt) => {
  const { base } = splitSubjectCode(code);
  // Eleven characters at size 8.5 are what the tile's width is taken to hold; the same 11 decides
  // below when a line needs the smaller type.
  const lines = wrap(title, 11);
  // One line sits at 49, two at 44 and 54, so the text stays centred on the same spot. A line that
  // `wrap` had to leave longer than 11 characters is set at 7.6 instead of 8.5.
  const text = lines
    .map((l, i) =>
      label(l, 32, (lines.length === 1 ? 49 : 44) + i * 10, l.length > 11 ? 7.6 : 8.5, '#FFFFFF'),
    )
    .join('');
  return `${tileBase(colour)}
${glyph(SUBJECT_GLYPH[base], 32, 20, 24, '#FFFFFF')}${text}`;
};

// The registry's subject codes by variant (see the registry for which screens use which).
export const NO_BG_CODES = [
  'ADD', 'BC_SJKC', 'BI_SJK', 'BI', 'BIO', 'BM_SJK', 'BM', 'BT_SJKT', 'FIZ', 'GC', 'GEO', 'GK', 'ITC',
  'KIM', 'MT_SJKC', 'MT_SJKT', 'MT_TERAS', 'MT', 'OTHER', 'PI', 'PM_SJKC', 'PM_SJKT', 'PM', 'RBT',
  'SEJ', 'SN_SJKC', 'SN_SJKT', 'SN',
]; // prettier-ignore
export const WITH_BG_CODES = NO_BG_CODES.filter((c) => c !== 'MT_TERAS' && c !== 'OTHER');
/**
 * Both shorter lists are filtered from `NO_BG_CODES`, so a code added there gets all three
 * pictures unless it is excluded by name. The 28 codes give 26 tiles and 25 pictures with a title.
 */
export const WITH_TITLE_CODES = NO_BG_CODES.filter(
  (c) => c !== 'MT_SJKT' && c !== 'OTHER' && c !== 'RBT',
);

const subjects = (): Artwork[] => {
  // Keyed by `icon_name`, the form the code lists use. If the catalogue gives two subjects the
  // same icon name, the later one's colour and title are drawn.
  const byCode = new Map<string, SubjectArt>(
    catalogue.subjects.map((s) => [
      s.icon_name,
      { code: s.icon_name, colour: s.color, title: s.title },
    ]),
  );
  const get = (code: string): SubjectArt => {
    const found = byCode.get(code);
    // The code lists are kept by hand and the catalogue is data, so they can drift apart; this
    // names the missing code instead of failing later on an undefined colour.
    if (!found) throw new Error(`subject ${code} is not in the catalogue`);
    return found;
  };
  // The full code, suffix included, is the file name, and the folder tells the variants apart.
  return [
    ...WITH_BG_CODES.map((c) => art(`subjects/icons/${c}.webp`, 64, 64, 3, subjectTile(get(c)))),
    ...NO_BG_CODES.map((c) =>
      art(`subjects/icons/no_bg/${c}.webp`, 64, 64, 4, subjectNoBackground(get(c))),
    ),
    ...WITH_TITLE_CODES.map((c) =>
      art(`subjects/icons/with_title/${c}.webp`, 64, 64, 3, subjectWithTitle(get(c))),
    ),
  ];
};

// ---------------------------------------------------------------------------------------------
// Raster pictures that the registry's vector drawings embed

const embedded = (): Artwork[] => [
  art(
    'embedded/rainbow.webp',
    147,
    161,
    2,
    `${['#E8505B', '#FF9C00', '#FDDA24', '#54B849', '#28ABE2', '#8A5CD1']
      .map(
        (colour, i) =>
          `<path d="M${12 + i * 9} 132 A${62 - i * 9} ${62 - i * 9} 0 0 1 ${136 - i * 9} 132" fill="none" stroke="${colour}" stroke-width="9.5"/>`,
      )
      .join('')}
${blob(22, 136, 24, 16, 301, '#FFFFFF')}${blob(126, 136, 24, 16, 302, '#FFFFFF')}
${sparkle(122, 30, 8, '#FFFFFF')}${sparkle(24, 40, 6, '#FFFFFF')}${sparkle(74, 150, 5, '#FFFFFF')}`,
  ),
  art(
    'embedded/bg_quiz_finish.webp',
    355,
    260,
    1.5,
    `${confetti(355, 200, 311, 46, ['#FFFFFF', C.gold, '#FF7A9C', '#7AD3FF', '#9BE27A'], 1.3)}
${shadow(178, 236, 86, 8)}
<rect x="118" y="190" width="120" height="40" rx="8" fill="#FFFFFF" opacity="0.9"/>
<rect x="150" y="164" width="56" height="30" rx="6" fill="${C.goldDark}"/>
<path d="M136 70 H220 V104 Q220 150 178 156 Q136 150 136 104 Z" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="5" stroke-linejoin="round"/>
<path d="M136 82 Q108 82 110 104 Q112 124 140 126" fill="none" stroke="${C.goldDark}" stroke-width="7" stroke-linecap="round"/>
<path d="M220 82 Q248 82 246 104 Q244 124 216 126" fill="none" stroke="${C.goldDark}" stroke-width="7" stroke-linecap="round"/>
<rect x="170" y="152" width="16" height="16" fill="${C.goldDark}"/>
${star(178, 108, 18, '#FFFFFF', '#FFFFFF', 4)}
${sparkle(104, 48, 12, '#FFFFFF')}${sparkle(258, 56, 9, '#FFFFFF')}`,
  ),
];

// ---------------------------------------------------------------------------------------------
// Pictures the screens load themselves (logos, flags, games, lock screen, notifications ...)

const logos = (): Artwork[] => [
  art(
    'brand_logo.webp',
    160,
    160,
    3,
    `<circle cx="80" cy="66" r="50" fill="#FFFFFF"/>
<polygon points="${starPoints(80, 68, 34, 16)}" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="6" stroke-linejoin="round"/>
<circle cx="72" cy="66" r="3.5" fill="${C.ink}"/><circle cx="88" cy="66" r="3.5" fill="${C.ink}"/>
<path d="M72 75 Q80 82 88 75" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>
${sparkle(128, 24, 9, '#FFFFFF')}${sparkle(28, 30, 6, '#FFFFFF')}
${label('Lumora', 80, 136, 30, '#FFFFFF')}`,
  ),
  // The school platform's mark: a white disc with a blue cap, clear on blue and on white.
  art(
    'duvoLogo.webp',
    40,
    40,
    3,
    `<circle cx="20" cy="20" r="19" fill="#FFFFFF" stroke="#CCE2F5" stroke-width="2"/>${glyph('school', 20, 20, 26, C.blue)}`,
  ),
  art(
    'Qor_On_transparent.webp',
    80,
    40,
    3,
    `<circle cx="16" cy="20" r="13" fill="none" stroke="#E31C79" stroke-width="6"/><path d="M22 26 L29 33" stroke="#E31C79" stroke-width="6" stroke-linecap="round"/>${label('or', 50, 19, 22, '#E31C79')}${sparkle(72, 8, 5, C.orange)}`,
  ),
  art(
    'Qor_Color.webp',
    120,
    44,
    3,
    `<rect width="120" height="44" rx="22" fill="#FFFFFF"/><circle cx="34" cy="22" r="11" fill="none" stroke="#E31C79" stroke-width="5"/><path d="M39 27 L45 33" stroke="#E31C79" stroke-width="5" stroke-linecap="round"/>${label('or', 68, 21, 20, '#E31C79')}${sparkle(96, 12, 5, C.orange)}`,
  ),
];

const flags = (): Artwork[] => {
  // Cuts the square flag to a circle. Its radius of 21 in a box of 44 leaves a point all round for
  // the thin grey ring that both flags draw last, outside the clipped group.
  const clip = '<clipPath id="c"><circle cx="22" cy="22" r="21"/></clipPath>';
  // Each cross is drawn twice, wide in white and then narrower in red: 9 and 3 leave white borders
  // of 3 points, 12 and 7 leave 2.5. The upright cross comes after the diagonal one, so it lies on
  // top in the middle.
  const en = `<defs>${clip}</defs><g clip-path="url(#c)"><rect width="44" height="44" fill="#1F3F8F"/>
<path d="M0 0 L44 44 M44 0 L0 44" stroke="#FFFFFF" stroke-width="9"/>
<path d="M0 0 L44 44 M44 0 L0 44" stroke="#D52B3A" stroke-width="3"/>
<path d="M22 0 V44 M0 22 H44" stroke="#FFFFFF" stroke-width="12"/>
<path d="M22 0 V44 M0 22 H44" stroke="#D52B3A" stroke-width="7"/></g>
<circle cx="22" cy="22" r="21" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="1.5"/>`;
  // Fourteen stripes of 44 / 14, about 3.14 points, red on the even places. Each is 0.1 taller
  // than its share so that it reaches under the next one and no hairline shows between them.
  const stripes = Array.from(
    { length: 14 },
    (_, i) =>
      `<rect y="${n((i * 44) / 14)}" width="44" height="${n(44 / 14 + 0.1)}" fill="${i % 2 === 0 ? '#CC0001' : '#FFFFFF'}"/>`,
  ).join('');
  // `starPoints` only makes stars of five points, so this one is worked out here: 14 tips at
  // radius 5.2, one every 25.7 degrees from the top, each followed by an inner corner at radius
  // 2.4.
  const rays = Array.from({ length: 14 }, (_, i) => {
    const a = ((-90 + (i * 360) / 14) * Math.PI) / 180;
    // Half a step on from the tip, about 12.9 degrees, so the inner corner falls midway to the
    // next tip.
    const b = ((-90 + (i * 360) / 14 + 180 / 14) * Math.PI) / 180;
    return `${n(17 + Math.cos(a) * 5.2)},${n(12 + Math.sin(a) * 5.2)} ${n(17 + Math.cos(b) * 2.4)},${n(12 + Math.sin(b) * 2.4)}`;
  }).join(' ');
  // The crescent is a yellow disc with a smaller one masked out of it, 2 points to the right. A
  // mask is used, not a blue disc on top, so what lies behind stays visible in the hollow.
  const ms = `<defs>${clip}<mask id="m"><rect width="44" height="44" fill="#FFFFFF"/><circle cx="11.5" cy="12" r="6.2" fill="#000000"/></mask></defs>
<g clip-path="url(#c)">${stripes}<rect width="24" height="25" fill="#010066"/>
<circle cx="9.5" cy="12" r="7.4" fill="#FFCC00" mask="url(#m)"/><polygon points="${rays}" fill="#FFCC00"/></g>
<circle cx="22" cy="22" r="21" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="1.5"/>`;
  return [art('flags/flag_en.webp', 44, 44, 3, en), art('flags/flag_ms.webp', 44, 44, 3, ms)];
};

/**
 * In the lock picture the phone is drawn around x 42 and moved by 138, which centres it at 180 in
 * the 360 point width; shift the whole group, not its parts, to move it.
 */
const screens = (): Artwork[] => [
  art(
    'LockBackground.webp',
    360,
    480,
    1.5,
    `<path d="M0 70 Q90 30 180 62 T360 50 V480 H0 Z" fill="#FFFFFF"/>
<path d="M0 40 Q100 10 200 40 T360 28 V60 Q270 80 180 62 T0 70 Z" fill="#FFFFFF" opacity="0.35"/>
<g transform="translate(138 0)">
<rect x="8" y="6" width="68" height="116" rx="14" fill="#3A3F4B"/><rect x="14" y="18" width="56" height="90" rx="6" fill="${C.paleBlue}"/>
<circle cx="42" cy="63" r="22" fill="${C.green}"/>
<path d="M42 74 V52 M32 61 L42 51 L52 61" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</g>
${sparkle(110, 40, 10, C.orange)}${sparkle(256, 96, 8, C.orange)}${sparkle(96, 116, 6, C.gold)}`,
  ),
  art(
    'bg_language.webp',
    360,
    780,
    1.5,
    `<rect width="360" height="780" fill="${C.paleBlue}"/>${blob(320, 140, 150, 120, 401, '#CCE2F5', 0.8)}${blob(30, 640, 170, 140, 402, '#CCE2F5', 0.8)}${blob(300, 560, 60, 50, 403, '#FFFFFF', 0.7)}${confetti(360, 780, 404, 30, ['#8CBFE8', '#FFFFFF', C.sunglow], 1.2, 0.8)}`,
  ),
  art(
    'voucher_notification.webp',
    80,
    64,
    3,
    `${shadow(40, 60, 28, 3)}
<path d="M8 18 H72 V28 A6 6 0 0 0 72 40 V50 H8 V40 A6 6 0 0 0 8 28 Z" fill="${C.orange}" stroke="#FFFFFF" stroke-width="2.5" stroke-linejoin="round" transform="rotate(-8 40 34)"/>
<path d="M30 22 V48" stroke="#FFFFFF" stroke-width="2.2" stroke-dasharray="3 3" transform="rotate(-8 40 34)"/>
${glyph('signal-cellular-alt', 50, 34, 20, '#FFFFFF', 'transform="rotate(-8 40 34)"')}
<circle cx="70" cy="12" r="9" fill="${C.red}" stroke="#FFFFFF" stroke-width="2.5"/>${label('!', 70, 12, 12, '#FFFFFF')}`,
  ),
];

/**
 * All three start with the same faint white disc of radius 92, which keeps them alike in size and
 * place as the pages change. The quiz picture shrinks the mascot to 0.7 to leave the upper right
 * free for the speech bubble.
 */
const onboarding = (): Artwork[] => [
  art(
    'onboarding/onboarding_learn.webp',
    200,
    200,
    2,
    `<circle cx="100" cy="100" r="92" fill="#FFFFFF" opacity="0.2"/>
${shadow(100, 172, 64, 7)}
<path d="M100 62 C82 50 56 48 30 54 V160 C56 154 82 156 100 168 Z" fill="#FFFFFF" stroke="${C.deepBlue}" stroke-width="4" stroke-linejoin="round"/>
<path d="M100 62 C118 50 144 48 170 54 V160 C144 154 118 156 100 168 Z" fill="#F4F9FD" stroke="${C.deepBlue}" stroke-width="4" stroke-linejoin="round"/>
${[80, 96, 112, 128].map((y) => `<path d="M46 ${y} Q66 ${y - 4} 86 ${y + 2}" stroke="#8CBFE8" stroke-width="4" stroke-linecap="round" fill="none"/>`).join('')}
${glyph('calculate', 135, 105, 40, C.orange)}
${sparkle(40, 30, 10, '#FFFFFF')}${sparkle(164, 28, 8, '#FFFFFF')}${star(100, 34, 12, C.gold, C.goldDark, 3)}`,
  ),
  art(
    'onboarding/onboarding_quiz.webp',
    200,
    200,
    2,
    `<circle cx="100" cy="100" r="92" fill="#FFFFFF" opacity="0.2"/>${mascot('wave', 30, 40, 0.7)}
<rect x="112" y="22" width="72" height="56" rx="14" fill="#FFFFFF"/><path d="M126 76 L120 92 L142 78 Z" fill="#FFFFFF"/>
${label('?', 148, 50, 36, C.blue)}
${sparkle(24, 34, 9, '#FFFFFF')}${sparkle(180, 120, 7, '#FFFFFF')}`,
  ),
  art(
    'onboarding/onboarding_rewards.webp',
    200,
    200,
    2,
    `<circle cx="100" cy="100" r="92" fill="#FFFFFF" opacity="0.2"/>
${shadow(100, 176, 60, 7)}
<rect x="46" y="96" width="108" height="74" rx="10" fill="${C.red}"/><rect x="38" y="78" width="124" height="28" rx="8" fill="#F26A72"/>
<rect x="92" y="78" width="16" height="92" fill="${C.gold}"/>
<path d="M100 78 Q76 50 66 66 Q60 80 100 78 Q140 80 134 66 Q124 50 100 78 Z" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="4" stroke-linejoin="round"/>
${star(52, 40, 14, C.gold, C.goldDark, 3)}${star(150, 34, 10, C.gold, C.goldDark, 3)}${sparkle(172, 92, 8, '#FFFFFF')}${sparkle(26, 110, 7, '#FFFFFF')}`,
  ),
];

/** Tiles of the mini-game picker; the lower part stays dark so the white name reads on it. */
const games = (): Artwork[] => {
  // Paints the gradient, then the scene, then a shade that is clear down to 55% of the height,
  // about 53 points, and darkens to the bottom edge. A scene should keep what matters above that
  // line. The ids `g` and `s` are taken, so a scene must not define them again.
  const tile = (id: string, top: string, bottom: string, scene: string) =>
    art(
      `games/gameId_${id}.webp`,
      96,
      96,
      3,
      `<defs>${linear('g', top, bottom)}<linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0.55" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.45"/></linearGradient></defs>
<rect width="96" height="96" fill="url(#g)"/>${scene}<rect width="96" height="96" fill="url(#s)"/>`,
    );
  return [
    tile(
      'noGameSelected',
      '#B8C2CC',
      '#7D8A99',
      `<circle cx="48" cy="38" r="24" fill="#FFFFFF" opacity="0.25"/>${glyph('videogame-asset', 48, 38, 34, '#FFFFFF')}<path d="M30 56 L66 20" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
    ),
    tile(
      'burrowBop',
      '#8FD3FF',
      '#3FA34D',
      `<path d="M0 60 Q48 48 96 60 V96 H0 Z" fill="${C.grass}"/>
<ellipse cx="48" cy="62" rx="24" ry="8" fill="#5B3A29"/>
<path d="M30 62 Q30 30 48 30 Q66 30 66 62 Z" fill="${C.brown}"/>
<ellipse cx="48" cy="50" rx="9" ry="7" fill="#E8C4A8"/><circle cx="48" cy="46" r="3" fill="#E86A7A"/>
<circle cx="41" cy="40" r="2.6" fill="${C.ink}"/><circle cx="55" cy="40" r="2.6" fill="${C.ink}"/>
<rect x="62" y="14" width="26" height="12" rx="4" fill="${C.red}" transform="rotate(-25 75 20)"/><rect x="72" y="22" width="5" height="24" rx="2" fill="#8A5A3C" transform="rotate(-25 75 20)"/>
${sparkle(20, 20, 5, '#FFFFFF')}`,
    ),
    tile(
      'peakOrDip',
      '#A5B8FF',
      '#5B4BD6',
      `<path d="M0 70 L28 34 L44 52 L62 22 L96 66 V96 H0 Z" fill="#FFFFFF" opacity="0.35"/>
<path d="M8 64 L28 40 L44 56 L62 28 L88 60" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
${glyph('arrow-upward', 62, 14, 16, C.candle)}${glyph('arrow-downward', 44, 70, 16, C.candle)}`,
    ),
    tile(
      'goalieDuel',
      '#7FD4A0',
      '#1E8C5A',
      `<rect x="14" y="18" width="68" height="40" fill="none" stroke="#FFFFFF" stroke-width="4"/>
${[26, 38, 50, 62, 74].map((x) => `<path d="M${x} 18 V58" stroke="#FFFFFF" stroke-width="1.2" opacity="0.6"/>`).join('')}
${[28, 38, 48].map((y) => `<path d="M14 ${y} H82" stroke="#FFFFFF" stroke-width="1.2" opacity="0.6"/>`).join('')}
<circle cx="62" cy="66" r="12" fill="#FFFFFF"/>${glyph('sports-soccer', 62, 66, 24, C.ink)}`,
    ),
    tile(
      'bonkTheBaboon',
      '#FFD27A',
      '#E07B24',
      `<circle cx="26" cy="36" r="9" fill="#8A5A3C"/><circle cx="70" cy="36" r="9" fill="#8A5A3C"/><circle cx="26" cy="36" r="5" fill="#E8C4A8"/><circle cx="70" cy="36" r="5" fill="#E8C4A8"/>
<circle cx="48" cy="38" r="22" fill="#8A5A3C"/>
<path d="M34 44 Q34 30 42 32 Q48 34 54 32 Q62 30 62 44 Q62 58 48 58 Q34 58 34 44 Z" fill="#E8C4A8"/>
<circle cx="42" cy="38" r="2.8" fill="${C.ink}"/><circle cx="54" cy="38" r="2.8" fill="${C.ink}"/>
<path d="M42 50 Q48 55 54 50" fill="none" stroke="${C.ink}" stroke-width="2.4" stroke-linecap="round"/>
${star(80, 14, 6, '#FFFFFF', '#FFFFFF', 1.5)}${star(16, 14, 4, '#FFFFFF', '#FFFFFF', 1.2)}`,
    ),
  ];
};

/** Thumbnails (72 points square) and banners of the message centre's templates. */
const notifications = (): Artwork[] => {
  // The blob's seed is the length of the name times 7, so renaming a picture changes its
  // background, and two names of equal length get the same blob: `Vouchers_expiring` and
  // `Points_processing` both have 17 letters and use 119.
  const thumb = (name: string, bg: string, icon: string) =>
    art(
      `notifications/${name}.webp`,
      72,
      72,
      3,
      `<rect width="72" height="72" fill="${bg}"/>${blob(52, 18, 26, 22, name.length * 7, '#FFFFFF', 0.18)}${glyph(icon, 36, 38, 38, '#FFFFFF')}${sparkle(14, 14, 4, '#FFFFFF', 0.8)}`,
    );
  // `from` starts the diagonal gradient and also colours the icon, which ties it to the banner on
  // its white disc. The seeds are fixed, so all banners share one pattern and differ in colour and
  // icon only.
  const banner = (name: string, from: string, to: string, icon: string) =>
    art(
      `notifications/${name}.webp`,
      358,
      200,
      2,
      `<defs>${linear('b', from, to, 1, 1)}</defs><rect width="358" height="200" fill="url(#b)"/>
${blob(300, 40, 110, 80, 501, '#FFFFFF', 0.14)}${blob(40, 190, 120, 60, 502, '#FFFFFF', 0.12)}
${confetti(358, 200, 503, 18, ['#FFFFFF'], 1.2, 0.5)}
<circle cx="179" cy="100" r="56" fill="#FFFFFF" opacity="0.95"/>${glyph(icon, 179, 100, 64, from)}`,
    );
  return [
    thumb('Promotion', C.orange, 'campaign'),
    thumb('New_high_score', '#54B849', 'emoji-events'),
    thumb('Reward_available', '#E31C79', 'card-giftcard'),
    thumb('Vouchers_expiring', '#ED8B00', 'hourglass-bottom'),
    thumb('Weekly_challenge_start', C.blue, 'flag'),
    thumb('Weekly_challenge_ending', '#9B26B6', 'timer'),
    thumb('Weekly_report', '#2875C0', 'bar-chart'),
    thumb('Points_processing', '#00A9E0', 'autorenew'),
    banner('marketing_banner', C.orange, '#FF6000', 'celebration'),
    banner('points_processing_banner', '#00A9E0', '#0063B2', 'stars'),
  ];
};

/** Every picture the generator writes. */
export const artworks = (): Artwork[] => [
  ...questionControls(),
  ...decorations(),
  ...popups(),
  ...progressGlyphs(),
  ...home(),
  ...levelStars(),
  ...levelUpBackgrounds(),
  ...subjects(),
  ...embedded(),
  ...logos(),
  ...flags(),
  ...screens(),
  ...onboarding(),
  ...games(),
  ...notifications(),
];

// ---------------------------------------------------------------------------------------------
// Rendering

export const toSvg = (a: Artwork): string => doc(a.width, a.height, a.body);

/** Renders one artwork to the bytes of its file. */
export async function render(a: Artwork): Promise<Buffer> {
  // Only the width is fixed and the height follows from the viewBox, so rounding to whole pixels
  // cannot stretch a picture. The system's fonts stay out, so the output does not depend on what
  // the machine has installed: text can use only the two fonts listed.
  const resvg = new Resvg(toSvg(a), {
    fitTo: { mode: 'width', value: Math.round(a.width * a.scale) },
    font: {
      fontFiles: [MATERIAL_FONT, QUICKSAND_BOLD],
      loadSystemFonts: false,
      defaultFontFamily: 'Quicksand',
    },
  });
  // The renderer's PNG is only a step on the way: it loses nothing and keeps the transparency, so
  // any loss comes from the last encoding alone.
  const png = resvg.render().asPng();
  // The file's extension picks the format, so renaming a picture is enough to change it. PNG
  // ignores the `lossless` flag, and `palette: false` keeps the full range of colours.
  if (a.file.endsWith('.png'))
    return sharp(png).png({ compressionLevel: 9, palette: false }).toBuffer();
  // Lossy pictures get a higher quality for transparency than for colour, as many of them are
  // faint white shapes whose look rests on their alpha.
  return sharp(png)
    .webp(a.lossless ? { lossless: true, effort: 6 } : { quality: 86, alphaQuality: 90, effort: 6 })
    .toBuffer();
}

/**
 * Draws and writes one picture after another, so only one is held in memory as bytes. A failure
 * midway leaves the files before it already replaced, and a picture taken out of the lists keeps
 * its old file on disk until it is deleted by hand.
 */
async function main() {
  const list = artworks();
  const seen = new Set<string>();
  let total = 0;
  for (const a of list) {
    // Two artworks with the same path would overwrite each other without a word and only the later
    // one would be left, so a repeated name ends the run.
    if (seen.has(a.file)) throw new Error(`${a.file} is drawn twice`);
    seen.add(a.file);
    const bytes = await render(a);
    const out = path.join(OUT_DIR, a.file);
    // Many names hold folders of their own, such as `home/fly/fly.webp`, and writing a file does
    // not create them.
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, bytes);
    total += bytes.length;
  }
  process.stdout.write(`wrote ${list.length} pictures, ${Math.round(total / 1024)} KiB\n`);
}

// Draws only when started as a script. Importing the module gives `artworks`, `toSvg` and `render`
// without writing a file.
if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    // A code other than 0 lets a calling script or a shell's `&&` see that the pictures are not
    // complete.
    process.exit(1);
  });
}
