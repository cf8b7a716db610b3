import React from 'react';

import { ImageViewer } from './ImageViewer';
import { MathMLView } from './MathMLView';

export interface FormulaMediaProps {
  formula: string;
  height: number;
}

/** A formula tile with the picture tile's zoom: typeset small in the tile and large in full view. */
export function FormulaMedia({ formula, height }: FormulaMediaProps): React.JSX.Element {
  return (
    <ImageViewer
      source={{
        thumbnail: <MathMLView formula={formula} isThumbnail size={height} />,
        content: <MathMLView formula={formula} size={height} />,
      }}
      height={height}
    />
  );
}
