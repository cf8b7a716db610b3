import type { AngledGradientProps } from '@/core/constants';

/** The start and end points of an angled gradient (0 up, 90 right, clockwise, about its centre). */
export const gradientLine = ({
  angle,
  angleCenter,
}: Pick<AngledGradientProps, 'angle' | 'angleCenter'>) => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: angleCenter.x - dx, y: angleCenter.y - dy },
    end: { x: angleCenter.x + dx, y: angleCenter.y + dy },
  };
};
