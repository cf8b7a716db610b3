/** Height of the tooltip label. */
export const TOOLTIP_HEIGHT = 32;
/** Gap between the label and its target. */
export const TOOLTIP_GAP = 24;
/** Smallest distance kept between the label and the window's edges. */
export const TOOLTIP_EDGE_MARGIN = 8;

export interface TooltipTarget {
  /** Horizontal centre of the target on the screen. */
  targetX: number;
  /** Top of the target on the screen. */
  targetY: number;
  targetHeight: number;
}

/**
 * Where a laid-out label of `width` goes: centred below its target, above it when it would come
 * too close to the window's bottom, and kept inside the window's sides.
 */
export function placeTooltip(
  { targetX, targetY, targetHeight }: TooltipTarget,
  width: number,
  window: { width: number; height: number },
): { left: number; top: number } {
  let top = targetY + targetHeight + TOOLTIP_GAP;
  if (top > window.height - TOOLTIP_EDGE_MARGIN - TOOLTIP_HEIGHT - TOOLTIP_GAP) {
    top = targetY - TOOLTIP_GAP - TOOLTIP_HEIGHT;
  }
  const centred = targetX - width / 2;
  // The left margin is applied last: a label wider than the window less both margins starts
  // there rather than beyond the window's left side, so its text begins on the screen.
  const left = Math.max(
    TOOLTIP_EDGE_MARGIN,
    Math.min(centred, window.width - width - TOOLTIP_EDGE_MARGIN),
  );
  return { left, top };
}
