// Outline helpers shared by the vector icons. They run once when the icon modules load.

const round = (v: number): number => Math.round(v * 100) / 100;

/** A pointy-topped hexagon with softened corners, as an SVG path. */
export function hexagonPath(cx: number, cy: number, r: number, corner = 0.16): string {
  const pts = Array.from({ length: 6 }, (_, i) => {
    const a = ((-90 + i * 60) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  const lerp = (p: number[], q: number[], t: number) => [
    p[0] + (q[0] - p[0]) * t,
    p[1] + (q[1] - p[1]) * t,
  ];
  let d = '';
  pts.forEach((p, i) => {
    const prev = pts[(i + 5) % 6];
    const next = pts[(i + 1) % 6];
    const a = lerp(p, prev, corner);
    const b = lerp(p, next, corner);
    d += `${i === 0 ? 'M' : 'L'}${round(a[0])} ${round(a[1])} Q${round(p[0])} ${round(p[1])} ${round(b[0])} ${round(b[1])} `;
  });
  return `${d}Z`;
}

/** A four-pointed sparkle with pinched sides. */
export function sparklePath(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  const p = (x: number, y: number) => `${round(x)} ${round(y)}`;
  return (
    `M${p(cx, cy - r)} Q${p(cx + k, cy - k)} ${p(cx + r, cy)} Q${p(cx + k, cy + k)} ${p(cx, cy + r)} ` +
    `Q${p(cx - k, cy + k)} ${p(cx - r, cy)} Q${p(cx - k, cy - k)} ${p(cx, cy - r)} Z`
  );
}

/** An ellipse as a path, so it can be combined with other outlines under the even-odd rule. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${round(cx - rx)} ${round(cy)} A${rx} ${ry} 0 1 0 ${round(cx + rx)} ${round(cy)} A${rx} ${ry} 0 1 0 ${round(cx - rx)} ${round(cy)} Z`;
}

/** Thin rays fanning out from (cx, cy) at the given angles from straight down. */
export function raysPath(
  cx: number,
  cy: number,
  length: number,
  halfWidth: number,
  angles: number[],
): string {
  return angles
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const dx = Math.sin(a);
      const dy = Math.cos(a);
      const ex = cx + dx * length;
      const ey = cy + dy * length;
      // Perpendicular to the ray, so its far end has the given width.
      const px = dy * halfWidth;
      const py = -dx * halfWidth;
      return `M${round(cx)} ${round(cy)} L${round(ex + px)} ${round(ey + py)} L${round(ex - px)} ${round(ey - py)} Z`;
    })
    .join(' ');
}
