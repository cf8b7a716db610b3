// Arithmetic on the theme's fixed hex colours. Results are lower-case "#rrggbb".

type Rgb = [number, number, number];

const parseHex = (color: string): Rgb => {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) throw new Error(`Not a hex colour: ${color}`);
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : match[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
};

const toHex = (rgb: Rgb): string =>
  `#${rgb
    .map((channel) =>
      Math.round(Math.min(255, Math.max(0, channel)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

// HSL with hue in [0, 1) and saturation and lightness in [0, 1].
const rgbToHsl = ([r8, g8, b8]: Rgb): [number, number, number] => {
  const [r, g, b] = [r8 / 255, g8 / 255, b8 / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h / 6, s, l];
};

const hueToChannel = (p: number, q: number, t: number): number => {
  const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (tt < 1 / 6) return p + (q - p) * 6 * tt;
  if (tt < 1 / 2) return q;
  if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
  return p;
};

const hslToRgb = ([h, s, l]: [number, number, number]): Rgb => {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [h + 1 / 3, h, h - 1 / 3].map((t) => hueToChannel(p, q, t) * 255) as Rgb;
};

/** The colour with its HSL lightness lowered by `points` (0 to 100), floored at black. */
export const darken = (color: string, points: number): string => {
  const [h, s, l] = rgbToHsl(parseHex(color));
  return toHex(hslToRgb([h, s, Math.max(0, l - points / 100)]));
};

/** The colour with `percent` % of 255 added to each of red, green and blue, capped at 255. */
export const addToChannels = (color: string, percent: number): string => {
  const step = Math.round((255 * percent) / 100);
  return toHex(parseHex(color).map((channel) => channel + step) as Rgb);
};
